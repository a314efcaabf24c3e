import { checkNotificationPermission } from './notificationPermission.web';

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

it.each([
  ['granted', 'granted'],
  ['default', 'denied'],
  ['denied', 'blocked'],
])('the browser permission "%s" reads as %s', async (browser, permission) => {
  Object.assign(globalThis, { Notification: { permission: browser } });
  await expect(checkNotificationPermission()).resolves.toBe(permission);
});

it('reads as unavailable in a browser without notifications', async () => {
  await expect(checkNotificationPermission()).resolves.toBe('unavailable');
});
