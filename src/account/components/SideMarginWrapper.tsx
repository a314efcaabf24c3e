import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';

type SideMarginWrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The frame of every account tab's content: the common side margin, the caller's style over it. */
export function SideMarginWrapper({ style, children }: SideMarginWrapperProps) {
  return <View style={[commonStyles.screenMarginHorizontal, style]}>{children}</View>;
}

/** Shared styles of the account tab view and its pages. */
export const tabStyles = StyleSheet.create({
  /** A page's one-line information text: the rest of the height, centred both ways. */
  infoWrapper: { flex: 1, marginTop: 20, justifyContent: 'center', alignItems: 'center' },
  tabBar: { paddingHorizontal: 20, gap: 11 },
  tabBarItem: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  tabView: { marginTop: 15 },
});
