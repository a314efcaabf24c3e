import { hasPermission } from '@react-native-firebase/messaging';

import { checkNotificationPermission } from './notificationPermission';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

const status = jest.mocked(hasPermission);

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

it('fails when the push client cannot answer', async () => {
  status.mockRejectedValueOnce(new Error('no push client'));
  await expect(checkNotificationPermission()).rejects.toThrow('no push client');
});
