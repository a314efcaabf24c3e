import { BenefitTabsEnum } from '@/core/domain';
import { palette } from '@/ui/theme/palette';

/** Products per row of the benefits product lists. */
export const NUM_COLUMNS = 2;

/** The four colours of one benefits tab. */
export type BenefitsTabColors = {
  background: string;
  selectedBackground: string;
  text: string;
  selectedText: string;
};

type TabColorTable = Record<BenefitTabsEnum, BenefitsTabColors>;

const greenLight: BenefitsTabColors = {
  background: palette.white,
  selectedBackground: palette.greenVeryLight,
  text: palette.greenDark,
  selectedText: palette.greenDark,
};

const greenDark: BenefitsTabColors = {
  background: palette.neutralVeryDark,
  selectedBackground: palette.greenMild,
  text: palette.greenSemiDark,
  selectedText: palette.greenNormal,
};

/** The colours of each benefits tab in the light theme. */
export const benefitsTabLight: TabColorTable = {
  [BenefitTabsEnum.Catalogues]: greenLight,
  [BenefitTabsEnum.VX]: greenLight,
  [BenefitTabsEnum.Kvarto]: {
    background: palette.white,
    selectedBackground: palette.redLight,
    text: palette.kv.shopSelected,
    selectedText: palette.kv.shopSelected,
  },
  [BenefitTabsEnum.Kvartodr]: {
    background: palette.white,
    selectedBackground: palette.blueLight,
    text: palette.blue,
    selectedText: palette.blue,
  },
};

/** The colours of each benefits tab in the dark theme. */
export const benefitsTabDark: TabColorTable = {
  [BenefitTabsEnum.Catalogues]: greenDark,
  [BenefitTabsEnum.VX]: greenDark,
  [BenefitTabsEnum.Kvarto]: {
    background: palette.neutralVeryDark,
    selectedBackground: palette.kv.shopDark,
    text: palette.kv.shopSelected,
    selectedText: palette.kv.shopSelected,
  },
  [BenefitTabsEnum.Kvartodr]: {
    background: palette.neutralVeryDark,
    selectedBackground: palette.blueDark,
    text: palette.blue,
    selectedText: palette.blue,
  },
};

function isBenefitTab(value: unknown): value is BenefitTabsEnum {
  return typeof value === 'string' && Object.hasOwn(benefitsTabLight, value);
}

/**
 * The colour set of a tab in the active theme; anything that is no tab (a product without a
 * Kvarto scheme) takes the catalogue tab's set.
 */
export function benefitsTabColors(
  isDark: boolean,
  tab: string | null | undefined,
): BenefitsTabColors {
  const table = isDark ? benefitsTabDark : benefitsTabLight;
  return table[isBenefitTab(tab) ? tab : BenefitTabsEnum.Catalogues];
}
