import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A screen with the stack's header but no title (web views, news). */
export const headerWithoutTitle: NativeStackNavigationOptions = { headerShown: true, title: '' };

/** A screen with the stack's header; the screen sets its own title. */
export const headerShown: NativeStackNavigationOptions = { headerShown: true };

/** A screen with the stack's header under the given title. */
export const headerWithTitle = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
});
