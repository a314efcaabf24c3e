import type { LatitudeLongitude } from '../geo';

type LonLat = readonly [longitude: number, latitude: number];

const points = (pairs: readonly LonLat[]): LatitudeLongitude[] =>
  pairs.map(([longitude, latitude]) => ({ latitude, longitude }));

/**
 * A rough outline of Slovenia, clockwise from the north-western corner: enough for the browser's
 * map to show where the stores lie, not a border to measure by.
 */
export const sloveniaOutline = points([
  [13.72, 46.52],
  [14.1, 46.48],
  [14.55, 46.4],
  [14.85, 46.6],
  [15.05, 46.65],
  [15.45, 46.64],
  [15.65, 46.71],
  [15.98, 46.68],
  [16.11, 46.87],
  [16.38, 46.84],
  [16.6, 46.48],
  [16.3, 46.37],
  [15.98, 46.3],
  [15.65, 46.21],
  [15.6, 46.05],
  [15.7, 45.85],
  [15.35, 45.75],
  [15.3, 45.47],
  [14.95, 45.5],
  [14.6, 45.65],
  [14.4, 45.5],
  [13.95, 45.58],
  [13.6, 45.47],
  [13.58, 45.55],
  [13.75, 45.61],
  [13.9, 45.65],
  [13.6, 45.8],
  [13.65, 46.2],
  [13.4, 46.3],
  [13.6, 46.45],
]);

/** The northern Adriatic around Slovenia's coast. */
export const adriaticOutline = points([
  [12.2, 45.55],
  [13.1, 45.8],
  [13.6, 45.78],
  [13.75, 45.62],
  [13.58, 45.55],
  [13.6, 45.47],
  [13.5, 45.3],
  [13.6, 44.9],
  [13.95, 44.8],
  [14.3, 45.2],
  [14.5, 45.3],
  [14.9, 44.9],
  [15.3, 44.5],
  [13.5, 44.2],
  [12.2, 44.2],
]);
