import type { LatitudeLongitude } from '../geo';

import type { MapRegion } from './mapView.types';

type Span = Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>;

/** Around Celje, the middle of the country, before anything else is known. */
export const INITIAL_REGION: MapRegion = {
  latitude: 46.235,
  longitude: 15.271,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
};
/** The member's position or a found place, with its surroundings. */
export const DEFAULT_SPAN: Span = { latitudeDelta: 0.2, longitudeDelta: 0.2 };
/** One store and its street. */
export const SHOP_SPAN: Span = { latitudeDelta: 0.006, longitudeDelta: 0.006 };

export function getRegionFromLocation(point: LatitudeLongitude, span: Span = DEFAULT_SPAN) {
  return { latitude: point.latitude, longitude: point.longitude, ...span };
}
