import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerBackOptions } from './headerBack';
import { palette } from './palette';

/**
 * Default options of the tab stacks. The header is off; screens that show one turn it on and set
 * their title, and take its tint and background from here. The native header has no shadow and
 * no back-button title.
 */
function stackScreenOptions(tint: string, background: string): NativeStackNavigationOptions {
  return {
    ...headerBackOptions,
    headerShown: false,
    headerTintColor: tint,
    headerStyle: { backgroundColor: background },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: background },
  };
}

export const lightScreenOptions = stackScreenOptions(palette.greenVeryDarkPlus, palette.neutral);
export const darkScreenOptions = stackScreenOptions(palette.white, palette.greenNearBlack);
