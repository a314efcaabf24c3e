import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerShown, headerWithoutTitle } from '@/app/navigation/screenOptions';
import { LogIn } from '@/app/signin/LogIn';
import { HeaderRight } from '@/benefits/components/HeaderRight';
import { Benefits } from '@/benefits/screens/Benefits';
import { BenefitsProducts } from '@/benefits/screens/BenefitsProducts';
import { CataloguePdfScreen } from '@/benefits/screens/CataloguePdfScreen';
import { KVProductSearch } from '@/benefits/screens/KVProductSearch';
import type { BenefitsStackParamList } from '@/core/navigation/types';
import { AuthenticatedWebView } from '@/ui/screens/AuthenticatedWebView';
import { CommonWebView } from '@/ui/screens/CommonWebView';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ProductDetailsScreen } from './ProductDetailsScreen';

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
