import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetails } from '@/benefits';
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { headerShown, headerWithoutTitle } from '@/core/navigation/screenOptions';
import { LogIn } from '@/core/signin/LogIn';
import type { ShoppingListsStackParamList } from '@/core/navigation/types';
import { CommonWebView } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ShoppingLists } from './screens/ShoppingLists';

// Screens that the shopping-lists area puts in place later.
const ShoppingListDetails = placeholderScreen('shoppingList.title');

const Stack = createNativeStackNavigator<ShoppingListsStackParamList>();

/** The shopping-lists tab. */
export function ShoppingListsStack() {
  const { screenOptions } = useActiveTheme();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="ShoppingLists" component={ShoppingLists} />
      <Stack.Screen
        name="ShoppingListDetails"
        component={ShoppingListDetails}
        options={({ route }) => ({
          headerShown: true,
          title: typeof route.params?.headerTitle === 'string' ? route.params.headerTitle : '',
        })}
      />
      <Stack.Screen name="ProductDetails" component={ProductDetails} options={headerShown} />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={headerWithoutTitle} />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
