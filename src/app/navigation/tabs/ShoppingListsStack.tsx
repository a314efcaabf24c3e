/*
 * Maps the shopping-lists tab's route names to screens, starting with ShoppingLists. The details
 * screen takes its title from the headerTitle param, but only when that is a string; otherwise the
 * title is empty, where leaving it out would make the header fall back to the route's name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerShown, headerWithoutTitle, headerWithTitle } from '@/app/navigation/screenOptions';
import type { ShoppingListsStackParamList } from '@/core/navigation/types';
import { ShoppingListDetails } from '@/lists/screens/ShoppingListDetails';
import { ShoppingLists } from '@/lists/screens/ShoppingLists';
import { useStackScreenOptions } from '@/ui/theme/useStackScreenOptions';

import { CommonWebView, LogIn, ProductDetailsScreen } from './laterScreens';

/**
 * Lives outside the component so that a render does not create a new navigator and drop the open
 * screens.
 */
const Stack = createNativeStackNavigator<ShoppingListsStackParamList>();

/** The shopping-lists tab. */
export function ShoppingListsStack() {
  // Applies to the whole stack; options on a screen win over it.
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="ShoppingLists" component={ShoppingLists} />
      <Stack.Screen
        name="ShoppingListDetails"
        component={ShoppingListDetails}
        options={({ route }) =>
          headerWithTitle(
            typeof route.params?.headerTitle === 'string' ? route.params.headerTitle : '',
          )
        }
      />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} options={headerShown} />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={headerWithoutTitle} />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
