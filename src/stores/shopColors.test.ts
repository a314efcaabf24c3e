/*
 * Checks the title colours of stores in two ways: the exact palette entry for chosen types and
 * themes, and enough contrast against the backgrounds they are drawn on. Both parts pick the
 * theme's colours from the dark flag and run the list and the card function side by side.
 */
import { ShopType } from '@/core/domain/enums';
import { contrastShortfall } from '@/ui/testing/contrast';
import { darkColors, lightColors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

import { cardTitleColor, listTitleColor } from './shopColors';

describe('store title colours', () => {
  // A plain store in the light theme is the row where list and card differ: normal green against
  // dark green.
  it.each`
    type                  | isDark   | list                    | card
    ${ShopType.Drugstore} | ${false} | ${palette.kv.cosmetics} | ${palette.kv.cosmetics}
    ${ShopType.Drugstore} | ${true}  | ${palette.blue}         | ${palette.blue}
    ${ShopType.Shop}      | ${false} | ${palette.greenNormal}  | ${palette.greenDark}
    ${ShopType.Franchise} | ${true}  | ${palette.greenNormal}  | ${palette.greenNormal}
  `(
    'a store of type $type, dark $isDark: $list in the list, $card on a card',
    ({ type, isDark, list, card }) => {
      const appColors = isDark ? darkColors : lightColors;
      expect(listTitleColor(type, appColors)).toBe(list);
      expect(cardTitleColor(type, isDark, appColors)).toBe(card);
    },
  );

  // The list's rows and the map's cards: white or black cards in light, the dark row colour in dark.
  it.each`
    isDark   | backgrounds
    ${false} | ${[palette.white]}
    ${true}  | ${[palette.neutralVeryDark, palette.black]}
  `('read on the rows and cards of dark $isDark', ({ isDark, backgrounds }) => {
    const appColors = isDark ? darkColors : lightColors;
    // Each type is tried on each background with both functions, which makes 4 checks in light and
    // 8 in dark.
    for (const type of [ShopType.Drugstore, ShopType.Shop]) {
      for (const background of backgrounds as string[]) {
        // An undefined result means there is no shortfall.
        expect(contrastShortfall(listTitleColor(type, appColors), background)).toBeUndefined();
        expect(
          contrastShortfall(cardTitleColor(type, isDark, appColors), background),
        ).toBeUndefined();
      }
    }
  });
});
