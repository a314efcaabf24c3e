import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { testHooks } from '../testHooks';
import type { RootStackParamList } from './types';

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

/**
 * Navigates by route name alone, so the focused navigator that knows the name takes it (e.g. the
 * sign-in screen, which every tab stack registers).
 */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
