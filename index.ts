import { registerRootComponent } from 'expo';

import { ProductListBenchRoot, isProductListBenchRequested } from '@/app/start/productListBench';
import { AppRoot } from '@/app/start/AppRoot';
import { GalleryRoot } from '@/app/start/GalleryRoot';
import { fetchSharedLaterCodeFirst } from '@/app/start/sharedLaterCode';
import { isGalleryRequested } from '@/ui/gallery/galleryRoute';

// The browser build's later pieces come with the code they share (phones fetch nothing later).
fetchSharedLaterCodeFirst(globalThis as unknown as Record<string, unknown>);

/** The app, or a page that exists only in development and test builds of the web app. */
function rootComponent() {
  // The component gallery (/gallery).
  if (isGalleryRequested()) return GalleryRoot;
  // The product-list bench page (/bench/product-list), for the benchmarks.
  if (isProductListBenchRequested()) return ProductListBenchRoot;
  return AppRoot;
}

registerRootComponent(rootComponent());
