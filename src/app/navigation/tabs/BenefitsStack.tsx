/*
 * Maps the benefits tab's route names to screens, with Benefits first and therefore the tab's
 * opening screen. Screens that other tabs also show, such as the product details and the web
 * views, come from laterScreens, and this stack only decides their header. Navigating to one of
 * them by name within this stack keeps the user in the tab, with the previous screen beneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerShown, headerWithoutTitle } from '@/app/navigation/screenOptions';
import { HeaderRight } from '@/benefits/components/HeaderRight';
import { Benefits } from '@/benefits/screens/Benefits';
import { BenefitsProducts } from '@/benefits/screens/BenefitsProducts';
import type { BenefitsStackParamList } from '@/core/navigation/types';
import { useStackScreenOptions } from '@/ui/theme/useStackScreenOptions';

import {
  AuthenticatedWebView,
  CataloguePdfScreen,
  CommonWebView,
  KVProductSearch,
  LogIn,
  ProductDetailsScreen,
} from './laterScreens';

/**
 * Kept at module level so that renders of BenefitsStack share one navigator and its mounted
 * screens survive them.
 */
const Stack = createNativeStackNavigator<BenefitsStackParamList>();

/** The benefits tab: the Kvarto and VX offers, the catalogues and the products. */
export function BenefitsStack() {
  // The base for all screens here; those without options of their own, such as the search, use it
  // unchanged.
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Benefits" component={Benefits} />
      <Stack.Screen name="KVProductSearch" component={KVProductSearch} />
      <Stack.Screen
        name="CataloguePdfScreen"
        component={CataloguePdfScreen}
        options={headerShown}
      />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} options={headerShown} />
      <Stack.Screen
        name="BenefitsProducts"
        component={BenefitsProducts}
        options={({ route }) => ({
          ...headerShown,
          // Passes on the tab the route was opened with; it is undefined when the screen was
          // opened without params.
          headerRight: () => <HeaderRight tab={route.params?.tab} />,
        })}
      />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={headerWithoutTitle} />
      <Stack.Screen
        name="AuthenticatedWebView"
        component={AuthenticatedWebView}
        options={headerWithoutTitle}
      />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
