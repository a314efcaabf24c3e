/** A position in degrees. */
export type LatitudeLongitude = { latitude: number; longitude: number };

/** A store's own position pair: `x` is the longitude, `y` the latitude. */
export type XY = { x: number; y: number };

export function xyToLatitudeLongitude({ x, y }: XY): LatitudeLongitude {
  return { latitude: y, longitude: x };
}

export function latitudeLongitudeToXy({ latitude, longitude }: LatitudeLongitude): XY {
  return { x: longitude, y: latitude };
}

/**
 * Whether a pair of degrees can stand for a place: finite, in range, and not 0, 0, which a
 * record holds where its point was never filled in.
 */
export function isUsablePosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

/** Whether a store has its own point; one without it has no distance and no place on the map. */
export function hasPosition<T extends Partial<XY>>(shop: T): shop is T & XY {
  return shop.x !== undefined && shop.y !== undefined;
}

/** The store's point, or none for a store without one. */
export function shopPosition(shop: Partial<XY>): LatitudeLongitude | undefined {
  return hasPosition(shop) ? xyToLatitudeLongitude(shop) : undefined;
}

/** The distance in metres from `position` to the store, or none where either is unknown. */
export function distanceToShop(
  position: LatitudeLongitude | null | undefined,
  shop: Partial<XY>,
): number | undefined {
  const point = shopPosition(shop);
  return position && point ? getMeterDistanceBetween(position, point) : undefined;
}

// WGS 84, the datum of phone positions and of the stores' coordinates.
const EQUATORIAL_RADIUS = 6378137;
const FLATTENING = 1 / 298.257223563;
const MEAN_RADIUS = 6371008.8;
const RADIANS = Math.PI / 180;

/**
 * Distance in metres along the earth's surface, on the WGS 84 ellipsoid by Lambert's formula for
 * long lines. A plain sphere is off by 0.2 % at our latitudes (200 m between Ljubljana and
 * Maribor); this stays within a metre of the geodesic across the country.
 */
function surfaceDistance(from: LatitudeLongitude, to: LatitudeLongitude): number {
  // Reduced latitudes put both points on the auxiliary sphere.
  const beta1 = Math.atan((1 - FLATTENING) * Math.tan(from.latitude * RADIANS));
  const beta2 = Math.atan((1 - FLATTENING) * Math.tan(to.latitude * RADIANS));
  const deltaLongitude = (to.longitude - from.longitude) * RADIANS;
  const haversine =
    Math.sin((beta2 - beta1) / 2) ** 2 +
    Math.cos(beta1) * Math.cos(beta2) * Math.sin(deltaLongitude / 2) ** 2;
  const sigma = 2 * Math.asin(Math.min(1, Math.sqrt(haversine)));
  if (sigma === 0) return 0;

  const p = (beta1 + beta2) / 2;
  const q = (beta2 - beta1) / 2;
  const x =
    ((sigma - Math.sin(sigma)) * Math.sin(p) ** 2 * Math.cos(q) ** 2) / Math.cos(sigma / 2) ** 2;
  const y =
    ((sigma + Math.sin(sigma)) * Math.cos(p) ** 2 * Math.sin(q) ** 2) / Math.sin(sigma / 2) ** 2;
  const distance = EQUATORIAL_RADIUS * (sigma - (FLATTENING / 2) * (x + y));
  // The formula divides by zero for antipodal points; the sphere answers those.
  return Number.isFinite(distance) ? distance : MEAN_RADIUS * sigma;
}

/** The distance between two points in metres, to the nearest 100 m (half-way rounds up). */
export function getMeterDistanceBetween(a: LatitudeLongitude, b: LatitudeLongitude): number {
  return Math.round(surfaceDistance(a, b) / 100) * 100;
}

/**
 * Copies of the stores with `distance` set from the given position, nearest first. Stores at the
 * same (rounded) distance keep the order of the input; the input is not changed.
 */
export function sortShopsByDistance<T extends XY>(
  shops: readonly T[],
  position: LatitudeLongitude,
): (T & { distance: number })[] {
  return shops
    .map((shop, index) => ({
      shop: { ...shop, distance: getMeterDistanceBetween(xyToLatitudeLongitude(shop), position) },
      index,
    }))
    .sort((a, b) => a.shop.distance - b.shop.distance || a.index - b.index)
    .map(({ shop }) => shop);
}

/**
 * "1,5 km" for 1500 m, "3 km" for 3000 m: one decimal only when there is a fraction. A text is
 * read as a whole number of metres; one that holds no number gives the empty text.
 */
export function formatMetersToKilometers(meters: number | string): string {
  const value = typeof meters === 'string' ? Number.parseInt(meters, 10) : meters;
  if (!Number.isFinite(value)) return '';
  const kilometers = value / 1000;
  const text = Number.isInteger(kilometers) ? kilometers.toFixed(0) : kilometers.toFixed(1);
  return `${text.replace('.', ',')} km`;
}
