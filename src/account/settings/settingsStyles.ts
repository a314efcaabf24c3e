import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The settings entries' look; a shopping list's options sheet uses `itemWrapper` and `itemText` too. */
export const settingsStyles = StyleSheet.create({
  /** The rounded card around a group of entries (on the theme's `elementBackground`). */
  itemWrapper: { borderRadius: 16, marginBottom: 15, padding: 10 },
  itemText: { fontSize: 16 },
  titleWrapper: { marginTop: 20, marginBottom: 15 },
  versionWrapper: { marginTop: 20, marginBottom: 30 },
  versionText: { color: palette.greenLight, textAlign: 'center', fontSize: 12 },
});
