import { addBreadcrumb } from '@/core/telemetry/errorReporting';

/**
 * Leaves an error-reporting breadcrumb at each change of screen: from the route name seen last to
 * the current one. Only a change of name counts, so new parameters on the same screen, or a
 * namesake in another stack, leave none.
 */
export function createNavigationBreadcrumbs() {
  let lastRouteName: string | undefined;
  return {
    /** The container is ready: its current route is where the trail starts. */
    handleReady(currentRouteName: string | undefined): void {
      lastRouteName = currentRouteName;
    },
    /** The navigation state changed. */
    handleStateChange(currentRouteName: string | undefined): void {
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
