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
export { getLocationPermissions, type LocationPermission } from './location';
export { ShopsStack } from './ShopsStack';
