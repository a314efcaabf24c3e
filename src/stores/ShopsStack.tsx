/*
 * Builds the navigator behind the stores tab, styled by the active theme. The first screen listed
 * is the one it opens with, so the order matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LogIn, TrgovineList, TrgovineMap } from '@/core/navigation/laterScreens';
import { headerShown } from '@/core/navigation/screenOptions';
import type { ShopsStackParamList } from '@/core/navigation/types';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { TrgovineDetails } from './screens/TrgovineDetails';

/**
 * Created once outside the component; made anew on each render, it would be a different component
 * each time and the open screens would lose their state.
 */
const Stack = createNativeStackNavigator<ShopsStackParamList>();

/** The stores tab: the store list, the map and a store's details. */
export function ShopsStack() {
  const { screenOptions } = useActiveTheme();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="TrgovineList" component={TrgovineList} />
      <Stack.Screen name="TrgovineMap" component={TrgovineMap} />
      <Stack.Screen name="TrgovineDetails" component={TrgovineDetails} options={headerShown} />
      <Stack.Screen name="LogIn" component={LogIn} />
    </Stack.Navigator>
  );
}
