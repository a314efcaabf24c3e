import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';

import type { MapPin, MapRegion } from '../map/mapView.types';
import { MapView } from '../map/MapView';
import { getPin } from '../map/pins';
import type { Shop } from '../shop';
import { showShopOnMap } from '../shopsNavigation';

/** The store and its street block: about 2 km across. */
export const SMALL_MAP_SPAN = 0.02;

type SmallMapProps = {
  latitude: number;
  longitude: number;
  item: Shop;
};

/**
 * The store's surroundings above its details: a fixed satellite picture with its one pin. A tap on
 * the map or the pin opens the store map on this store.
 */
export function SmallMap({ latitude, longitude, item }: SmallMapProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const region = useMemo<MapRegion>(
    () => ({ latitude, longitude, latitudeDelta: SMALL_MAP_SPAN, longitudeDelta: SMALL_MAP_SPAN }),
    [latitude, longitude],
  );
  // The pin's picture follows the opening state as the screen draws.
  const pins: MapPin[] = [
    {
      key: item.id,
      shopId: item.id,
      coordinate: { latitude, longitude },
      picture: getPin(item),
      zIndex: 0,
      label: item.title,
    },
  ];
  const gotoMap = () => showShopOnMap(navigation, item.id);

  return (
    <MapView
      style={StyleSheet.absoluteFill}
      accessibilityLabel={t('shops.smallMap.label')}
      initialRegion={region}
      pins={pins}
      satellite
      interactive={false}
      onPress={gotoMap}
      onPinPress={gotoMap}
    />
  );
}
