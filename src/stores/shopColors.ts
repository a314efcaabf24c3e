import { ShopType } from '@/core/domain/enums';
import { palette } from '@/ui/theme/palette';
import type { AppColors } from '@/ui/theme/themes';

import type { Shop } from './shop';

/** Title colour of a store row in the list: drugstores in the theme's cosmetics colour. */
export function listTitleColor(type: Shop['type'], appColors: Pick<AppColors, 'cosmetics'>) {
  return type === ShopType.Drugstore ? appColors.cosmetics : palette.greenNormal;
}

/** Title colour of a store card. */
export function cardTitleColor(
  type: Shop['type'],
  isDark: boolean,
  appColors: Pick<AppColors, 'cosmetics'>,
) {
  if (type === ShopType.Drugstore) return appColors.cosmetics;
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
