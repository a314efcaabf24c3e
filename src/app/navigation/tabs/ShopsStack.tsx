/*
 * Maps the stores tab's route names to screens, with the store list first and so the one the tab
 * opens on. Only the store's details ask for the stack's header explicitly; the others keep what
 * screenOptions gives them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerShown } from '@/app/navigation/screenOptions';
import type { ShopsStackParamList } from '@/core/navigation/types';
import { TrgovineDetails } from '@/stores/screens/TrgovineDetails';
import { useStackScreenOptions } from '@/ui/theme/useStackScreenOptions';

import { LogIn, TrgovineList, TrgovineMap } from './laterScreens';

/**
 * Shared by all renders of ShopsStack, which keeps its history intact.
 */
const Stack = createNativeStackNavigator<ShopsStackParamList>();

/** The stores tab: the store list, the map and a store's details. */
export function ShopsStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="TrgovineList" component={TrgovineList} />
      <Stack.Screen name="TrgovineMap" component={TrgovineMap} />
      <Stack.Screen name="TrgovineDetails" component={TrgovineDetails} options={headerShown} />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
