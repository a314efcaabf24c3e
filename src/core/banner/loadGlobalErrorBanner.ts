import type { ComponentType } from 'react';

/** The error banner's code, fetched apart from the browser build's first script. */
export function loadGlobalErrorBanner(): Promise<ComponentType> {
  return import('./GlobalErrorBanner').then((module) => module.GlobalErrorBanner);
}
