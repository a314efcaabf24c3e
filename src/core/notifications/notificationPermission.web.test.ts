import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.web';

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

it.each([
  ['granted', 'granted'],
  // Not yet answered: the switch asks, and the browser shows its prompt.
  ['default', 'blocked'],
  // Refused: the browser asks no more, so the switch offers the settings.
  ['denied', 'denied'],
])('the browser permission "%s" reads as %s', async (browser, permission) => {
  Object.assign(globalThis, { Notification: { permission: browser } });
  await expect(checkNotificationPermission()).resolves.toBe(permission);
});

it('reads as unavailable in a browser without notifications', async () => {
  await expect(checkNotificationPermission()).resolves.toBe('unavailable');
});

it.each([
  ['granted', true],
  ['denied', false],
  // A prompt closed without an answer: still not granted.
  ['default', false],
])('a request the browser answers "%s" grants: %s', async (answer, granted) => {
  const requestPermission = jest.fn(async () => answer);
  Object.assign(globalThis, { Notification: { permission: 'default', requestPermission } });
  await expect(requestNotificationPermission()).resolves.toBe(granted);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});
