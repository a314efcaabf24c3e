/*
 * Runs the account tab's entry screen inside a navigation harness, with API calls answered by a
 * handler that picks a reply from the request path. Each test mounts the screen through
 * `openCheck`, which seeds the token, connection and restored state, then finds elements by their
 * Slovenian texts and checks the focused route where navigation matters. The API handler is
 * installed once for the whole suite, while mock calls, AsyncStorage and the alert spy are renewed
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { accountNavigationRef, focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { couponsAnswer, pointsAnswer } from '../testing/loyaltyFixtures';
import { AccountCheck } from './AccountCheck';

// Jest hoists this call above the imports, so the screens load the mocked client and the settings
// test can read the logged event.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const api = serveApiLocally();
beforeAll(() => {
  setupApiInterceptors(() => {});
  api.answer((call) => {
    if (call.path === 'sso/me')
      return {
        body: { status: 'OK', data: { account: '1', card: 'K1', display_name: 'Ana Novak' } },
      };
    if (call.path === 'loyalty/get_points') return { body: pointsAnswer({}) };
    if (call.path === 'loyalty/coupons') return { body: couponsAnswer([]) };
    return { status: 404 };
  });
});
let alert: jest.SpyInstance;
beforeEach(async () => {
  // Clears only the recorded calls; the alert spy is made anew below because `afterEach` restores
  // the real `Alert.alert`.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const signedOutCard = 'Za ogled kartice je potrebna prijava';

function openCheck(
  seed: { token?: string | null; isConnected?: boolean; restored?: boolean } = {},
) {
  // The seed is spread last, so its token wins over the signed-out default: `openCheck({ token: ''
  // })` mounts with an empty string, not null.
  return renderAccountScreen(AccountCheck, { name: 'AccountCheck', token: null, ...seed });
}

describe('account tab’s first screen', () => {
  it('waits for the stored state before choosing a screen', async () => {
    openCheck({ restored: false });
    // Lets pending promises and effects settle first; otherwise the absence check below could pass
    // merely because the screen had not updated yet.
    await act(async () => {});
    expect(screen.getByLabelText('Nalaganje')).toBeTruthy();
    expect(screen.queryByText(signedOutCard)).toBeNull();
  });

  it('follows the token in place: a sign-in shows the account, a sign-out the invitation', async () => {
    const { reseed } = openCheck();
    expect(await screen.findByText(signedOutCard)).toBeTruthy();
    reseed({ token: 'tok' });
    expect(await screen.findByText('Ana Novak')).toBeTruthy();
    // The route name stays the same because the switch is a render choice inside one screen, not a
    // navigation.
    expect(focusedRoute()?.name).toBe('AccountCheck');
    reseed({ token: null });
    expect(await screen.findByText(signedOutCard)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('AccountCheck');
  });

  it.each([[''], [null]])('counts the token %j as signed out', async (token) => {
    openCheck({ token });
    expect(await screen.findByText(signedOutCard)).toBeTruthy();
    // Checked after the signed-out card has appeared, so a request sent while mounting would be
    // caught.
    expect(api.calls).toEqual([]);
  });
});

describe('signed-out account screen', () => {
  it('invites the visitor to sign in, through the card or the button', async () => {
    openCheck();
    expect(
      await screen.findByText(/S prijavo boste lahko spremljali svoje ugodnosti/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(signedOutCard));
    expect(await screen.findByText('Že imate spletni račun')).toBeTruthy();
    expect(screen.getByText('za prijavo v Lirvo klub?')).toBeTruthy();
  });

  it('signs in from the sheet and comes back to the account tab', async () => {
    openCheck();
    fireEvent.press(await screen.findByRole('button', { name: 'Prijava' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('LogIn'));
    expect(focusedRoute()?.params).toMatchObject({ cameFromName: 'AccountCheck' });
    // `expect.anything()` matches all but null and undefined, so this passes whether `redirectTo`
    // is absent or present without a value.
    expect(focusedRoute()?.params).not.toHaveProperty('redirectTo', expect.anything());
  });

  it('asks a visitor who taps the family banner to sign in first, then on to the club page; a plain sign-in later carries no redirect', async () => {
    openCheck();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Lirvo Klub družina - pridružite se!' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('LogIn'));
    expect(focusedRoute()?.params).toMatchObject({
      cameFromName: 'AccountCheck',
      redirectTo: 'LIRVO_FAMILY',
    });
    // Returns to the same mounted tab, so a redirect kept from the banner's sheet would show up in
    // the second sign-in.
    act(() => accountNavigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Prijava' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('LogIn'));
    // Stricter than the plain sign-in test: `toMatchObject` wants the `redirectTo` key present and
    // holding undefined.
    expect(focusedRoute()?.params).toMatchObject({ redirectTo: undefined });
  });

  it('offline, shows the banner and refuses a sign-in with an alert, the sheet closed', async () => {
    openCheck({ isConnected: false });
    expect(
      await screen.findByText('Težave s pridobivanjem podatkov. Preverite povezavo.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(signedOutCard));
    fireEvent.press(screen.getByRole('button', { name: 'Prijava' }));
    // Two presses, card then button, give two alerts; the message is passed as the title, with
    // undefined as the second argument.
    expect(alert.mock.calls).toEqual([
      ['Za prijavo oz. registracijo morate biti povezani na internet.', undefined],
      ['Za prijavo oz. registracijo morate biti povezani na internet.', undefined],
    ]);
    expect(screen.queryByText('Že imate spletni račun')).toBeNull();
  });

  it('opens settings from the header and tells analytics', async () => {
    openCheck();
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavitve' }));
    expect(focusedRoute()?.name).toBe('Settings');
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('My account - Open settings', {});
  });
});
