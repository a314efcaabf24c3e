// Everything of the app that the browser build fetches after its first script (which holds only
// the root and the club card: see AppRoot.web), as one piece: Metro puts the code that two
// fetched pieces share into a script loaded at start, so separate pieces would bring most of it
// back into the start. App code fetched later is added here; only self-contained libraries (the
// PDF library, the scanner's decoder) are fetched on their own.
export { AccountStack } from '@/app/navigation/tabs/AccountStack';
export { BenefitsStack } from '@/app/navigation/tabs/BenefitsStack';
export { ProductListBenchApp } from '@/benefits/bench/ProductListBenchApp';
export { App } from '@/app/App';
export { GlobalErrorBanner } from '@/app/banner/GlobalErrorBanner';
export { HomeStack } from '@/app/navigation/tabs/HomeStack';
export { ShoppingListsStack } from '@/app/navigation/tabs/ShoppingListsStack';
export { Onboarding } from '@/onboarding/Onboarding';
export { ShopsStack } from '@/app/navigation/tabs/ShopsStack';
export { GalleryApp } from '@/ui/gallery/GalleryApp';
export { Camera } from '@/ui/screens/Camera';
