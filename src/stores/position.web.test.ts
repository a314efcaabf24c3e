/*
 * Runs the browser's position functions against a mocked `navigator.geolocation` that records its
 * calls, so that the tests can fire the success and failure callbacks themselves. The mock is
 * installed before every test, and the environment's own `navigator` is put back after the last
 * one. One fix, a watch with its clearing and a browser without the service are covered.
 */
import { getLocationAndroidIos, watchLocationAndroidIos } from './position.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const browser = {
  getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions]>(),
  watchPosition: jest.fn<number, [Success, Failure, PositionOptions]>(() => 7),
  clearWatch: jest.fn<void, [number]>(),
};

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 20 }, timestamp: 0 }) as GeolocationPosition;
const failure = (code: number, message: string) => ({ code, message }) as GeolocationPositionError;

/** The test environment has no browser: each test gives it the navigator it needs. */
function setNavigator(value: object) {
  // Has to be configurable: later tests define the property again, and the clean-up at the end
  // redefines or deletes it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * Read before a test replaces the property. Undefined means the environment had none, and then the
 * clean-up deletes it instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so `watchPosition` still returns 7,
  // the id that `clearWatch` must receive.
  jest.clearAllMocks();
  setNavigator({ geolocation: browser });
});

it('asks the browser for one fix with the time-out and maximum age', () => {
  const onPosition = jest.fn();
  const onError = jest.fn();
  getLocationAndroidIos(onPosition, onError);
  const [success, fail, options] = browser.getCurrentPosition.mock.calls[0] ?? [];
  expect(options).toEqual({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 30_000 });

  success?.(position(46.0569, 14.5058));
  fail?.(failure(3, 'Timeout expired'));
  expect(onPosition).toHaveBeenCalledWith({ latitude: 46.0569, longitude: 14.5058 });
  expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Timeout expired' });
});

it('watches until cleared, passing on errors', () => {
  const onError = jest.fn();
  const running = watchLocationAndroidIos(jest.fn(), onError);
  browser.watchPosition.mock.calls[0]?.[1](failure(1, 'User denied Geolocation'));
  expect(onError).toHaveBeenCalledWith({ code: 1, message: 'User denied Geolocation' });
  running.clear();
  expect(browser.clearWatch).toHaveBeenCalledWith(7);
});

it('reports an unavailable position where the browser has no position service', () => {
  // A `navigator` without `geolocation`: the error is delivered within the call itself, so nothing
  // is awaited.
  setNavigator({});
  const onError = jest.fn();
  getLocationAndroidIos(jest.fn(), onError);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
});
