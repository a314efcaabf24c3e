import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ShopsScreen = 'TrgovineList' | 'TrgovineMap' | 'TrgovineDetails';

/**
 * Opens a screen of the stores tab. A stack that registers the screen opens it itself; any other
 * (the home tab, which holds only the store list) hands it to the stores tab, above that tab's
 * list, so a store row or the map button never aims at a route its stack lacks.
 */
export function navigateToShopsScreen(
  navigation: NavigationProp<ParamListBase>,
  screen: ShopsScreen,
  params?: object,
): void {
  if (navigation.getState()?.routeNames.includes(screen)) {
    navigation.navigate(screen, params);
    return;
  }
  navigation.navigate('ShopsStack', { screen, params, initial: false });
}

/** Opens the store map with the store selected and centred there. */
export function showShopOnMap(navigation: NavigationProp<ParamListBase>, shopId: string): void {
  navigateToShopsScreen(navigation, 'TrgovineMap', { shopId });
}
