import { ShopType } from '@/core/domain/enums';
import { palette } from '@/ui/theme/palette';
import { contrastRatio, READABLE_TEXT } from '@/ui/testing/contrast';

import { shopTitleColor } from './shopColors';

describe('shopTitleColor', () => {
  it.each`
    type                  | isDark   | colour
    ${ShopType.Drugstore} | ${false} | ${palette.kv.cosmeticsDeep}
    ${ShopType.Drugstore} | ${true}  | ${palette.blue}
    ${ShopType.Shop}      | ${false} | ${palette.greenDark}
    ${ShopType.Franchise} | ${true}  | ${palette.greenNormal}
  `('a store of type $type, dark $isDark, is titled in $colour', ({ type, isDark, colour }) => {
    expect(shopTitleColor(type, isDark)).toBe(colour);
  });

  // The list's rows and the map's cards: white or black cards in light, the dark row colour in dark.
  it.each`
    isDark   | backgrounds
    ${false} | ${[palette.white]}
    ${true}  | ${[palette.neutralVeryDark, palette.black]}
  `('reads on the rows and cards of dark $isDark', ({ isDark, backgrounds }) => {
    for (const type of [ShopType.Drugstore, ShopType.Shop]) {
      for (const background of backgrounds as string[]) {
        expect(contrastRatio(shopTitleColor(type, isDark), background)).toBeGreaterThanOrEqual(
          READABLE_TEXT,
        );
      }
    }
  });
});
