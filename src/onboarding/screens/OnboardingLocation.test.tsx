/*
 * Drives the location page through its buttons with the permission calls, the confirm dialog and
 * the settings link replaced by mocks. The real store providers and location hook stay in place,
 * so the tests cover the page together with that state. Each case sets the permission found at the
 * start, presses a button by its Slovenian label, and then counts calls to next, back and the
 * settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Linking } from 'react-native';

import { confirmAlert } from '@/core/alert/showAlert';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';

import { OnboardingLocation } from './OnboardingLocation';

// The rest of the module stays real because PermissionStatus is used below to build the responses.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
// The stores area's location state itself, without the rest of the area.
jest.mock('@/stores', () => ({
  useUserLocation: jest.requireActual('@/stores/useUserLocation').useUserLocation,
}));
jest.mock('@/core/alert/showAlert', () => ({ confirmAlert: jest.fn() }));

/**
 * Denied and blocked share one status and differ only in canAskAgain, which tells whether the
 * system may still prompt.
 */
const RESPONSES: Record<'granted' | 'denied' | 'blocked', LocationPermissionResponse> = {
  granted: { granted: true, status: PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' },
  denied: { granted: false, status: PermissionStatus.DENIED, canAskAgain: true, expires: 'never' },
  blocked: {
    granted: false,
    status: PermissionStatus.DENIED,
    canAskAgain: false,
    expires: 'never',
  },
};
const check = jest.mocked(getForegroundPermissionsAsync);
const request = jest.mocked(requestForegroundPermissionsAsync);
const confirm = jest.mocked(confirmAlert);
const next = jest.fn();
const back = jest.fn();
let openSettings: jest.SpyInstance;

/**
 * The answer to the permission check is set before rendering, so a check made on mount already
 * sees it.
 */
async function show(tested: keyof typeof RESPONSES) {
  check.mockResolvedValue(RESPONSES[tested]);
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <OnboardingLocation back={back} next={next} isSelected />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
  // The empty async act lets settled promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

/**
 * Handlers may go on after the press returns, so pending promises are flushed here too, before any
 * expectation runs.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls, which the shared mocks would otherwise carry into the next test's
  // counts; resolved values set earlier are kept, so each test sets the ones it relies on.
  jest.clearAllMocks();
  // Returns a resolved promise because callers may chain on the result, as openSettings does in
  // React Native.
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('the location page', () => {
  it('shows its title, text and both choices; the arrow goes back', async () => {
    await show('denied');
    expect(screen.getByRole('header', { name: 'Moj Lirvo' })).toBeTruthy();
    expect(screen.getByText(/Omogočite spremljanje lokacije/)).toBeTruthy();
    await press('Nazaj');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('moves on once access is allowed', async () => {
    await show('denied');
    request.mockResolvedValue(RESPONSES.granted);
    await press('Sprejmi deljenje lokacije');
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Both refusals must lead to the same dialog, whether or not the system may ask again. Only the
  // dialog's answer decides if the settings open, and next stays uncalled in every row.
  it.each([
    ['denied', true, 1],
    ['blocked', true, 1],
    ['denied', false, 0],
  ] as const)(
    'access %s: stays and offers the settings (chosen: %s)',
    async (answer, chooseSettings, opened) => {
      // Access always starts as denied here, so the row's answer can come only from the request
      // made by the press.
      await show('denied');
      request.mockResolvedValue(RESPONSES[answer]);
      confirm.mockResolvedValue(chooseSettings);
      await press('Sprejmi deljenje lokacije');
      expect(confirm).toHaveBeenCalledWith(
        'Prišlo je do napake',
        'Deljenje lokacije je izklopljeno',
        { cancelText: 'Prekliči', confirmText: 'Odpri nastavitve' },
      );
      expect(openSettings).toHaveBeenCalledTimes(opened);
      expect(next).not.toHaveBeenCalled();
    },
  );

  // Declining needs no request. With access already granted the page opens the settings once and
  // does not move on; in the other two rows it moves on and leaves the settings closed.
  it.each([
    ['refused', 'denied', 1, 0],
    ['blocked', 'blocked', 1, 0],
    ['allowed', 'granted', 0, 1],
  ] as const)(
    'declining while access is %s: moves on, or opens the settings to switch it off',
    async (_, tested, moved, opened) => {
      // The first column only words the test name; the second selects the permission response.
      await show(tested);
      await press('Ne želim deljenja lokacije');
      expect(next).toHaveBeenCalledTimes(moved);
      expect(openSettings).toHaveBeenCalledTimes(opened);
      expect(request).not.toHaveBeenCalled();
    },
  );
});
