// What other areas use of the stores area.
export {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  hasPosition,
  sortShopsByDistance,
  xyToLatitudeLongitude,
  type LatitudeLongitude,
} from './geo';
export { getNearestLocationColor, getOpenedType, getWorkingHoursText } from './openingHours';
export { findShopById, ShopSchema, type PlacedShop, type Shop } from './shop';
export { getLocationPermissions, type LocationPermission } from './location';
export { positionErrorTextKey } from './positionError';
export type { PositionError } from './position.types';
export { useHasPositionServices } from './positionServices';
export { useShops } from './queries';
export type { TrgovineMapParams } from './screens/TrgovineMap';
export { useLocationOnFocus, useUserLocation, type UserLocation } from './useUserLocation';
