// Where the error banner sits in the root frame. Phones have it from the start; the browser
// build runs its code (and its animation libraries) later.
export { GlobalErrorBanner as GlobalErrorBannerSlot } from '../banner/GlobalErrorBanner';
