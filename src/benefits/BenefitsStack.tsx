import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { headerShown, headerWithoutTitle } from '@/core/navigation/screenOptions';
import { LogIn } from '@/core/signin/LogIn';
import type { BenefitsStackParamList } from '@/core/navigation/types';
import { AuthenticatedWebView, CommonWebView } from '@/ui';

import { ProductDetails } from './screens/ProductDetails';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

// Screens that the benefits area puts in place later.
const Benefits = placeholderScreen('ugodnosti.title');
const KVProductSearch = placeholderScreen('common.search.placeholder');
const CataloguePdfScreen = placeholderScreen('ugodnosti.openFlyer');
const BenefitsProducts = placeholderScreen('benefits.productsTitlePlaceholder');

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
      <Stack.Screen name="BenefitsProducts" component={BenefitsProducts} options={headerShown} />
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
