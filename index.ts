import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { GalleryApp } from '@/ui/gallery/GalleryApp';
import { isGalleryRequested } from '@/ui/gallery/galleryRoute';

// The component gallery (/gallery) exists only in development and test builds of the web app.
registerRootComponent(isGalleryRequested() ? GalleryApp : App);
