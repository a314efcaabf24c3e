import { addBreadcrumb } from '@/core/telemetry/errorReporting';

import { isTabRoute } from '@/core/navigation/navigationRef';

/**
 * Leaves an error-reporting breadcrumb at each change of screen: from the route name seen last to
 * the current one. Only a change of name counts, so new parameters on the same screen, or a
 * namesake in another stack, leave none. A tab whose stack is still being fetched is no screen:
 * the trail goes on from its first screen.
 */
export function createNavigationBreadcrumbs() {
  let lastRouteName: string | undefined;
  return {
    /** The container is ready: its current route is where the trail starts. */
    handleReady(currentRouteName: string | undefined): void {
      lastRouteName =
        currentRouteName !== undefined && isTabRoute(currentRouteName)
          ? undefined
          : currentRouteName;
    },
    /** The navigation state changed. */
    handleStateChange(currentRouteName: string | undefined): void {
      if (currentRouteName !== undefined && isTabRoute(currentRouteName)) return;
      if (
        currentRouteName !== undefined &&
        lastRouteName !== undefined &&
        currentRouteName !== lastRouteName
      ) {
        addBreadcrumb('navigation', { from: lastRouteName, to: currentRouteName });
      }
      lastRouteName = currentRouteName;
    },
  };
}
