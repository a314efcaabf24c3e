// The screens that the root stack and the tab bar register. A phone has the whole app in one
// bundle, so they are taken as they are; the browser build runs each when first shown.
export { AccountStack, CardBarcode, LKK } from '@/account';
export { BenefitsStack } from '@/benefits';
export { HomeStack } from '@/home';
export { ShoppingListsStack } from '@/lists';
export { Onboarding } from '@/onboarding';
export { ShopsStack } from '@/stores';
export { Camera } from '@/ui';

/** Phones have every screen at hand: the navigator comes up at once. */
export function useRootScreensReady(): boolean {
  return true;
}
