import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The name of the screen that holds the caller. Read softly: outside a screen (a gallery page, a
 * preview) there is no route to name, and that must not break what the caller draws.
 */
export function useRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
