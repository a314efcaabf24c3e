import { getPathFromState, getStateFromPath } from '@react-navigation/native';

// The web file by name: only the browser build has addresses.
import { linking } from './linking.web';

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The state that an address's screen lies above: its navigator's first screen in place of the
 * screen (the tabs in place of a full-screen card). Nothing when the address opens a first
 * screen itself.
 */
export function stateBeneath(state: PathState | undefined): PathState | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused) return undefined;
  const deeper = focused.state ? stateBeneath(focused.state as PathState) : undefined;
  if (deeper) {
    const routes = state.routes.map((route) =>
      route === focused ? { ...route, state: deeper } : route,
    );
    return { ...state, routes } as PathState;
  }
  if (index === 0) return undefined;
  return { ...state, routes: state.routes.slice(0, index), index: index - 1 } as PathState;
}

let prepared = false;

/**
 * A page opened fresh at an inner screen's address (typed, or a link) gets the screen beneath it
 * as the browser history's entry before it, so the browser's back button leads where the screen's
 * own back control does, not off the app. A reload or a return to an entry the app made keeps
 * the history the browser holds. Once, before the navigator reads the address.
 */
export function prepareLaunchHistory(): void {
  if (prepared) return;
  prepared = true;
  if (window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  const path = `${pathname}${search}`;
  const beneath = stateBeneath(linking.getStateFromPath?.(path, linking.config));
  if (!beneath) return;
  window.history.replaceState(null, '', getPathFromState(beneath, linking.config));
  window.history.pushState(null, '', `${path}${hash}`);
}
