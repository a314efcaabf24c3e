/*
 * Follows the switch on Android 13 from the flip to the system's permission dialog and on to the
 * push server. The fake phone is told its answer before the row is shown, then show renders the
 * row signed in but without a push token, and turnOn flips the switch and waits for the change to
 * end. A granted permission must lead to one registration and a stored token; a refusal, or
 * notifications switched off in the settings, must lead to no request at all.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { freshAndroid13 } from '@/testing/android13Notifications';
import { serveApiLocally } from '@/testing/localApiServer';
import { renderWithControls } from '@/notifications/testing/notificationsHarness';
import {
  SettingsRow,
  storedPushToken as stored,
  theSwitch,
} from '@/notifications/testing/settingsRow';

// Everything of the app runs; only the phone's permission service and the push client's
// native side stand in.
jest.mock('@/core/alert/showAlert', () => ({
  showAlert: jest.fn(),
  confirmAlert: jest.fn(async () => false),
}));

const server = serveApiLocally();
const FAILED_TITLE = 'Napaka pri spremembi nastavitve prejemanja obvestil';
/**
 * Replaced before each test, so an answer set with willAnswer or switchedOffInSettings holds for
 * that test alone.
 */
let phone: ReturnType<typeof freshAndroid13>;

async function show() {
  const { controls } = renderWithControls(<SettingsRow />);
  await act(() => controls.setTokens({ token: 'member-token', notificationToken: null }));
}

/**
 * A refused change enables the switch again too, so this wait suits the failing cases as well as
 * the successful one.
 */
async function turnOn() {
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', true);
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  await waitFor(() => expect(theSwitch()).toHaveProp('enabled', true));
}

beforeEach(() => {
  jest.clearAllMocks();
  phone = freshAndroid13();
  server.answer(() => ({ body: { status: 'OK' } }));
});

afterEach(() => jest.restoreAllMocks());

describe('on Android 13, turning the settings switch on', () => {
  it('asks the system with its dialog and, once allowed, registers and keeps the device token', async () => {
    await show();
    await turnOn();
    expect(phone.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Comparing the whole list also proves that nothing else was sent; the body has no `ouid`
    // because no token was stored before.
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/register',
        body: { provider: 'ANDROID', uid: 'jest-push-token' },
      }),
    ]);
    // The watch reads the permission again and finds it granted: the token stays.
    expect(stored()).toBe('jest-push-token');
    expect(theSwitch()).toHaveProp('on', true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Android reports 'never_ask_again' when it will not show the dialog again; for this flip both
  // answers must end alike.
  it.each(['denied', 'never_ask_again'] as const)(
    'refused in the dialog (%s) registers nothing and says it could not turn them on',
    async (answer) => {
      phone.willAnswer(answer);
      await show();
      await turnOn();
      expect(phone.request).toHaveBeenCalledTimes(1);
      expect(server.calls).toHaveLength(0);
      expect(stored()).toBe('null');
      expect(theSwitch()).toHaveProp('on', false);
      expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Obvestil nismo mogli vklopiti');
    },
  );

  // The dialog could not help here, so the member is asked about opening the settings and the
  // request is never made.
  it('with notifications switched off in the system settings offers the settings instead of asking', async () => {
    phone.switchedOffInSettings();
    await show();
    await turnOn();
    expect(phone.request).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
    expect(confirmAlert).toHaveBeenCalledWith(
      'Prišlo je do napake',
      'Obvestil nismo mogli vklopiti',
      expect.objectContaining({ confirmText: 'Odpri nastavitve' }),
    );
  });
});
