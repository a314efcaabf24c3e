import type { AlertButtonStyle } from '@/core/alert/alertRequest';

import type { AppColors } from '../theme/colors';
import { palette } from '../theme/palette';

export type AlertColors = {
  background: string;
  title: string;
  message: string;
  buttons: Record<AlertButtonStyle, string>;
};

/**
 * An alert's colours in the theme in force: the card of the app's elements, its text colours, the
 * action in the app's green, cancelling in the plain text colour and a destroying action in red
 * (the lighter red on the dark card, where the strong one would not read).
 */
export function alertColors(appColors: AppColors, isDark: boolean): AlertColors {
  return {
    background: appColors.elementBackground,
    title: appColors.primary,
    message: appColors.elementSubtext,
    buttons: {
      default: appColors.elementText,
      cancel: appColors.primary,
      destructive: isDark ? palette.redDark : palette.red,
    },
  };
}
