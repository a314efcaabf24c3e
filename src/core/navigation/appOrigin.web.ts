/** The origin of the app's own web pages: where the browser build is served from. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
