// The screens that the root stack and the tab bar register. A phone has the whole app in one
// bundle, so they are taken as they are; the browser build runs each when first shown.
export { AccountStack } from '@/account/AccountStack';
export { CardBarcode } from '@/account/screens/CardBarcode';
export { LKK } from '@/account/screens/LKK';
export { BenefitsStack } from '@/benefits/BenefitsStack';
export { HomeStack } from '@/home/HomeStack';
export { ShoppingListsStack } from '@/lists/ShoppingListsStack';
export { Onboarding } from '@/onboarding/Onboarding';
export { ShopsStack } from '@/stores/ShopsStack';
export { Camera } from '@/ui/screens/Camera';

/** Phones have every screen at hand: the navigator comes up at once. */
export function useRootScreensReady(): boolean {
  return true;
}
