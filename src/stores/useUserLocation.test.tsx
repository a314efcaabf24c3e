/*
 * Drives the location hooks through a small probe component, with the device's location functions
 * mocked and the screen's focus under the test's control. The probe publishes the hook's newest
 * result in `latest`; a test calls methods on it, lets promises settle, then reads `latest` again
 * or counts calls to the mocks. Much of it is about order: answers that arrive late, in the wrong
 * sequence or after the screen was left.
 */
import { act, render } from '@testing-library/react-native';
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { screenFocus } from '@/ui/testing/screenFocus';

import {
  useLocationOnFocus,
  useUserLocation,
  type LocationOnFocus,
  type UserLocation,
} from './useUserLocation';

// The rest of the module stays real, because the tests and the code under test need values such as
// `PermissionStatus`.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const check = jest.mocked(getForegroundPermissionsAsync);
const request = jest.mocked(requestForegroundPermissionsAsync);
const currentFix = jest.mocked(getCurrentPositionAsync);
const watch = jest.mocked(watchPositionAsync);

type Access = 'granted' | 'coarse only' | 'denied' | 'blocked';

/**
 * Coarse access is still a grant and differs only in the Android accuracy. Blocked is a denial
 * after which the system may not ask again.
 */
function permission(access: Access): LocationPermissionResponse {
  const granted = access === 'granted' || access === 'coarse only';
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: access !== 'blocked',
    expires: 'never',
    android: { accuracy: access === 'coarse only' ? 'coarse' : granted ? 'fine' : 'none' },
  };
}

/** The phone's answer to both the silent check and the request, from now on. */
function phoneAllows(access: Access) {
  // These answers outlast the test, since `clearAllMocks` forgets calls but keeps implementations.
  // A test that depends on the phone's answer therefore sets it before mounting.
  check.mockResolvedValue(permission(access));
  request.mockResolvedValue(permission(access));
}

function fix(latitude: number, longitude: number): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

/** The watches started at the location module: each one's callbacks and its remover. */
function watches() {
  // `remove` holds the promise the mocked watch returned, not the remover itself, so a test has to
  // await it before looking at the subscription's own `remove`.
  return watch.mock.calls.map(([, onFix, onError], index) => ({
    onFix,
    onError: onError!,
    remove: jest.mocked(watch.mock.results[index]!.value as Promise<{ remove: jest.Mock }>),
  }));
}

let latest: UserLocation;

/**
 * `OnFocus` is a separate component because a hook cannot be called conditionally; without a rule
 * only `useUserLocation` runs, and a test triggers each fix itself.
 */
function Probe({ rule, playServices }: { rule?: LocationOnFocus; playServices: boolean }) {
  const { setHasGooglePlayServices } = useSessionActions();
  useEffect(() => setHasGooglePlayServices(playServices), [playServices, setHasGooglePlayServices]);
  const location = useUserLocation();
  // Having no dependency list, this effect runs after each render of the probe, so `latest`
  // doesn't lag behind the state.
  useEffect(() => {
    latest = location;
  });
  return rule ? <OnFocus location={location} rule={rule} /> : null;
}

function OnFocus({ location, rule }: { location: UserLocation; rule: LocationOnFocus }) {
  useLocationOnFocus(location, rule);
  return null;
}

async function mount({
  rule,
  playServices = true,
}: { rule?: LocationOnFocus; playServices?: boolean } = {}) {
  const focus = screenFocus();
  render(
    <SessionStoreProvider>
      <focus.Screen>
        <Probe rule={rule} playServices={playServices} />
      </focus.Screen>
    </SessionStoreProvider>,
  );
  // Lets the access check made on focus answer, so a test starts with access known unless it holds
  // that answer back.
  await flush();
  return focus;
}

/**
 * Advancing by zero milliseconds moves no clock but runs what is already due and lets promise
 * chains settle; `act` applies the resulting state updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function appStateChange(next: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The newest listener belongs to the screen just mounted, as the recorded calls are cleared
  // before each test.
  const onChange = calls.at(-1)![1] as (state: AppStateStatus) => void;
  return act(async () => {
    onChange(next);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
  currentFix.mockResolvedValue(fix(46.0569, 14.5058));
  // An implementation rather than one fixed value gives each watch its own `remove`, so tests can
  // tell which watch was stopped.
  watch.mockImplementation(async () => ({ remove: jest.fn() }));
  // The hook logs each position error, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('location access', () => {
  it.each([
    ['granted', true],
    ['coarse only', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('%s: allowed is %p on focus and after asking', async (access, allowed) => {
    phoneAllows(access);
    await mount();
    expect(latest.isAccessAllowed).toBe(allowed);
    // Gaining focus only checks silently; the system's dialog is left to `askForAccess`.
    expect(request).not.toHaveBeenCalled();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await latest.askForAccess();
    });
    expect(answer).toBe(allowed);
    expect(latest.isAccessAllowed).toBe(allowed);
  });

  it('is unknown until the check answers', async () => {
    // A promise that never settles keeps the check open for the whole test.
    check.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(latest.isAccessAllowed).toBeUndefined();
  });

  it('asks once while a request is still open, and takes its answer over an older check', async () => {
    let answerCheck: (value: LocationPermissionResponse) => void = () => {};
    let answerRequest: (value: LocationPermissionResponse) => void = () => {};
    check.mockReturnValueOnce(new Promise((resolve) => (answerCheck = resolve)));
    request.mockReturnValueOnce(new Promise((resolve) => (answerRequest = resolve)));
    await mount();

    // The check on mount took ticket 1 and the first ask takes ticket 2; the second ask gets the
    // open request's promise back. Once ticket 2 is answered, the late answer to ticket 1 is lower
    // and is dropped.
    const asks = [latest.askForAccess(), latest.askForAccess()];
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerRequest(permission('granted'));
      await Promise.all(asks);
    });
    // The check was asked before the dialog was answered: its older "denied" does not count.
    await act(async () => answerCheck(permission('denied')));
    expect(latest.isAccessAllowed).toBe(true);
  });

  it('is tested again when the app comes back from the background', async () => {
    phoneAllows('denied');
    await mount();
    expect(latest.isAccessAllowed).toBe(false);

    phoneAllows('granted');
    await appStateChange('background');
    await appStateChange('active');
    expect(latest.isAccessAllowed).toBe(true);
    // One check on focus, one on going to the background and one on coming back.
    expect(check).toHaveBeenCalledTimes(3);
  });
});

describe('positions', () => {
  it('gets one fix, then starts the watch once that fix has come', async () => {
    phoneAllows('granted');
    let deliver: (value: LocationObject) => void = () => {};
    currentFix.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    await mount();

    // This resolves once access is answered, not when the fix comes, so the watch is still waiting
    // behind the undelivered fix.
    await act(() => latest.getLocationAndWatch());
    await flush();
    expect(watch).not.toHaveBeenCalled();

    await act(async () => deliver(fix(46.1, 14.6)));
    await flush();
    expect(latest.userLocation).toEqual({ latitude: 46.1, longitude: 14.6 });
    expect(watch).toHaveBeenCalledTimes(1);

    // Fixes from the watch take the same path as the first one, but the waiting start was cleared
    // before it ran, so they only move the position.
    await act(async () => watches()[0]!.onFix(fix(46.2, 14.7)));
    expect(latest.userLocation).toEqual({ latitude: 46.2, longitude: 14.7 });
  });

  it('without Play services asks for access but takes no fix and reports nothing', async () => {
    phoneAllows('granted');
    await mount({ playServices: false });
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await latest.getLocationAndWatch();
    });
    await flush();
    // The result speaks of access alone, so it is true even though no position can be taken.
    expect(allowed).toBe(true);
    expect(currentFix).not.toHaveBeenCalled();
    expect(watch).not.toHaveBeenCalled();
    expect(latest.userLocation).toBeUndefined();
    expect(latest.locationError).toBeUndefined();
  });

  it('refused access yields false and asks for no position', async () => {
    phoneAllows('blocked');
    await mount();
    // Starts as undefined, which is also what a granted call resolves to, so only a real refusal
    // makes it false.
    let result: false | undefined;
    await act(async () => {
      result = await latest.getLocationOnce();
    });
    expect(result).toBe(false);
    expect(currentFix).not.toHaveBeenCalled();
  });

  it('a new watch replaces the running one, and leaving the screen stops it', async () => {
    phoneAllows('granted');
    const focus = await mount();
    await act(() => latest.watchLocation());
    await act(() => latest.watchLocation());
    const [first, second] = await Promise.all(watches().map((started) => started.remove));
    expect(first!.remove).toHaveBeenCalledTimes(1);
    expect(second!.remove).not.toHaveBeenCalled();

    // Losing focus runs the effect's cleanup, which clears the one watch the hook still holds; the
    // first was already removed when the second replaced it.
    focus.blur();
    expect(second!.remove).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen before the first fix drops the watch that was to follow', async () => {
    phoneAllows('granted');
    let deliver: (value: LocationObject) => void = () => {};
    currentFix.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    const focus = await mount();
    await act(() => latest.getLocationAndWatch());

    // Leaving empties the slot holding the watch's start, so the fix that arrives next finds
    // nothing to run.
    focus.blur();
    await act(async () => deliver(fix(46.3, 14.8)));
    await flush();
    expect(watch).not.toHaveBeenCalled();
  });
  it.each([
    ['watchLocation', (location: UserLocation) => location.watchLocation()],
    ['getLocationAndWatch', (location: UserLocation) => location.getLocationAndWatch()],
  ])('%s answered after the screen was left starts no watch', async (_name, start) => {
    phoneAllows('granted');
    const focus = await mount();
    let answer: (value: LocationPermissionResponse) => void = () => {};
    // Only this one request is held back. Later requests would be granted at once, so it is the
    // change of focus session, not missing access, that prevents the watch.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Called before the blur so that the method notes the current focus session; after the answer
    // it compares that with the raised counter and stops.
    const started = start(latest);

    focus.blur();
    await act(async () => {
      answer(permission('granted'));
      await started;
    });
    await flush();
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('position errors', () => {
  const refusal = { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' };

  // The refusal takes a ticket of its own, so it overrides the grant just given: the mount check
  // is 1, the ask 2, the refusal 3. The checks on leaving and returning are 4 and 5 and turn
  // access on again, but they don't touch the error.
  it('a refusal turns access off; access granted again leaves the error until a fix clears it', async () => {
    phoneAllows('granted');
    await mount();
    currentFix.mockRejectedValueOnce(Object.assign(new Error(refusal.message), refusal));
    await act(() => latest.getLocationOnce());
    await flush();
    expect(latest.isAccessAllowed).toBe(false);
    expect(latest.locationError).toEqual({ code: 1, message: 'Not authorized' });

    await appStateChange('background');
    await appStateChange('active');
    expect(latest.isAccessAllowed).toBe(true);
    expect(latest.locationError?.code).toBe(1);

    await act(() => latest.getLocationOnce());
    await flush();
    expect(latest.userLocation).toEqual({ latitude: 46.0569, longitude: 14.5058 });
    expect(latest.locationError).toBeUndefined();
  });

  it('clearLocation forgets the position but keeps the last error', async () => {
    phoneAllows('granted');
    await mount();
    await act(() => latest.watchLocation());
    // The order matters: a fix clears the last error, so the error has to come second to be there
    // alongside a position.
    await act(async () => {
      watches()[0]!.onFix(fix(46, 14));
      watches()[0]!.onError('Location is unavailable');
    });
    // Unlike a refusal, this error says nothing about permission, so access stays on.
    expect(latest.isAccessAllowed).toBe(true);

    await act(async () => latest.clearLocation());
    expect(latest.userLocation).toBeUndefined();
    expect(latest.locationError).toEqual({ code: -1, message: 'Location is unavailable' });
  });
});

describe('useLocationOnFocus', () => {
  // Access is still unknown when the effect first runs, so neither rule takes a fix then; the
  // effect runs again once access turns true.
  it.each([
    ['the list: one fix', { follow: false, askWhenNotAllowed: true }, 0],
    ['the details: a fix, then the watch', { follow: true, askWhenNotAllowed: false }, 1],
  ] as const)('with access, %s', async (_label, rule, watchCount) => {
    phoneAllows('granted');
    await mount({ rule });
    await flush();
    expect(latest.userLocation).toEqual({ latitude: 46.0569, longitude: 14.5058 });
    expect(watch).toHaveBeenCalledTimes(watchCount);
  });

  it.each([
    ['asks', { follow: false, askWhenNotAllowed: true }, true],
    ['waits', { follow: true, askWhenNotAllowed: false }, false],
  ] as const)('without access the screen that %s', async (_label, rule, asks) => {
    phoneAllows('denied');
    await mount({ rule });
    // Checks for any request rather than a count, because the effect runs while access is unknown
    // and again once it is denied, and may ask both times.
    expect(request.mock.calls.length > 0).toBe(asks);
    expect(currentFix).not.toHaveBeenCalled();
    expect(latest.userLocation).toBeUndefined();
  });

  it('takes a new fix each time the screen gains focus', async () => {
    phoneAllows('granted');
    const focus = await mount({ rule: { follow: false, askWhenNotAllowed: true } });
    expect(currentFix).toHaveBeenCalledTimes(1);
    focus.blur();
    // Access stays true across the blur, so regaining focus takes the second fix without waiting
    // for the new check.
    focus.focus();
    await flush();
    expect(currentFix).toHaveBeenCalledTimes(2);
  });
});
