// What other areas use of the stores area.
export { getShopsAPI } from './api';
export {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  latitudeLongitudeToXy,
  sortShopsByDistance,
  xyToLatitudeLongitude,
  type LatitudeLongitude,
} from './geo';
export {
  getNearestLocationColor,
  getOpenedType,
  getWorkingHoursColor,
  getWorkingHoursText,
  OpenedType,
} from './openingHours';
export {
  findShopById,
  isSameShopId,
  ShopSchema,
  WorkHoursSchema,
  type Shop,
  type ShopId,
  type WorkHours,
} from './shop';
export {
  getLocationPermissions,
  requestLocationPermissions,
  type LocationPermission,
} from './location';
export { positionErrorTextKey } from './positionError';
export type { PositionError } from './position.types';
export { useHasPositionServices } from './positionServices';
export { shopsQueryKey, shopsQueryOptions, useShops } from './queries';
export { TrgovineDetails, type TrgovineDetailsParams } from './screens/TrgovineDetails';
export { TrgovineList } from './screens/TrgovineList';
export { TrgovineMap, type TrgovineMapParams } from './screens/TrgovineMap';
export { ShopsStack } from '@/app/navigation/tabs/ShopsStack';
export { useLocationOnFocus, useUserLocation, type UserLocation } from './useUserLocation';
