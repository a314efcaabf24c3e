import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * What every stack's screens say of their back control. A screen gives its title, else the empty
 * one: a screen without a title would otherwise lend its code name to the header and to the back
 * control of the screen after it. The phone's own back button speaks the phone's language.
 */
export const headerBackOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
};
