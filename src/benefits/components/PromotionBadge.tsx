/*
 * Turns a promotion type into a coloured circle with the Kvarto logo, or into nothing. The type is
 * first mapped to a scheme, and the scheme then decides both the colour and the test id.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BenefitTabsEnum, modelToProductType } from '@/core/domain';
import { palette } from '@/ui/theme/palette';

const kvartoLogo = require('@/assets/images/kvarto.png');

type PromotionBadgeProps = {
  /** The `vrsta_akcije` of the product's first promotion. */
  promotionType: string | null | undefined;
};

/** The round Kvarto logo of a scheme's product: shop pink or drugstore blue; nothing otherwise. */
export function PromotionBadge({ promotionType }: PromotionBadgeProps) {
  const scheme = modelToProductType(promotionType);
  // Returning null keeps products outside the schemes from taking up badge space in the row.
  if (scheme === undefined) return null;
  // With undefined ruled out, anything other than Kvarto gets the drugstore blue, so "F" (KVDROG)
  // lands there.
  const backgroundColor = scheme === BenefitTabsEnum.Kvarto ? palette.kv.shop : palette.blue;
  return (
    <View style={styles.row}>
      <View
        testID={`promotion-badge-${scheme}`}
        accessibilityLabel="Kvarto"
        style={[styles.circle, { backgroundColor }]}
      >
        <Image source={kvartoLogo} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
});
