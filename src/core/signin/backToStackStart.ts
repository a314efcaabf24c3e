import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Takes the sign-in's stack back to its first screen. A sign-in opened by an address can be the
 * only screen of its stack; the stack then starts again at its own first screen, so the sign-in
 * does not stay behind in it.
 */
export function backToStackStart(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  if (!state) return;
  if (state.index > 0) {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  const firstScreen = state.routeNames[0];
  if (firstScreen !== undefined && state.routes[0]?.name !== firstScreen) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: firstScreen }] }));
  }
}
