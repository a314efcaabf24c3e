/**
 * Every named colour of the app. Theme roles pick from these; a few screens read them directly.
 * Text keeps 4.5:1 against what it stands on: the "deep" and "bright" shades are the brand's
 * colours for text (or under white text) on light and on dark backgrounds.
 */
export const palette = {
  greenNearBlack: '#141414',
  greenVeryDarkPlus: '#002814',
  greenVeryDark: '#1A392B',
  greenDark: '#056438',
  greenMild: '#294236',
  greenSemiDark: '#067C45',
  greenNormal: '#09A45B',
  green: '#8BB19F',
  /** The sage of `green`, deep enough for muted text on light backgrounds. */
  greenGrey: '#4F7262',
  /** The brand green lifted for text on the dark theme's green-tinted backgrounds. */
  greenBright: '#34C27D',
  greenLight: '#A2BFB2',
  greenVeryLight: '#E6F0EB',
  redDark: '#EE6E6E',
  red: '#D72E15',
  redLight: '#F6DFEC',
  /** The error red for text on `redTint`, and its brighter shade for text on `redTintDark`. */
  redDeep: '#B3261E',
  redBright: '#FF8A8A',
  /** The pale and the dark red that warning banners stand on in the light and the dark theme. */
  redTint: '#FCDDDD',
  redTintDark: '#4C2D2D',
  /** The Kvarto scheme: shop products, their tab pill, and the drugstore accent. */
  kv: {
    shop: '#EC0876',
    shopSelected: '#F71683',
    shopDeep: '#C20062',
    shopBright: '#FF5CA8',
    shopDark: '#41142A',
    cosmetics: '#498FCD',
    cosmeticsDeep: '#245A8A',
  },
  blue: '#5D9CD2',
  blueDark: '#2f3b46',
  blueLight: '#c4dbef',
  blueVeryLight: '#e6eef5',
  error: '#EF5454',
  yellow: '#FBBC04',
  lirvoTeamOrangeVeryLight: '#F9F0E1',
  lirvoTeamOrangeLight: '#FFD580',
  lirvoTeamOrange: '#E5B446',
  lirvoTeamButtonDark: '#F5CD73',
  lirvoTeamOrangeVeryDark: '#433B2A',
  neutral: '#F7F7F9',
  neutralDarker: '#EBF0EF',
  white: '#FFFFFF',
  black: '#000000',
  neutralLight: '#979797',
  neutralDark: '#3D3D3D',
  neutralVeryDark: '#232323',
  neutralVeryDarkPlus: '#0D0D0D',
  tabsBorderLight: '#F2F2F2',
  tabsBorderDark: '#1A1A1A',
  defaultLink: '#0000EE',
} as const;

export type Palette = typeof palette;
