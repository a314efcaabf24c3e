/*
 * Puts the tab's screens into one native stack, so that moving between them keeps a back history
 * within the tab. The theme's `screenOptions` apply to the whole stack, and a screen's own
 * `options` are laid over them. No initial route is named, so the stack opens on `Benefits`, the
 * first one registered, unless a navigation state or link says otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerShown, headerWithoutTitle } from '@/core/navigation/screenOptions';
import { LogIn } from '@/core/signin/LogIn';
import type { BenefitsStackParamList } from '@/core/navigation/types';
import { AuthenticatedWebView, CommonWebView } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { HeaderRight } from './components/HeaderRight';
import { Benefits } from './screens/Benefits';
import { BenefitsProducts } from './screens/BenefitsProducts';
import { CataloguePdfScreen } from './screens/CataloguePdfScreen';
import { KVProductSearch } from './screens/KVProductSearch';
import { ProductDetails } from './screens/ProductDetails';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<BenefitsStackParamList>();

/** The benefits tab: the Kvarto and VX offers, the catalogues and the products. */
export function BenefitsStack() {
  const { screenOptions } = useActiveTheme();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Benefits" component={Benefits} />
      <Stack.Screen name="KVProductSearch" component={KVProductSearch} />
      <Stack.Screen
        name="CataloguePdfScreen"
        component={CataloguePdfScreen}
        options={headerShown}
      />
      <Stack.Screen name="ProductDetails" component={ProductDetails} options={headerShown} />
      <Stack.Screen
        name="BenefitsProducts"
        component={BenefitsProducts}
        options={({ route }) => ({
          ...headerShown,
          // The params may be absent, in which case `tab` is undefined. Written after the spread,
          // this wins over a `headerRight` that the shared options might hold.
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
