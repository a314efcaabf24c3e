import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';

import { getLocationPermissions } from './location';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
}));

const check = jest.mocked(getForegroundPermissionsAsync);

type Answer = Awaited<ReturnType<typeof getForegroundPermissionsAsync>>;

function answer(
  status: PermissionStatus,
  canAskAgain: boolean,
  accuracy?: 'fine' | 'coarse',
): Answer {
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain,
    expires: 'never',
    ...(accuracy && { android: { accuracy } }),
  };
}

it.each([
  ['precise location', 'granted', answer(PermissionStatus.GRANTED, true, 'fine')],
  ['a platform that tells no precision', 'granted', answer(PermissionStatus.GRANTED, true)],
  ['approximate location only', 'denied', answer(PermissionStatus.GRANTED, true, 'coarse')],
  ['a refusal that may be asked again', 'denied', answer(PermissionStatus.DENIED, true)],
  ['a refusal for good', 'blocked', answer(PermissionStatus.DENIED, false)],
  ['never asked', 'denied', answer(PermissionStatus.UNDETERMINED, true)],
] as const)('%s reads as %s', async (_case, permission, response) => {
  check.mockResolvedValueOnce(response);
  await expect(getLocationPermissions()).resolves.toBe(permission);
});

it('rejects when the check fails', async () => {
  check.mockRejectedValueOnce(new Error('no location service'));
  await expect(getLocationPermissions()).rejects.toThrow('no location service');
});
