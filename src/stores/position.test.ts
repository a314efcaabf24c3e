/*
 * Checks the phone's position functions and the error translation against a mocked location
 * library, so no device and no real waiting takes part. Each request test queues what the library
 * will answer, starts a fix or a watch, lets the due promise callbacks run and then looks at what
 * reached the caller's callbacks. Fake timers go in before every test, because a one-fix request
 * starts its time-out timer at once. The last group needs no mocks: it sends tables of values
 * through the two error functions.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  watchPositionAsync,
  type LocationObject,
} from 'expo-location';

import { getLocationAndroidIos, watchLocationAndroidIos } from './position';
import { positionErrorTextKey, toPositionError } from './positionError';

// Only the three functions that would reach the device are replaced. The rest of the library stays
// real, so `Accuracy.High` in the expectations is the library's own value.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const current = jest.mocked(getCurrentPositionAsync);
const lastKnown = jest.mocked(getLastKnownPositionAsync);
const watch = jest.mocked(watchPositionAsync);

/**
 * Carries more fields than the app keeps, so the exact comparisons below also show that altitude,
 * accuracy and the time are dropped on the way to the caller.
 */
function fix(latitude: number, longitude: number): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: 300,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

/** Lets the promise callbacks that are due run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops answers queued by an earlier test, and it would drop the default set on
  // the next line too, so that line has to come after it.
  jest.resetAllMocks();
  // With no known fix as the default, a request goes on to `getCurrentPositionAsync`. The mock has
  // to return a promise: the code chains `.catch` to the call, and without one the request would
  // end in an error.
  lastKnown.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('getLocationAndroidIos', () => {
  it('delivers latitude and longitude alone, asked for with high accuracy', async () => {
    current.mockResolvedValueOnce(fix(46.0569, 14.5058));
    const onPosition = jest.fn();
    const onError = jest.fn();
    getLocationAndroidIos(onPosition, onError);
    await settle();

    expect(onPosition).toHaveBeenCalledWith({ latitude: 46.0569, longitude: 14.5058 });
    expect(onError).not.toHaveBeenCalled();
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 30_000 });
    expect(current).toHaveBeenCalledWith({ accuracy: Accuracy.High, distanceInterval: 100 });
  });

  it('takes a recent known fix without asking for a new one', async () => {
    lastKnown.mockResolvedValueOnce(fix(46.2397, 15.2677));
    const onPosition = jest.fn();
    getLocationAndroidIos(onPosition, jest.fn());
    await settle();
    expect(onPosition).toHaveBeenCalledWith({ latitude: 46.2397, longitude: 15.2677 });
    expect(current).not.toHaveBeenCalled();
  });

  it('fails with a time-out after 10 s and ignores a fix that comes later', async () => {
    // The resolver is kept outside the promise so that the test decides when the fix arrives, here
    // only after the time-out has fired.
    let deliver: (value: LocationObject) => void = () => {};
    current.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    const onPosition = jest.fn();
    const onError = jest.fn();
    getLocationAndroidIos(onPosition, onError);

    // One millisecond short of the 10 000 ms limit nothing may have failed yet; the single
    // millisecond after it reaches the limit exactly, so the two steps pin the boundary.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));

    // The late fix does complete the awaited call, but the time-out has already settled the
    // request, so the fix is dropped and the error count stays at one.
    deliver(fix(46, 14));
    await settle();
    expect(onPosition).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands on a failure with its code', async () => {
    current.mockRejectedValueOnce(
      Object.assign(new Error('Not authorized to use location services'), {
        code: 'ERR_LOCATION_UNAUTHORIZED',
      }),
    );
    const onError = jest.fn();
    getLocationAndroidIos(jest.fn(), onError);
    await settle();
    // The text code is translated to the number 1, while the message passes through unchanged.
    expect(onError).toHaveBeenCalledWith({
      code: 1,
      message: 'Not authorized to use location services',
    });
  });
});

describe('watchLocationAndroidIos', () => {
  it('reports every fix and error until cleared, with the watch options', async () => {
    const remove = jest.fn();
    watch.mockResolvedValueOnce({ remove });
    const onPosition = jest.fn();
    const onError = jest.fn();
    const running = watchLocationAndroidIos(onPosition, onError);
    // The subscription is stored only once the start promise has resolved. Without this step
    // `clear` would find nothing to remove, and the check right after it would fail.
    await settle();

    // The test plays the location module: it takes the callbacks that were handed over and calls
    // them itself. If no watch had been started, the options check would fail first.
    const [options, onFix, onFailure] = watch.mock.calls[0] ?? [];
    expect(options).toEqual({
      accuracy: Accuracy.High,
      distanceInterval: 100,
      timeInterval: 10_000,
    });
    onFix?.(fix(46.1, 14.1));
    // The reason comes as bare text without a code, so it is reported as the internal error -1
    // with that text as the message.
    onFailure?.('Location is unavailable');
    expect(onPosition).toHaveBeenCalledWith({ latitude: 46.1, longitude: 14.1 });
    expect(onError).toHaveBeenCalledWith({ code: -1, message: 'Location is unavailable' });

    running.clear();
    expect(remove).toHaveBeenCalledTimes(1);
    // A fix may still arrive after `clear`. The cleared flag holds it back, so the count stays at
    // the one call made before.
    onFix?.(fix(46.2, 14.2));
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('stops a watch that was cleared while it was still starting', async () => {
    const remove = jest.fn();
    watch.mockResolvedValueOnce({ remove });
    const running = watchLocationAndroidIos(jest.fn(), jest.fn());
    // No subscription exists yet at this point, so `clear` can only set its flag. When the start
    // completes, its handler sees the flag and removes the watch, once.
    running.clear();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('position errors', () => {
  // Numbers stand only when they have a descriptor, so 1 and 3 are kept and 42 becomes -1. Text
  // codes go through the phone module's table, and a value without a `code` also ends as -1.
  it.each([
    ['the browser’s refusal', { code: 1, message: 'User denied Geolocation' }, 1],
    ['the browser’s time-out', { code: 3, message: 'Timeout expired' }, 3],
    ['the phone’s refusal', { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'x' }, 1],
    ['services switched off', { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'x' }, 2],
    ['unsatisfied settings', { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'x' }, 5],
    ['an unknown text code', { code: 'ERR_SOMETHING_ELSE', message: 'x' }, -1],
    ['an unknown number', { code: 42, message: 'x' }, -1],
    ['a bare text', 'Location request failed', -1],
  ])('%s reads as code %p', (_label, value, code) => {
    expect(toPositionError(value).code).toBe(code);
  });

  // -1 has a descriptor and therefore a text of its own; 99 has none and falls back to the
  // "unknown" text.
  it.each([
    [1, 'location.errors.permissionDenied'],
    [2, 'location.errors.positionUnavailable'],
    [4, 'location.errors.playServiceNotAvailable'],
    [-1, 'location.errors.internalError'],
    [99, 'location.errors.unknown'],
  ])('code %p has the text %p', (code, key) => {
    expect(positionErrorTextKey({ code, message: '' })).toBe(key);
  });
});
