import type { LatitudeLongitude } from './geo';

/** A failure of the position facility: a numeric code (see `positionErrorDescriptors`) and a message. */
export type PositionError = { code: number; message: string };

export type PositionCallback = (position: LatitudeLongitude) => void;
export type PositionErrorCallback = (error: PositionError) => void;

/** A running watch; `clear` stops it, also when the watch is still starting. */
export type PositionWatch = { clear: () => void };

/** The options of the one fix and of the continuous watch. */
export const ONE_FIX_OPTIONS = {
  highAccuracy: true,
  /** No update until the phone has moved this far, in metres. */
  distanceFilter: 100,
  /** The fix fails with a time-out after this long, in ms. */
  timeout: 10_000,
  /** A cached fix at most this old may be returned, in ms. */
  maximumAge: 30_000,
} as const;

export const WATCH_OPTIONS = {
  highAccuracy: true,
  distanceFilter: 100,
  /** Between updates, in ms. */
  interval: 10_000,
  /** Updates are accepted at most this often, in ms. */
  fastestInterval: 1_000,
} as const;
