/*
 * Gives positions in the browser through the same two functions as on the phone. Both look up the
 * browser's service first and report an unavailable position when there is none; otherwise they
 * pass it callbacks that reduce a position to latitude and longitude and bring an error into the
 * app's form. No timer or flag is kept here, so the time-out and the end of a watch rest with the
 * browser.
 */
import type { LatitudeLongitude } from './geo';
import { PositionErrorCode, toPositionError } from './positionError';
import {
  ONE_FIX_OPTIONS,
  type PositionCallback,
  type PositionErrorCallback,
  type PositionWatch,
} from './position.types';

// The browser's own position service: it takes the accuracy, the time-out and the maximum age,
// but has no interval and no distance filter, so a watch reports what the browser reports.

function toLatitudeLongitude({ coords }: GeolocationPosition): LatitudeLongitude {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

function browserGeolocation(): Geolocation | undefined {
  // `typeof` does not throw where no `navigator` global exists, whereas reading the bare name
  // would.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

const NO_SERVICE = {
  code: PositionErrorCode.PositionUnavailable,
  message: 'This browser has no position service',
};

export function getLocationAndroidIos(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
): void {
  const geolocation = browserGeolocation();
  if (!geolocation) {
    onError(NO_SERVICE);
    return;
  }
  geolocation.getCurrentPosition(
    (position) => onPosition(toLatitudeLongitude(position)),
    (error) => onError(toPositionError(error)),
    {
      enableHighAccuracy: ONE_FIX_OPTIONS.highAccuracy,
      timeout: ONE_FIX_OPTIONS.timeout,
      maximumAge: ONE_FIX_OPTIONS.maximumAge,
    },
  );
}

export function watchLocationAndroidIos(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
): PositionWatch {
  const geolocation = browserGeolocation();
  if (!geolocation) {
    onError(NO_SERVICE);
    // The caller still gets a watch and can clear it without a check of its own; the error has
    // already been delivered by then.
    return { clear: () => {} };
  }
  const id = geolocation.watchPosition(
    (position) => onPosition(toLatitudeLongitude(position)),
    (error) => onError(toPositionError(error)),
    { enableHighAccuracy: true },
  );
  return { clear: () => geolocation.clearWatch(id) };
}
