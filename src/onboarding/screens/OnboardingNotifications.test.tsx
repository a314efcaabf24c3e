/*
 * Checks the page's own decisions with the notification hook, the alert and both stores mocked.
 * `show` sets the permission and stored token and renders, `press` taps a button and lets the
 * page's promises settle, and the assertions look at `next`, the alert, the error banner and the
 * system settings. The cases cover granted, refused and failed requests, and declining with and
 * without a token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { confirmAlert } from '@/core/alert/showAlert';
import { captureException } from '@/core/telemetry/errorReporting';
import { useNotificationsSettings } from '@/notifications';

import { OnboardingNotifications } from './OnboardingNotifications';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with `mock`, so the prefix here must stay.
 */
const mockSetGlobalError = jest.fn();
let mockNotificationToken: string | null = null;
jest.mock('@/core/stores/persistentStore', () => ({
  // The token is read each time the hook is called, not when the mock is set up, so the value
  // `show` assigns before rendering is the one the page gets.
  usePersistentStore: () => ({ notificationToken: mockNotificationToken }),
}));
jest.mock('@/core/stores/sessionStore', () => ({
  useSessionActions: () => ({ setGlobalError: mockSetGlobalError }),
}));
jest.mock('@/notifications', () => ({ useNotificationsSettings: jest.fn() }));
jest.mock('@/core/alert/showAlert', () => ({ confirmAlert: jest.fn() }));

const getPermissions = jest.fn();
const revokePermissions = jest.fn();
const confirm = jest.mocked(confirmAlert);
const next = jest.fn();
let openSettings: jest.SpyInstance;
const OK = { status: 'OK' };

/**
 * By default there is neither permission nor token. The page counts notifications as on only with
 * both, so the tests for that state must pass `enabled` and `pushToken` together.
 */
function show({ enabled = false, pushToken = null as string | null } = {}) {
  mockNotificationToken = pushToken;
  jest.mocked(useNotificationsSettings).mockReturnValue({
    areEnabled: enabled,
    checkPermissions: jest.fn(),
    getPermissions,
    revokePermissions,
  });
  render(<OnboardingNotifications back={jest.fn()} next={next} isSelected />);
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async `act` lets the promise chain begun by the press run on, so that state changes
  // after an `await` are rendered before the assertions.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('accepting notifications', () => {
  it('moves on once the permission is granted and the token registered', async () => {
    getPermissions.mockResolvedValue(OK);
    show();
    await press('Aktiviraj obvestila');
    expect(getPermissions).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The second number is how often the system settings must open: once if the member chooses them,
  // not at all if the alert is cancelled.
  it.each([
    [true, 1],
    [false, 0],
  ])('a refused permission stays and offers the settings (chosen: %s)', async (choice, opened) => {
    // A refusal is a promise resolved with `undefined`. A rejected one means a failure and takes
    // the other path, tested below.
    getPermissions.mockResolvedValue(undefined);
    confirm.mockResolvedValue(choice);
    show();
    await press('Aktiviraj obvestila');
    expect(confirm).toHaveBeenCalledWith('Prišlo je do napake', 'Obvestil nismo mogli vklopiti', {
      cancelText: 'Prekliči',
      confirmText: 'Odpri nastavitve',
    });
    expect(openSettings).toHaveBeenCalledTimes(opened);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Aktiviraj obvestila' })).toBeTruthy();
  });

  // The expected banners are the mock's whole call list: one call with one argument for an error
  // with a message, and no calls for a thrown plain string, from which no message is obtained.
  // Both are reported all the same.
  it.each([
    [new Error('Strežnik ni dosegljiv'), [[{ text: 'Strežnik ni dosegljiv' }]]],
    ['no message', []],
  ])('a failing registration is reported and stays (%s)', async (failure, banners) => {
    getPermissions.mockRejectedValue(failure);
    show();
    await press('Aktiviraj obvestila');
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(mockSetGlobalError.mock.calls).toEqual(banners);
    expect(next).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('with the permission granted and a token stored, the button only moves on', async () => {
    show({ enabled: true, pushToken: 'push-1' });
    // Finding the button by this name already shows the state was recognised, as the page labels
    // it so only when permission and token are both present.
    await press('Naprej');
    expect(next).toHaveBeenCalledTimes(1);
    expect(getPermissions).not.toHaveBeenCalled();
  });

  it('shows spinners in place of both texts while it works, and the texts again after', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise's executor runs at once, so `answer` holds the real `resolve` before the page is
    // shown. The request stays pending until the test calls it, which keeps the page busy in
    // between.
    getPermissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await press('Aktiviraj obvestila');
    expect(screen.queryByText('Aktiviraj obvestila')).toBeNull();
    expect(screen.queryByText('Ne želim obvestil')).toBeNull();
    // Since `next` is a mock, the page remains mounted after the answer and its texts can be
    // looked for again.
    await act(async () => answer(OK));
    expect(screen.getByText('Ne želim obvestil')).toBeTruthy();
  });
});

describe('declining notifications', () => {
  it('without a stored token moves on at once', async () => {
    show();
    await press('Ne želim obvestil');
    expect(revokePermissions).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('with a stored token deregisters it, then moves on', async () => {
    revokePermissions.mockResolvedValue(OK);
    show({ enabled: true, pushToken: 'push-1' });
    await press('Ne želim obvestil');
    expect(revokePermissions).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a failing deregistration is only reported, and the page stays', async () => {
    const failure = new Error('Odjava ni uspela');
    revokePermissions.mockRejectedValue(failure);
    show({ enabled: true, pushToken: 'push-1' });
    await press('Ne želim obvestil');
    expect(captureException).toHaveBeenCalledWith(failure);
    // Unlike a failed registration, a failed deregistration shows no banner, even though this
    // error carries a message.
    expect(mockSetGlobalError).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });
});
