/*
 * Runs the notifications step with its real settings hook against a fake Android 13 permission
 * service and a local API server. Each test sets the system's answer if needed, presses the button
 * through `accept`, then checks three places: the permission request, the calls that reached the
 * server, and whether the page moved on or showed the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirmAlert } from '@/core/alert/showAlert';
import { freshAndroid13 } from '@/testing/android13Notifications';
import { serveApiLocally } from '@/testing/localApiServer';
import { renderWithStores } from '@/testing/harness';

import { OnboardingNotifications } from './OnboardingNotifications';

// The notification settings run for real; only the phone's permission service and the push
// client's native side stand in.
jest.mock('@/core/alert/showAlert', () => ({ confirmAlert: jest.fn(async () => false) }));

const server = serveApiLocally();
let phone: ReturnType<typeof freshAndroid13>;
const next = jest.fn();

/** Accepts and waits for the step's answer: moving on, or the alert. */
async function accept() {
  renderWithStores(<OnboardingNotifications back={jest.fn()} next={next} isSelected />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Aktiviraj obvestila' }));
  });
  // The two outcomes exclude each other, so their call counts are added: granted gives 1 + 0,
  // refused gives 0 + 1. A sum of 2 would mean the page did both, and the wait would fail.
  await waitFor(() =>
    expect(next.mock.calls.length + jest.mocked(confirmAlert).mock.calls.length).toBe(1),
  );
}

beforeEach(() => {
  // The counts summed in `accept` must start at zero, or a call from an earlier test would be
  // taken for this one's outcome.
  jest.clearAllMocks();
  phone = freshAndroid13();
  server.answer(() => ({ body: { status: 'OK' } }));
});

afterEach(() => jest.restoreAllMocks());

describe('on Android 13, accepting notifications', () => {
  it('asks the system with its dialog and moves on once the device token is registered', async () => {
    await accept();
    expect(phone.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/register',
        body: expect.objectContaining({ uid: 'jest-push-token' }),
      }),
    ]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('refused in the dialog stays on the step and offers the system settings', async () => {
    // The answer has to be set before `accept` presses the button, as the dialog is asked during
    // that press.
    phone.willAnswer('denied');
    await accept();
    expect(phone.request).toHaveBeenCalledTimes(1);
    expect(server.calls).toHaveLength(0);
    expect(next).not.toHaveBeenCalled();
    expect(confirmAlert).toHaveBeenCalledWith(
      'Prišlo je do napake',
      'Obvestil nismo mogli vklopiti',
      expect.objectContaining({ confirmText: 'Odpri nastavitve' }),
    );
  });
});
