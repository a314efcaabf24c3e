import type { AxeBuilder } from '@axe-core/playwright';

import { isFixedBrandPair } from '../src/ui/testing/brandColours';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * An accessibility scan's findings without the contrast of the club's fixed brand colours, which
 * the app draws as the brand gives them; every other finding, and the contrast of every other
 * colour, stays.
 */
export function withoutFixedBrandContrast(violations: Violation[]): Violation[] {
  return violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const nodes = violation.nodes.filter((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !(data?.fgColor && data.bgColor && isFixedBrandPair(data.fgColor, data.bgColor));
    });
    return nodes.length === 0 ? [] : [{ ...violation, nodes }];
  });
}
