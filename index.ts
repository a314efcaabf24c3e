// First: the schema checks' settings hold before any module checks a value.
import '@/core/config/schemaChecks';

import { registerRootComponent } from 'expo';

import { ProductListBenchRoot, isProductListBenchRequested } from '@/app/start/productListBench';
import { AppRoot } from '@/app/start/AppRoot';
import { GalleryRoot } from '@/app/start/GalleryRoot';
import { isGalleryRequested } from '@/ui/gallery/galleryRoute';

/** The app, or a page that exists only in development and test builds of the web app. */
function rootComponent() {
  // The component gallery (/gallery).
  if (isGalleryRequested()) return GalleryRoot;
  // The product-list bench page (/bench/product-list), for the benchmarks.
  if (isProductListBenchRequested()) return ProductListBenchRoot;
  return AppRoot;
}

registerRootComponent(rootComponent());
