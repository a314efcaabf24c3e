import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useInert } from '@/ui/hooks/useInert';

type PagerPageProps = {
  /** True while another page is in view. */
  hidden: boolean;
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
};

/**
 * One page of the first-run pager. A page out of view is hidden from screen readers and out of
 * the keyboard's reach, so the Tab key cannot scroll the pager to it behind the member's back.
 */
export function PagerPage({ hidden, width, height, testID, children }: PagerPageProps) {
  const inertRef = useInert(hidden);
  return (
    <View
      ref={inertRef}
      style={{ width, height }}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}
