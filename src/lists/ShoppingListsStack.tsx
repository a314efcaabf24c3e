/*
 * Maps the shopping-lists tab's route names to screens, under the active theme's shared options.
 * The overview, a list's details, product details, a web view and sign-in sit in one stack, so
 * going back from any of them stays inside the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommonWebView, LogIn, ProductDetailsScreen } from '@/core/navigation/laterScreens';
import { headerShown, headerWithoutTitle } from '@/core/navigation/screenOptions';
import type { ShoppingListsStackParamList } from '@/core/navigation/types';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ShoppingListDetails } from './screens/ShoppingListDetails';
import { ShoppingLists } from './screens/ShoppingLists';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens.
 */
const Stack = createNativeStackNavigator<ShoppingListsStackParamList>();

/** The shopping-lists tab. */
export function ShoppingListsStack() {
  const { screenOptions } = useActiveTheme();
  // The details title is checked at run time: a missing or non-string headerTitle gives an empty
  // title instead of the route's name.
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
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} options={headerShown} />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={headerWithoutTitle} />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
