/*
 * Checks how expo-location's answers become the app's three permission words. The two system calls
 * are replaced by mocks, and one table of answers runs through both the silent check and the
 * asking request, so the two must agree on each case. A last pair of tests covers a system call
 * that fails.
 */
import {
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { getLocationPermissions, requestLocationPermissions } from './location';

// The real module is spread in first because both the tests and the code under test need the
// genuine PermissionStatus values; the two functions are then overridden.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const check = jest.mocked(getForegroundPermissionsAsync);
const request = jest.mocked(requestForegroundPermissionsAsync);

type Answer = Awaited<ReturnType<typeof getForegroundPermissionsAsync>>;

function answer(
  status: PermissionStatus,
  canAskAgain: boolean,
  accuracy?: 'fine' | 'coarse',
): Answer {
  // The granted flag is derived from the status so that the two cannot contradict each other. The
  // android part is left out altogether when no accuracy is given, as on a platform without that
  // detail.
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain,
    expires: 'never',
    ...(accuracy && { android: { accuracy } }),
  };
}

/**
 * Only a denial that may not be asked again reads as blocked; an undetermined status stays denied
 * because the dialog can still be shown.
 */
const answers = [
  ['precise location', 'granted', answer(PermissionStatus.GRANTED, true, 'fine')],
  ['a platform that tells no precision', 'granted', answer(PermissionStatus.GRANTED, true)],
  // Approximate location is enough for distances: the member is not asked over and over.
  ['approximate location only', 'granted', answer(PermissionStatus.GRANTED, true, 'coarse')],
  ['a refusal that may be asked again', 'denied', answer(PermissionStatus.DENIED, true)],
  ['a refusal for good', 'blocked', answer(PermissionStatus.DENIED, false)],
  ['never asked', 'denied', answer(PermissionStatus.UNDETERMINED, true)],
] as const;

it.each(answers)('the check reads %s as %s', async (_case, permission, response) => {
  check.mockResolvedValueOnce(response);
  await expect(getLocationPermissions()).resolves.toBe(permission);
});

it.each(answers)('the request reads %s as %s', async (_case, permission, response) => {
  request.mockResolvedValueOnce(response);
  await expect(requestLocationPermissions()).resolves.toBe(permission);
});

it.each([
  ['check', getLocationPermissions, check],
  ['request', requestLocationPermissions, request],
] as const)('the %s rejects when the system fails', async (_name, call, system) => {
  // The rejection has to reach the caller with its message intact rather than turn into "denied".
  system.mockRejectedValueOnce(new Error('no location service'));
  await expect(call()).rejects.toThrow('no location service');
});
