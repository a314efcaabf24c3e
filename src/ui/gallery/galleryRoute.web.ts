import { appConfig } from '@/core/config/appConfig';

/** The page /gallery, in development and test builds only; production builds never show it. */
export function isGalleryRequested(): boolean {
  if (!(__DEV__ || appConfig.TEST_HOOKS)) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/gallery';
}
