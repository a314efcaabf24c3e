/*
 * Holds the staff club's colours as one fixed set per theme and a hook that picks the set for the
 * theme in force. Both sets have the same type, so a colour added to one must be added to the
 * other before the code compiles.
 */
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** The staff club's own gold colours, used by its tab and its payslip list. */
export type LirvoTeamColors = {
  /**
   * Drawn straight on the screen's background, as is `subtext`, so both must stay readable against
   * the theme and not against a gold box.
   */
  sectionTitleColor: string;
  optionBackground: string;
  inActiveOptionBorder: string;
  activeOptionBackground: string;
  activeOptionTitle: string;
  activeOptionSubtitle: string;
  inActiveOptionTitle: string;
  inActiveOptionSubtitle: string;
  calendarIconColor: string;
  subtext: string;
  fileIcon: string;
  /**
   * The background of a payslip row; `linkItemText` is drawn on it and also fills the checkmark,
   * so change the two together.
   */
  linkItemBackground: string;
  linkItemText: string;
};

export const lightLirvoTeamColors: LirvoTeamColors = {
  sectionTitleColor: '#AE8836',
  optionBackground: '#E4CFA3',
  inActiveOptionBorder: '#B79C61',
  activeOptionBackground: '#B4995F',
  activeOptionTitle: palette.white,
  activeOptionSubtitle: palette.white,
  inActiveOptionTitle: palette.black,
  inActiveOptionSubtitle: palette.black,
  calendarIconColor: '#634A15',
  subtext: '#444444',
  fileIcon: '#8A744A',
  linkItemBackground: '#E4CFA3',
  linkItemText: palette.black,
};

export const darkLirvoTeamColors: LirvoTeamColors = {
  sectionTitleColor: '#C2983D',
  optionBackground: '#A99774',
  inActiveOptionBorder: '#6A5B3A',
  activeOptionBackground: '#6A5B3A',
  activeOptionTitle: palette.white,
  activeOptionSubtitle: '#D2CEC4',
  inActiveOptionTitle: '#332D23',
  inActiveOptionSubtitle: '#332D23',
  calendarIconColor: palette.white,
  subtext: palette.white,
  fileIcon: palette.black,
  linkItemBackground: '#A99774',
  linkItemText: palette.black,
};

/** The gold colours of the theme in force. */
export function useLirvoTeamColors(): LirvoTeamColors {
  // Returns one of two module constants, so the object stays the same between renders until the
  // theme changes.
  const { isDark } = useActiveTheme();
  return isDark ? darkLirvoTeamColors : lightLirvoTeamColors;
}
