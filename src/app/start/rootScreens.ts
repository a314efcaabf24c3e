// The screens that the root stack and the tab bar register. A phone has the whole app in one
// bundle, so they are taken as they are; the browser build runs each when first shown.
export { CardBarcode } from '@/account/screens/CardBarcode';
export { LKK } from '@/account/screens/LKK';
export { AccountStack } from '@/app/navigation/tabs/AccountStack';
export { BenefitsStack } from '@/app/navigation/tabs/BenefitsStack';
export { HomeStack } from '@/app/navigation/tabs/HomeStack';
export { ShoppingListsStack } from '@/app/navigation/tabs/ShoppingListsStack';
export { ShopsStack } from '@/app/navigation/tabs/ShopsStack';
export { Onboarding } from '@/onboarding/Onboarding';
export { Camera } from '@/ui/screens/Camera';

/** Phones have every screen at hand: the navigator comes up at once. */
export function useRootScreensReady(): boolean {
  return true;
}
