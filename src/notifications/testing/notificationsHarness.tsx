import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';
import { inContainer, makeStack, makeTabs, probeScreen, type Routes } from '@/testing/harness';

export { renderWithControls } from '@/testing/harness';

/** The container of the harness's navigator. */
export const harnessRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  createNavigationContainerRef<RootStackParamList>();

const probe = probeScreen();

/** The app's five tab stacks, each with the routes the push table opens, as probes. */
const defaultStacks: Record<string, Routes> = {
  HomeStack: {
    Home: probe,
    Notifications: probe,
    NotificationDetails: probe,
    ProductSearch: probe,
    CommonWebView: probe,
  },
  BenefitsStack: { Benefits: probe, BenefitsProducts: probe, CataloguePdfScreen: probe },
  AccountStack: { AccountCheck: probe, Account: probe, Coupons: probe, Settings: probe },
  ShopsStack: { TrgovineList: probe, TrgovineMap: probe, TrgovineDetails: probe },
  ShoppingListsStack: { ShoppingLists: probe },
};

/**
 * A root stack whose "Cards" route is a tab bar of the app's five stacks, the routes of the push
 * table registered as probes; `home` puts real screens into the home stack (its first entry
 * becomes the stack's first screen). Build it once per test file.
 */
export function makeHarnessNavigator(home: Routes = {}) {
  const stacks = { ...defaultStacks, HomeStack: { ...home, ...defaultStacks.HomeStack, ...home } };
  const Cards = makeTabs(
    Object.fromEntries(Object.entries(stacks).map(([name, routes]) => [name, makeStack(routes)])),
  );
  return inContainer(makeStack({ Cards }), harnessRef);
}
