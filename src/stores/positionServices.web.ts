/** The browser gives positions through its own service, with or without Google Play services. */
export function useHasPositionServices(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}
