/** The app's later code (see deferredModules), fetched apart from the browser build's first script. */
export function loadDeferredModules(): Promise<typeof import('./deferredModules')> {
  return import('./deferredModules');
}
