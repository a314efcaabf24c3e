/*
 * Runs the real permission reading and request against a mocked push client and a mocked Android
 * permission service, on Android and on iOS. The tests set the platform and the system's answers,
 * then compare the result and the calls that were made. The shared setup puts one push app in
 * place and makes both permission-service calls reject, so a test has to supply the answers it
 * expects to be used.
 */
import { getApps } from '@react-native-firebase/app';
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

// The status numbers belong in the mock because notificationPermission.ts reads them while it
// loads, to build its list of granted states.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

const status = jest.mocked(hasPermission);
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/** The system's permission service, the edge of the app on the phone. */
let check: jest.SpyInstance<Promise<boolean>>;
let request: jest.SpyInstance<Promise<string>>;

/**
 * Version is a getter, which replaceProperty does not accept, so it is spied on instead.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  // isPushConfigured looks only at the number of apps; with none, the tests would stop at
  // "unavailable".
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
  // An unplanned call rejects with "not asked" and so surfaces in the test's result.
  check = jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('not asked'));
  request = jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('not asked'));
});

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  it('runs as Android under jest', () => {
    expect(Platform.OS).toBe('android');
  });

  // In the first row the refused permission decides alone: "blocked" is returned before the push
  // client is read. With 33, true and 0 the check passes and the client's 0 gives "denied";
  // version 31 skips the check.
  it.each([
    // version, POST_NOTIFICATIONS granted, notifications shown (push client), status
    [33, false, 0, 'blocked'],
    [34, true, 1, 'granted'],
    [33, true, 0, 'denied'],
    [31, undefined, 1, 'granted'],
    [31, undefined, 0, 'denied'],
  ] as const)(
    'Android %s with the permission %s and notifications shown %s reads as %s',
    async (version, granted, shown, permission) => {
      onAndroid(version);
      if (granted !== undefined) check.mockResolvedValueOnce(granted);
      status.mockResolvedValue(shown);
      await expect(checkNotificationPermission()).resolves.toBe(permission);
      if (granted === undefined) expect(check).not.toHaveBeenCalled();
      else expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    },
  );

  // The dialog's answer is not used for the result: the code reads the state again afterwards, so
  // the check and the client's status must match the answer in each row.
  it.each([
    ['granted', true, 1, true],
    ['denied', false, 0, false],
    ['never_ask_again', false, 0, false],
  ] as const)(
    'Android 13 shows the system dialog; answered %s, notifications are allowed: %s',
    async (answer, granted, shown, allowed) => {
      onAndroid(33);
      request.mockResolvedValueOnce(answer);
      check.mockResolvedValueOnce(granted);
      status.mockResolvedValue(shown);
      await expect(requestNotificationPermission()).resolves.toBe(allowed);
      expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, true],
    [0, false],
  ] as const)(
    'before Android 13 nothing is asked: notifications shown %s allow them: %s',
    async (shown, allowed) => {
      onAndroid(31);
      status.mockResolvedValue(shown);
      await expect(requestNotificationPermission()).resolves.toBe(allowed);
      expect(request).not.toHaveBeenCalled();
    },
  );

  // The warning's flag lives in the module and is never reset, so this must stay the first test
  // here that runs without a push app.
  it('a build without the push project reads as unavailable, asks nothing and says so once', async () => {
    onAndroid(33);
    jest.mocked(getApps).mockReturnValue([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(checkNotificationPermission()).resolves.toBe('unavailable');
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Push notifications are off: this build was made without a google-services file.'],
    ]);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Unlike on Android, 2 and 3 also count as granted here.
  it.each([
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
    [-1, 'denied'],
    [0, 'blocked'],
  ] as const)('push client status %s reads as %s', async (answer, permission) => {
    status.mockResolvedValueOnce(answer);
    await expect(checkNotificationPermission()).resolves.toBe(permission);
  });

  it('asks the push client for alert, sound and badge', async () => {
    jest.mocked(requestPermission).mockResolvedValueOnce(1);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    // The empty object is what the mocked getMessaging returns.
    expect(requestPermission).toHaveBeenCalledWith(
      {},
      { alert: true, sound: true, badge: true, carPlay: true },
    );
  });
});

it('fails when the push client cannot answer', async () => {
  status.mockRejectedValueOnce(new Error('no push client'));
  // Below 33 the permission check is skipped, so the error comes from the push client and not from
  // the "not asked" default.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
  await expect(checkNotificationPermission()).rejects.toThrow('no push client');
});
