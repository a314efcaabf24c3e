import { ShopType } from '@/core/domain/enums';
import { palette } from '@/ui/theme/palette';

import type { Shop } from './shop';

/**
 * Title colour of a store, in the list and on a card: drugstores in blue, the others in green,
 * each in the shade that reads on the theme's background.
 */
export function shopTitleColor(type: Shop['type'], isDark: boolean) {
  if (type === ShopType.Drugstore) return isDark ? palette.blue : palette.kv.cosmeticsDeep;
  return isDark ? palette.greenNormal : palette.greenDark;
}

/** The location and clock icons of cards and details, and the day names beside the hours. */
export function shopIconColors(isDark: boolean) {
  return isDark
    ? { fill: palette.white, stroke: palette.white, pointerStroke: palette.neutralVeryDarkPlus }
    : {
        fill: palette.greenVeryDarkPlus,
        stroke: palette.greenVeryDarkPlus,
        pointerStroke: palette.white,
      };
}

/** A closed day in the hour lists. */
export function closedDayColor(isDark: boolean) {
  return isDark ? palette.redDark : palette.red;
}
