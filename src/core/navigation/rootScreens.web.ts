// The scanner's command for the browser journeys is there from the start, also before the
// scanner's own code has been fetched (test builds only).
import '@/ui/screens/scannerTestHook';

import { lazyScreen } from './lazyScreen';

// The browser build starts with the code of the screen in front only: each tab's stack and each
// full-screen modal is fetched when first shown. The modules are imported by path, since the
// areas' indexes are also used by start-up code and would bring every screen along.

export const HomeStack = lazyScreen(() => import('@/home/HomeStack').then((m) => m.HomeStack));
export const BenefitsStack = lazyScreen(() =>
  import('@/benefits/BenefitsStack').then((m) => m.BenefitsStack),
);
export const AccountStack = lazyScreen(() =>
  import('@/account/AccountStack').then((m) => m.AccountStack),
);
export const ShopsStack = lazyScreen(() => import('@/stores/ShopsStack').then((m) => m.ShopsStack));
export const ShoppingListsStack = lazyScreen(() =>
  import('@/lists/ShoppingListsStack').then((m) => m.ShoppingListsStack),
);

export const Camera = lazyScreen(() => import('@/ui/screens/Camera').then((m) => m.Camera));
export const LKK = lazyScreen(() => import('@/account/screens/LKK').then((m) => m.LKK));
export const CardBarcode = lazyScreen(() =>
  import('@/account/screens/CardBarcode').then((m) => m.CardBarcode),
);
export const Onboarding = lazyScreen(() =>
  import('@/onboarding/Onboarding').then((m) => m.Onboarding),
);
