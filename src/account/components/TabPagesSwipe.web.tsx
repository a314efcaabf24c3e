import type { ReactNode } from 'react';
import { View } from 'react-native';

type TabPagesSwipeProps = { onTurn: (step: 1 | -1) => void; children: ReactNode };

/**
 * The browser turns tabs with the pills alone: a swipe recogniser over the page would take the
 * page's own touch scrolling away.
 */
export function TabPagesSwipe({ children }: TabPagesSwipeProps) {
  return <View>{children}</View>;
}
