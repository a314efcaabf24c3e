import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * The staff club's own gold colours, used by its tab and its payslip list. Texts keep at least
 * 4.5:1 against what they stand on, so they stay readable; hence solid colours, no see-through.
 */
export type LirvoTeamColors = {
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
  linkItemBackground: string;
  linkItemText: string;
};

export const lightLirvoTeamColors: LirvoTeamColors = {
  sectionTitleColor: '#86681F',
  optionBackground: '#E4CFA3',
  inActiveOptionBorder: '#B79C61',
  activeOptionBackground: '#8A6D33',
  activeOptionTitle: palette.white,
  activeOptionSubtitle: palette.white,
  inActiveOptionTitle: palette.black,
  inActiveOptionSubtitle: '#3D3629',
  calendarIconColor: '#634A15',
  subtext: '#666666',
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
  activeOptionSubtitle: '#E4DDCF',
  inActiveOptionTitle: '#332D23',
  inActiveOptionSubtitle: '#332D23',
  calendarIconColor: palette.white,
  subtext: '#B9B9B9',
  fileIcon: palette.black,
  linkItemBackground: '#A99774',
  linkItemText: palette.black,
};

/** The gold colours of the theme in force. */
export function useLirvoTeamColors(): LirvoTeamColors {
  const { isDark } = useActiveTheme();
  return isDark ? darkLirvoTeamColors : lightLirvoTeamColors;
}
