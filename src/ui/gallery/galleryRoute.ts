/** Phones have no address bar: the gallery opens only from the web build. */
export function isGalleryRequested(): boolean {
  return false;
}
