import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { handleLink } from '@/core/domain';

import type { NavigationTarget } from './navigationTable';

/** The root container, or any screen's navigation object: both take actions. */
export type ActionDispatcher = { dispatch: (action: NavigationAction) => void };

/**
 * Opens a message's target: a screen inside its tab's stack, with that stack's first screen kept
 * beneath it when the tab had not been opened yet, or a web page in the phone's browser.
 */
export function openNavigationTarget(navigation: ActionDispatcher, target: NavigationTarget): void {
  if ('externalUrl' in target) {
    void handleLink(target.externalUrl);
    return;
  }
  navigation.dispatch(
    CommonActions.navigate('Cards', {
      screen: target.stack,
      params: { screen: target.screen, params: target.params, initial: false },
    }),
  );
}
