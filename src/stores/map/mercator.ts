import type { LatitudeLongitude } from '../geo';

import type { MapRegion } from './mapView.types';

/** Web Mercator, as the phone's map tiles use it: the world is 256 points wide at zoom 0. */
export const WORLD_SIZE = 256;
/** Beyond this the projection runs off to infinity; maps stop here. */
const MAX_LATITUDE = 85.05112878;
const RADIANS = Math.PI / 180;

export type WorldPoint = { x: number; y: number };
export type ViewSize = { width: number; height: number };

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** The point's place on the zoom-0 world square (0 to 256 on both axes, north up). */
export function project({ latitude, longitude }: LatitudeLongitude): WorldPoint {
  const sin = Math.sin(clampLatitude(latitude) * RADIANS);
  return {
    x: (WORLD_SIZE * (longitude + 180)) / 360,
    y: WORLD_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

export function unproject({ x, y }: WorldPoint): LatitudeLongitude {
  const n = Math.PI - (2 * Math.PI * y) / WORLD_SIZE;
  return {
    latitude: Math.atan(Math.sinh(n)) / RADIANS,
    longitude: (x / WORLD_SIZE) * 360 - 180,
  };
}

/**
 * The zoom at which the region fills a view of `size` points: the closer of the zoom that fits
 * its width and the one that fits its height, so the whole region stays in sight.
 */
export function zoomForRegion(region: MapRegion, size: ViewSize): number {
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const worldWidth = (WORLD_SIZE * region.longitudeDelta) / 360;
  const worldHeight = south.y - north.y;
  const byWidth = Math.log2(size.width / worldWidth);
  const byHeight = worldHeight > 0 ? Math.log2(size.height / worldHeight) : byWidth;
  return Math.min(byWidth, byHeight);
}

/** The region that a view of `size` points shows around `center` at `zoom`. */
export function regionAt(center: LatitudeLongitude, zoom: number, size: ViewSize): MapRegion {
  const scale = 2 ** zoom;
  const middle = project(center);
  const north = unproject({ x: middle.x, y: middle.y - size.height / 2 / scale });
  const south = unproject({ x: middle.x, y: middle.y + size.height / 2 / scale });
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (size.width / scale / WORLD_SIZE) * 360,
  };
}

/** West, south, east and north edges of the region, in degrees. */
export function regionBounds(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}
