/*
 * Drives the notifications switch with a faked permission and push client, while its requests go
 * to a local server and its token lives in the real store. Each test shows the row with or without
 * a stored token, flips the switch or changes the permission, and then compares the requests, the
 * stored token, the switch and the alerts. The stored token is the thread through all of it: the
 * switch shows on while there is one, whatever the alert said. Timers stand between the steps, so
 * helpers wait before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Share, Text, type AppStateStatus } from 'react-native';

import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { checkNotificationPermission } from '@/core/notifications/notificationPermission';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { captureException } from '@/core/telemetry/errorReporting';
import { serveApiLocally } from '@/testing/localApiServer';
import { renderWithControls } from '@/notifications/testing/notificationsHarness';
import { screenFocus } from '@/ui/testing/screenFocus';

import { pushClient } from '../pushClient';
import { NotificationsSwitch } from './NotificationsSwitch';

// The offer to open the settings is declined unless a test says otherwise.
jest.mock('@/core/alert/showAlert', () => ({
  showAlert: jest.fn(),
  confirmAlert: jest.fn(async () => false),
}));
// Has no answer of its own; permissionIs must supply one before a row is rendered.
jest.mock('@/core/notifications/notificationPermission', () => ({
  checkNotificationPermission: jest.fn(),
}));
jest.mock('../pushClient', () => ({
  pushClient: { requestPushPermission: jest.fn(), getPushToken: jest.fn() },
}));

const server = serveApiLocally();
const permission = jest.mocked(checkNotificationPermission);
/** The system answers the permission check a moment later, as the phone does. */
function permissionIs(status: Awaited<ReturnType<typeof checkNotificationPermission>>) {
  // The timer resolves in a later task, so the row is first drawn without knowing the permission.
  // The status is fixed per call of permissionIs, and a later call replaces it for the reads that
  // follow.
  permission.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(status), 0)),
  );
}
const requestPermission = jest.mocked(pushClient.requestPushPermission);
const openSettings = jest.fn();
const FAILED_TITLE = 'Napaka pri spremembi nastavitve prejemanja obvestil';

/**
 * Feeds the stored token back into the switch, so a change in the store redraws it as on a real
 * screen. The extra text makes the token readable to the tests; without one it reads as the string
 * 'null'.
 */
function SettingsRow() {
  const { notificationToken } = usePersistentStore();
  return (
    <>
      <NotificationsSwitch notificationToken={notificationToken} openSettings={openSettings} />
      <Text testID="stored">{String(notificationToken)}</Text>
    </>
  );
}

/**
 * 20 ms outlasts the zero-delay timer of the permission check, so the read and the updates it
 * causes are done afterwards.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Android's native switch, by its label: it shows on through `on` and reacts while `enabled`
 * (the test library finds only iOS's switch by its role).
 */
const theSwitch = () => screen.getByLabelText('Obvestila');
const stored = () => screen.getByTestId('stored').props.children as string;

/**
 * Returns once the first permission read is over, so a test that then calls permissionIs affects
 * later reads and not this one.
 */
async function show(pushToken: string | null) {
  const { controls } = renderWithControls(<SettingsRow />);
  await act(() => controls.setTokens({ token: 'member-token', notificationToken: pushToken }));
  await settle();
}

/** Flips the switch and waits until the change has run its course. */
async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', value);
    // The calls go to a local server: they are answered well within this.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  // The switch is disabled while a change runs; being enabled again marks its end, whether it
  // succeeded or failed.
  await waitFor(() => expect(theSwitch()).toHaveProp('enabled', true));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults for a successful
  // change are set again below: a refusal set by one test would otherwise last into the next.
  jest.clearAllMocks();
  permissionIs('granted');
  requestPermission.mockResolvedValue(true);
  jest.mocked(pushClient.getPushToken).mockResolvedValue('device-token');
  server.answer(() => ({ body: { status: 'OK' } }));
});

describe('turning notifications on', () => {
  it('with the permission granted registers the device token without an earlier one and stores it', async () => {
    await show(null);
    expect(theSwitch()).toHaveProp('on', false);
    await toggle(true);
    // The member's token travels in the `api-key` header, and `ouid` is absent because nothing was
    // stored to replace.
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/register',
        headers: expect.objectContaining({ 'api-key': 'member-token' }),
        body: { provider: 'ANDROID', uid: 'device-token' },
      }),
    ]);
    expect(stored()).toBe('device-token');
    expect(theSwitch()).toHaveProp('on', true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with the permission denied offers the system settings, and turns nothing on', async () => {
    // Accepts the offer this one time, so that openSettings is reached.
    jest.mocked(confirmAlert).mockResolvedValueOnce(true);
    await show(null);
    // Changed after the row is shown and before the flip: the flip itself has to read the
    // permission anew to notice it.
    permissionIs('denied');
    await toggle(true);
    expect(confirmAlert).toHaveBeenCalledWith(
      'Prišlo je do napake',
      'Obvestil nismo mogli vklopiti',
      {
        cancelText: 'Prekliči',
        confirmText: 'Odpri nastavitve',
      },
    );
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
    expect(theSwitch()).toHaveProp('on', false);
    // The question takes the place of the failure alert, so the member does not get both.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with the permission blocked asks, and fails when it is refused', async () => {
    await show(null);
    // Unlike 'denied', which leads to the settings without asking, 'blocked' still goes to the
    // permission request.
    permissionIs('blocked');
    requestPermission.mockResolvedValue(false);
    await toggle(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Obvestil nismo mogli vklopiti');
    expect(captureException).toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
    expect(theSwitch()).toHaveProp('on', false);
  });

  it('shows the push server’s message when the registration is refused, and stays off', async () => {
    // With status ERR the server's own text replaces the general one in the alert, and the token
    // is not stored.
    server.answer(() => ({ body: { status: 'ERR', error_message: 'Naprava je blokirana' } }));
    await show(null);
    await toggle(true);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Naprava je blokirana');
    expect(stored()).toBe('null');
    expect(theSwitch()).toHaveProp('on', false);
  });

  // A status that is neither OK nor ERR raises the alert although the token has been stored. The
  // switch follows the token, so it ends on: 'device-token' is kept and 'on' is true.
  it('settles on, following the stored token, when the registration answers another status', async () => {
    server.answer(() => ({ body: { status: 'QUEUED' } }));
    await show(null);
    await toggle(true);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Obvestil nismo mogli vklopiti');
    expect(stored()).toBe('device-token');
    expect(theSwitch()).toHaveProp('on', true);
  });
});

describe('turning notifications off', () => {
  it('deregisters the stored token and forgets it', async () => {
    await show('push-token');
    expect(theSwitch()).toHaveProp('on', true);
    await toggle(false);
    expect(server.calls).toEqual([
      expect.objectContaining({ path: 'lirvo_push/deregister', body: { uid: 'push-token' } }),
    ]);
    expect(stored()).toBe('null');
    expect(theSwitch()).toHaveProp('on', false);
  });

  // With ERR the token must survive: it is still registered at the server, and the switch returns
  // to on because of it.
  it('keeps the token and goes back on when the push server refuses', async () => {
    server.answer(() => ({ body: { status: 'ERR', error_message: 'Napaka strežnika' } }));
    await show('push-token');
    await toggle(false);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Napaka strežnika');
    expect(stored()).toBe('push-token');
    expect(theSwitch()).toHaveProp('on', true);
  });

  // Mirrors the unknown status when turning on: the alert appears, yet the token is forgotten and
  // the switch ends off.
  it('settles off when the answer has another status, and says it could not', async () => {
    server.answer(() => ({ body: { status: 'QUEUED' } }));
    await show('push-token');
    await toggle(false);
    expect(showAlert).toHaveBeenCalledWith(FAILED_TITLE, 'Obvestil nismo mogli izklopiti');
    expect(stored()).toBe('null');
    expect(theSwitch()).toHaveProp('on', false);
  });
});

describe('the permission watch', () => {
  /** Tells every app-state listener (the stores listen too). */
  function appStateChange(next: AppStateStatus) {
    // Takes the listeners from the recorded calls of the mocked AppState, so it reaches those
    // added since the mocks were last cleared.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    // The pause inside act gives the listeners' permission read time to finish and the row time to
    // redraw.
    return act(async () => {
      listeners.forEach((listener) => listener(next));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  it('forgets the token on return from the system settings with notifications off there', async () => {
    await show('push-token');
    expect(theSwitch()).toHaveProp('on', true);
    permissionIs('blocked');
    // Going through 'background' first plays out leaving the app for the settings and coming back.
    await appStateChange('background');
    await appStateChange('active');
    expect(stored()).toBe('null');
    expect(theSwitch()).toHaveProp('on', false);
    // The push server is not told.
    expect(server.calls).toHaveLength(0);
  });

  it('reads the permission again each time the screen gains focus', async () => {
    const focus = screenFocus();
    const { controls } = renderWithControls(
      <focus.Screen>
        <SettingsRow />
      </focus.Screen>,
    );
    await act(() => controls.setTokens({ notificationToken: 'push-token' }));
    await settle();
    // The first showing accounts for one read, the base for the counts below.
    expect(permission).toHaveBeenCalledTimes(1);
    focus.blur();
    permissionIs('denied');
    await settle();
    // While the screen is out of focus the changed permission goes unnoticed, so the count stays
    // at one.
    expect(permission).toHaveBeenCalledTimes(1);
    focus.focus();
    await settle();
    expect(permission).toHaveBeenCalledTimes(2);
    // The second read found 'denied', and that alone drops the token.
    expect(stored()).toBe('null');
  });
});

describe('the label', () => {
  it('opens the system settings on a press', async () => {
    await show(null);
    fireEvent.press(screen.getByText('Obvestila'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The expectations are functions so that they run after the long press; for 'on' this also means
  // Share.share is looked up once the spy is in place.
  it.each([
    [
      'off',
      null,
      () => expect(showAlert).toHaveBeenCalledWith('Please enable notifications to get the token.'),
    ],
    ['on', 'push-token', () => expect(Share.share).toHaveBeenCalledWith({ message: 'push-token' })],
  ])('on a long press with notifications %s', async (_case, token, check) => {
    // Keeps the system's share sheet from being called and records what would be shared.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show(token);
    fireEvent(screen.getByText('Obvestila'), 'longPress');
    check();
  });
});

it('does nothing more while a change is under way', async () => {
  await show('push-token');
  // The three events follow one another without a pause, before the first change's request can be
  // answered; the second flip and the press must both be ignored.
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', false);
    fireEvent(theSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByText('Obvestila'));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  await waitFor(() => expect(stored()).toBe('null'));
  expect(theSwitch()).toHaveProp('on', false);
  // The single request is the deregistration from the first flip; a second one would mean the flip
  // back on had been accepted.
  expect(server.calls).toHaveLength(1);
  expect(openSettings).not.toHaveBeenCalled();
});
