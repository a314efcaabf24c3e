import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** The look shared by the e-mail and password fields. */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { color: '#eee', fontSize: 14, marginBottom: 6 },
  invalidLabel: { color: palette.error },
  input: { color: palette.white, fontSize: 16, paddingVertical: 8 },
  /** The line under a field: under the text field itself, or under its row with a button. */
  underline: { borderBottomWidth: 1, borderBottomColor: palette.white },
});

export const PLACEHOLDER_COLOUR = '#aaa';
