import { ShopType } from '@/core/domain/enums';
import { palette } from '@/ui/theme/palette';

/** The store-type pills, in their order on screen. */
export const shopTypes: readonly { value: ShopType; title: string }[] = [
  { value: ShopType.All, title: 'VSE TRGOVINE' },
  { value: ShopType.Shop, title: 'LIRVO TRGOVINE' },
  { value: ShopType.Franchise, title: 'FRANŠIZE LIRVO' },
  { value: ShopType.CashAndCarry, title: 'CASH&CARRY' },
  { value: ShopType.Drugstore, title: 'LIRVO DROGERIJE' },
  { value: ShopType.Entertainment, title: 'ENTERTAINMENT' },
];

/**
 * The pills take the colours of the benefits' catalogue tab: its selected text on every pill, its
 * selected background on the chosen one.
 */
export const shopTypePillColors = {
  light: {
    text: palette.greenDark,
    selectedBackground: palette.greenVeryLight,
    background: palette.white,
  },
  dark: {
    text: palette.greenNormal,
    selectedBackground: palette.greenMild,
    background: palette.black,
  },
} as const;
