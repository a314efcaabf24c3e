import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationSubscription,
} from 'expo-location';

import type { LatitudeLongitude } from './geo';
import { PositionErrorCode, toPositionError } from './positionError';
import {
  ONE_FIX_OPTIONS,
  WATCH_OPTIONS,
  type PositionCallback,
  type PositionErrorCallback,
  type PositionWatch,
} from './position.types';

function toLatitudeLongitude({ coords }: LocationObject): LatitudeLongitude {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * One fix of the phone's position. The location module has no time-out and no maximum age of its
 * own: a fix no older than the maximum age is taken from the module's last known one, and the
 * request fails with a time-out error when no fix has come in time.
 */
export function getLocationAndroidIos(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
): void {
  let settled = false;
  const settle = (deliver: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    deliver();
  };
  const timer = setTimeout(
    () =>
      settle(() =>
        onError({ code: PositionErrorCode.Timeout, message: 'The position request timed out' }),
      ),
    ONE_FIX_OPTIONS.timeout,
  );

  void (async () => {
    try {
      const recent = await getLastKnownPositionAsync({
        maxAge: ONE_FIX_OPTIONS.maximumAge,
      }).catch(() => null);
      const fix =
        recent ??
        (await getCurrentPositionAsync({
          accuracy: Accuracy.High,
          distanceInterval: ONE_FIX_OPTIONS.distanceFilter,
        }));
      settle(() => onPosition(toLatitudeLongitude(fix)));
    } catch (error) {
      settle(() => onError(toPositionError(error)));
    }
  })();
}

/**
 * A continuous watch of the phone's position until `clear`. The module takes the interval for
 * both the interval and the fastest interval, so updates come at most every 10 s.
 */
export function watchLocationAndroidIos(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
): PositionWatch {
  let cleared = false;
  let subscription: LocationSubscription | undefined;

  watchPositionAsync(
    {
      accuracy: Accuracy.High,
      distanceInterval: WATCH_OPTIONS.distanceFilter,
      timeInterval: WATCH_OPTIONS.interval,
    },
    (fix) => {
      if (!cleared) onPosition(toLatitudeLongitude(fix));
    },
    (reason) => {
      if (!cleared) onError(toPositionError(reason));
    },
  )
    .then((started) => {
      if (cleared) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => {
      if (!cleared) onError(toPositionError(error));
    });

  return {
    clear: () => {
      cleared = true;
      subscription?.remove();
      subscription = undefined;
    },
  };
}
