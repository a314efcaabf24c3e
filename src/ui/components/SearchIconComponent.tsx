/*
 * Draws the magnifier in the icon colour of the theme its caller passes in, with 12 points of
 * margin on either side.
 */
import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/ui/icons';
import type { AppColors } from '@/ui/theme/themes';

type SearchIconComponentProps = { appColors: AppColors };

/** The magnifier at the start of a search field. */
export function SearchIconComponent({ appColors }: SearchIconComponentProps) {
  return (
    <View style={styles.box}>
      <SearchIcon fill={appColors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12 },
});
