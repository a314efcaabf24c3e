import { StyleSheet, Text } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { SideMarginWrapper, tabStyles } from './SideMarginWrapper';

/** A tab page's one-line information (an error, an empty list), centred in the helper colour. */
export function TabInfoText({ text }: { text: string }) {
  const { appColors } = useActiveTheme();
  return (
    <SideMarginWrapper style={tabStyles.infoWrapper}>
      <Text style={[styles.text, { color: appColors.helperText }]}>{text}</Text>
    </SideMarginWrapper>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
