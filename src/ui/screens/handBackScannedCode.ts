import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { captureMessage } from '@/core/telemetry/errorReporting';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator that holds a mounted route named `name`, looking into the focused
 * branch first so the screen that opened the scanner wins over a namesake in another tab.
 */
export function findNavigatorHolding(
  state: AnyState | undefined,
  name: string,
): string | undefined {
  if (!state) return undefined;
  const { routes } = state;
  const focused = state.index ?? routes.length - 1;
  const inFocusOrder = [routes[focused], ...routes.filter((_, i) => i !== focused)];
  for (const route of inFocusOrder) {
    const inner = findNavigatorHolding(route?.state, name);
    if (inner !== undefined) return inner;
  }
  // A state without a key has not been mounted yet, so no screen of it can receive the code.
  const holds = routes.some((route) => route.name === name);
  return holds && state.key !== undefined ? state.key : undefined;
}

/**
 * Returns the code to the route `cameFrom`, looked up in the container's whole state (`rootState`;
 * a navigator's own state leaves out the inner stacks that have not moved since they mounted): its tab and stack entry come to the front with `ean`
 * laid over the parameters it already had, which also closes the scanner above the tab bar.
 * False, after a report, when no mounted route has that name.
 */
export function handBackScannedCode(
  navigation: NavigationProp<ParamListBase>,
  rootState: AnyState,
  cameFrom: string,
  ean: string,
): boolean {
  const target = findNavigatorHolding(rootState, cameFrom);
  if (target === undefined) {
    captureMessage(`Scanner opened from a route that is not mounted: ${cameFrom}`);
    return false;
  }
  navigation.dispatch({
    ...CommonActions.navigate(cameFrom, { ean }, { merge: true, pop: true }),
    target,
  });
  return true;
}

/**
 * Leaves the scanner: back to the screen below it, or, when it was opened straight from an
 * address and nothing lies below, to the navigator's first screen.
 */
export function leaveScanner(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const [first] = navigation.getState().routeNames;
  if (first !== undefined) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  }
}
