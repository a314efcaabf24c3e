/*
 * Maps each colour role to a palette entry, once for the light and once for the dark variant.
 * useActiveTheme picks one of the two objects and hands it on as it is, while themes.ts spreads
 * them over the navigation library's default colours. A new role therefore has to be added to the
 * type and to both objects, and a role named like a library one replaces it in the navigation
 * themes.
 */
import { palette } from './palette';

// Apart from the navigation themes (themes.ts), so a screen that only reads its colours does not
// bring the navigation library into the browser build's first script.

/** The app's colour roles; every themed component reads its colours from these names. */
export type AppColors = {
  /**
   * Also a role of the navigation library, so this value replaces the library's own background in
   * both navigation themes.
   */
  background: string;
  primary: string;
  tabBackground: string;
  tabSelectedItem: string;
  /**
   * dinersButtonText is checked against this colour as well as against dinersButtonBackground, so
   * a change here has to suit that text too.
   */
  dinersBackground: string;
  dinersButtonBackground: string;
  dinersButtonText: string;
  elementBackground: string;
  elementText: string;
  elementSubtext: string;
  buttonBackground: string;
  buttonText: string;
  skeletonBackground: string;
  /**
   * Equals `cosmetics` in light (kv.cosmetics) but not in dark, where this is blueLight and
   * `cosmetics` is blue, so one cannot replace the other.
   */
  invoiceDrugstore: string;
  invoiceShop: string;
  invoiceText: string;
  helperText: string;
  loadingIndicator: string;
  listCardBackground: string;
  cosmetics: string;
  contrastText: string;
  bottomNavigationBorder: string;
  statusBarColor: string;
  icon: string;
  link: string;
  nearestLocationText: string;
  searchDiscountText: string;
  disabledButtonBackground: string;
  placeholderSearch: string;
  newsItemTitle: string;
  insideNewsDescription: string;
  benefitsButtonBackground: string;
  lirvoTeamBenefitsButtonBackground: string;
  benefitsButtonText: string;
  /**
   * Black in both variants, as the button under it stays a light orange in both: #F5CD73 in light
   * and #E5B446 in dark.
   */
  lirvoTeamBenefitsButtonText: string;
  benefitsBackground: string;
  lirvoTeamBenefitsBackground: string;
};

/**
 * The annotation makes the type checker refuse a missing or an unknown role. Tests compare this
 * object by identity, so useActiveTheme must return it and not a copy.
 */
export const lightColors: AppColors = {
  background: palette.neutral,
  primary: palette.greenVeryDarkPlus,
  tabBackground: palette.white,
  tabSelectedItem: palette.greenDark,
  dinersBackground: palette.blueLight,
  dinersButtonBackground: palette.white,
  dinersButtonText: palette.kv.cosmetics,
  elementBackground: palette.white,
  elementText: palette.greenDark,
  elementSubtext: palette.greenVeryDarkPlus,
  buttonBackground: palette.greenVeryLight,
  buttonText: palette.greenDark,
  skeletonBackground: palette.white,
  invoiceDrugstore: palette.kv.cosmetics,
  invoiceShop: palette.greenDark,
  invoiceText: palette.greenVeryDarkPlus,
  helperText: palette.green,
  loadingIndicator: palette.greenVeryDarkPlus,
  listCardBackground: palette.white,
  cosmetics: palette.kv.cosmetics,
  contrastText: palette.black,
  bottomNavigationBorder: palette.tabsBorderLight,
  statusBarColor: palette.neutralDark,
  icon: palette.greenVeryDarkPlus,
  link: palette.defaultLink,
  nearestLocationText: palette.greenDark,
  searchDiscountText: palette.greenDark,
  disabledButtonBackground: palette.neutral,
  placeholderSearch: palette.neutralDark,
  newsItemTitle: palette.greenDark,
  insideNewsDescription: palette.greenVeryDark,
  benefitsButtonBackground: palette.greenVeryLight,
  lirvoTeamBenefitsButtonBackground: palette.lirvoTeamButtonDark,
  benefitsButtonText: palette.greenDark,
  lirvoTeamBenefitsButtonText: palette.black,
  benefitsBackground: palette.white,
  lirvoTeamBenefitsBackground: palette.lirvoTeamOrangeVeryLight,
};

/**
 * Keeps the roles in the same order as lightColors: the theme test compares the two key lists as
 * arrays, so a role moved in just one object fails it.
 */
export const darkColors: AppColors = {
  background: palette.greenNearBlack,
  primary: palette.white,
  tabBackground: palette.black,
  tabSelectedItem: palette.greenNormal,
  dinersBackground: palette.blueDark,
  dinersButtonBackground: palette.neutralVeryDarkPlus,
  dinersButtonText: palette.blue,
  elementBackground: palette.neutralVeryDark,
  elementText: palette.greenNormal,
  elementSubtext: palette.white,
  buttonBackground: palette.greenVeryDark,
  buttonText: palette.greenNormal,
  skeletonBackground: palette.neutralVeryDark,
  invoiceDrugstore: palette.blueLight,
  invoiceShop: palette.greenLight,
  invoiceText: palette.white,
  helperText: palette.white,
  loadingIndicator: palette.white,
  listCardBackground: palette.neutralVeryDark,
  cosmetics: palette.blue,
  contrastText: palette.white,
  bottomNavigationBorder: palette.tabsBorderDark,
  statusBarColor: palette.greenNearBlack,
  icon: palette.white,
  link: palette.blue,
  nearestLocationText: palette.white,
  searchDiscountText: palette.greenNormal,
  disabledButtonBackground: palette.greenVeryDarkPlus,
  placeholderSearch: palette.green,
  newsItemTitle: palette.white,
  insideNewsDescription: palette.white,
  benefitsButtonBackground: palette.greenVeryDark,
  lirvoTeamBenefitsButtonBackground: palette.lirvoTeamOrange,
  benefitsButtonText: palette.greenNormal,
  lirvoTeamBenefitsButtonText: palette.black,
  benefitsBackground: palette.neutralVeryDark,
  lirvoTeamBenefitsBackground: palette.lirvoTeamOrangeVeryDark,
};
