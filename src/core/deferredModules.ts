// Everything of the app that the browser build fetches after its first script (which holds only
// the root and the club card: see AppRoot.web), as one piece: Metro puts the code that two
// fetched pieces share into a script loaded at start, so separate pieces would bring most of it
// back into the start. App code fetched later is added here; only self-contained libraries (the
// PDF library, the scanner's decoder) are fetched on their own.
export { AccountStack } from '@/account/AccountStack';
export { BenefitsStack } from '@/benefits/BenefitsStack';
export { ProductListBenchApp } from '@/benefits/bench/ProductListBenchApp';
export { App } from '@/core/App';
export { GlobalErrorBanner } from '@/core/banner/GlobalErrorBanner';
export { HomeStack } from '@/home/HomeStack';
export { ShoppingListsStack } from '@/lists/ShoppingListsStack';
export { Onboarding } from '@/onboarding/Onboarding';
export { ShopsStack } from '@/stores/ShopsStack';
export { GalleryApp } from '@/ui/gallery/GalleryApp';
export { Camera } from '@/ui/screens/Camera';
