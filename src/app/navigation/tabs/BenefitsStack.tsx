import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { headerShown, headerWithoutTitle } from '@/app/navigation/screenOptions';
import { LogIn } from '@/app/signin/LogIn';
import type { BenefitsStackParamList } from '@/core/navigation/types';
// By path, not through the lists area's index: that index brings the lists stack, which
// registers the benefits screens itself, and the two areas would then need each other.
import { AddToShoppingListButton } from '@/lists/components/AddToShoppingListButton';
import { AuthenticatedWebView } from '@/ui/screens/AuthenticatedWebView';
import { CommonWebView } from '@/ui/screens/CommonWebView';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { HeaderRight } from '@/benefits/components/HeaderRight';
import { Benefits } from '@/benefits/screens/Benefits';
import { BenefitsProducts } from '@/benefits/screens/BenefitsProducts';
import { CataloguePdfScreen } from '@/benefits/screens/CataloguePdfScreen';
import { KVProductSearch } from '@/benefits/screens/KVProductSearch';
import { ProductDetails } from '@/benefits/screens/ProductDetails';

/** The details with the shopping lists' add-to-list button in its place. */
function ProductDetailsScreen(props: ComponentProps<typeof ProductDetails>) {
  return <ProductDetails {...props} AddToListButton={AddToShoppingListButton} />;
}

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
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} options={headerShown} />
      <Stack.Screen
        name="BenefitsProducts"
        component={BenefitsProducts}
        options={({ route }) => ({
          ...headerShown,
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
