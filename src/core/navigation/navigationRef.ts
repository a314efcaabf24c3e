import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { testHooks } from '../testHooks';
import type { RootStackParamList, TabRouteName } from './types';

/** The app's one navigation container; deep links, onboarding and push messages navigate through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

testHooks.register('currentRoute', () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
);

let readyWaiters: (() => void)[] = [];

/** Called by the container once it is ready: everything waiting for it may navigate now. */
export function markNavigationReady(): void {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((resolve) => resolve());
}

/** Settles once the container is ready to navigate (at once when it already is). */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

const tabRoutes: Record<TabRouteName, true> = {
  HomeStack: true,
  BenefitsStack: true,
  AccountStack: true,
  ShopsStack: true,
  ShoppingListsStack: true,
};

/**
 * Whether the route is one of the tab bar's own: such a route is the one in front only while its
 * tab's stack is still being fetched (browser build), before the stack's first screen is up.
 */
export function isTabRoute(name: string): name is TabRouteName {
  return Object.hasOwn(tabRoutes, name);
}

/**
 * Navigates by route name alone, so the focused navigator that knows the name takes it (e.g. the
 * sign-in screen, which every tab stack registers). While the tab in front is still fetching its
 * stack, that stack gets the screen, above its first one.
 */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const front = navigationRef.getCurrentRoute()?.name;
  if (front !== undefined && isTabRoute(front)) {
    navigationRef.dispatch(
      CommonActions.navigate('Cards', {
        screen: front,
        params: { screen: name, params, initial: false },
      }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
