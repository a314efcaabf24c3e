/*
 * Flips the notifications switch on from two starting permissions, 'default', where the browser
 * still prompts, and 'denied', where it does not. A test installs a fake Notification object
 * first, then showAndTurnOn renders the row without a push token and flips the switch. The outcome
 * is read from the prompt's mock, the requests that reached the local server, the stored token and
 * the alerts. The fake must exist before rendering, since the permission is already read at the
 * first showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { serveApiLocally } from '@/testing/localApiServer';
import { renderWithControls } from '@/notifications/testing/notificationsHarness';
import {
  SettingsRow,
  storedPushToken as stored,
  theSwitch,
} from '@/notifications/testing/settingsRow';

// The browser build as it runs: its push stand-in and its reading of the permission; only the
// browser's Notification API stands in.
jest.mock('./pushClient', () => jest.requireActual('./pushClient.web'));
jest.mock('@/core/notifications/notificationPermission', () =>
  jest.requireActual('@/core/notifications/notificationPermission.web'),
);
jest.mock('@/core/alert/showAlert', () => ({
  showAlert: jest.fn(),
  confirmAlert: jest.fn(async () => false),
}));

const server = serveApiLocally();
const FAILED_TITLE = 'Napaka pri spremembi nastavitve prejemanja obvestil';
/**
 * Checks the prefix and 36 characters of lower-case hex digits or hyphens, not where the hyphens
 * stand.
 */
const WEB_TOKEN = /^web-[0-9a-f-]{36}$/;

/** The browser's notification permission; a prompt gets the answer the member will give. */
type Browser = {
  permission: NotificationPermission;
  answer: NotificationPermission;
  requestPermission: jest.Mock<Promise<NotificationPermission>, []>;
};

/**
 * Returns the very object it installs, so a test can still change `answer` afterwards: the prompt
 * reads it when called.
 */
function browserNotifications(permission: NotificationPermission): Browser {
  const browser: Browser = {
    permission,
    answer: 'granted',
    requestPermission: jest.fn(async () => {
      // The permission changes before the promise resolves, so code that reads it again after the
      // prompt sees the member's answer and not 'default'.
      browser.permission = browser.answer;
      return browser.answer;
    }),
  };
  Object.assign(globalThis, { Notification: browser });
  return browser;
}

async function showAndTurnOn() {
  const { controls } = renderWithControls(<SettingsRow />);
  // Async, so the permission read at the first showing lands inside it.
  await act(async () => controls.setTokens({ token: 'member-token', notificationToken: null }));
  // The pause keeps act open until the prompt, the local request and the state updates that follow
  // are through.
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', true);
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  await waitFor(() => expect(theSwitch()).toHaveProp('enabled', true));
}

beforeEach(() => {
  jest.clearAllMocks();
  server.answer(() => ({ body: { status: 'OK' } }));
});

afterEach(() => {
  // Removes the global so that no test inherits the permission of the one before.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('in the browser, turning the settings switch on', () => {
  it("not yet asked: the browser's prompt, then the browser's token registered and kept", async () => {
    const browser = browserNotifications('default');
    await showAndTurnOn();
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/register',
        body: { provider: 'ANDROID', uid: expect.stringMatching(WEB_TOKEN) },
      }),
    ]);
    // The token's value is not known beforehand, so the one sent to the server is what the store
    // and the device storage are compared with.
    const token = (server.calls[0]?.body as { uid: string }).uid;
    expect(stored()).toBe(token);
    expect(await AsyncStorage.getItem('pushDeviceToken')).toBe(JSON.stringify(token));
    expect(theSwitch()).toHaveProp('on', true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // 'default' after asking means the prompt was closed without a choice; it has to count as a
  // refusal just like 'denied'.
  it.each(['denied', 'default'] as const)(
    'refused at the prompt (%s after asking): nothing registered, the failure alert',
    async (answer) => {
      const browser = browserNotifications('default');
      browser.answer = answer;
      await showAndTurnOn();
      expect(browser.requestPermission).toHaveBeenCalledTimes(1);
      expect(server.calls).toHaveLength(0);
      expect(stored()).toBe('null');
      expect(theSwitch()).toHaveProp('on', false);
      expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Obvestil nismo mogli vklopiti');
    },
  );

  it('refused before: no prompt (the browser asks no more), the way to the settings', async () => {
    const browser = browserNotifications('denied');
    await showAndTurnOn();
    expect(browser.requestPermission).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
    expect(theSwitch()).toHaveProp('on', false);
    // An earlier refusal ends in a question with a button to the settings, where a refusal at the
    // prompt gives a plain alert.
    expect(confirmAlert).toHaveBeenCalledWith(
      'Prišlo je do napake',
      'Obvestil nismo mogli vklopiti',
      expect.objectContaining({ confirmText: 'Odpri nastavitve' }),
    );
  });
});
