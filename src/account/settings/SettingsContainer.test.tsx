/*
 * Runs the settings screen through its container against a local API server, with the alert and
 * the analytics client replaced by mocks. A test steers it with two variables: `answers`, the
 * server's response for each request path, and `reply`, the label of the alert button to tap. Both
 * are read at the moment of the request or alert, so a test can change them after rendering.
 * `beforeEach` restores the defaults: empty storage, no reply, and a member without e-invoices or
 * payment card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, NativeModules, StyleSheet, type AlertButton } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { makeLogoutHandler } from '@/core/startup/forcedSignOut';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { captureMessage } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { currentRoute, testQueryClient } from '@/testing/harness';
import { darkTheme, lightTheme } from '@/ui';

import { pointsAnswer } from '../testing/loyaltyFixtures';
import {
  renderAccountScreen,
  storedState,
  type AccountStart,
} from '../testing/renderAccountScreen';
import { SettingsContainer } from './SettingsContainer';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Replaces only the client that receives the events, so the tests check the names and parameters
// it is finally given. An event sent without parameters arrives there with `{}`.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const server = serveApiLocally();
const logEvent = jest.mocked(analyticsClient.logEvent);
/**
 * Takes the place of the native widget storage; a sign-out is expected to end with `set(null)`.
 */
const widget = { set: jest.fn() };

/** The member's answer to the next confirmation: the label of the button tapped. */
let reply: string | null;
/**
 * Presses the matching button inside the `Alert.alert` call itself. When `reply` is null or
 * matches no label, nothing is pressed and the confirmation stays unanswered. Alerts without
 * buttons, such as the result messages, are merely recorded.
 */
const alert = jest
  .spyOn(Alert, 'alert')
  .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === reply)?.onPress?.();
  });

/**
 * Status 'none' keeps the payment card entry on offer, so together with `withInvoices` this member
 * sees all three account entries.
 */
const ana = {
  account: '1001',
  card: '2900012345678',
  display_name: 'Ana',
  diners: { status: 'none' },
};
/**
 * Points that carry an external user id, which makes the unsubscribe entry appear; the default
 * `pointsAnswer({})` leaves it out.
 */
const withInvoices = pointsAnswer({
  externaluserids: { externaluserid: [{ vendorid: '8844', id: 'BS-1001' }] },
});

/**
 * Rebuilt before each test, so a test may overwrite one path without affecting the next.
 */
let answers: Record<string, Answer>;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations; a reset would also remove the alert's
  // button pressing set up above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  NativeModules.AndroidSharedStorage = widget;
  reply = null;
  answers = {
    'sso/me': { body: { status: 'OK', data: ana } },
    'loyalty/get_points': { body: pointsAnswer({}) },
    'sso/einvoice/disable': { body: { status: 'OK' } },
  };
  // Looks the answer up for each request, so a change made during a test applies from the next
  // request on. A path without an entry gets a 404.
  server.answer((call: ReceivedCall) => answers[call.path] ?? { status: 404 });
});

/**
 * The default client is created anew on each call, so a test that passes none doesn't reuse the
 * one from an earlier render.
 */
function renderSettings(start: AccountStart = {}, queryClient = testQueryClient()) {
  renderAccountScreen(SettingsContainer, start, { queryClient });
  return queryClient;
}

/**
 * Throws at once when the row is missing, so it suits rows already on the screen. Rows with a
 * `url` have the link role and aren't found by it.
 */
function entry(text: string) {
  return screen.getByRole('button', { name: text });
}

const ACCOUNT_ENTRIES = [
  'Uredi Lirvo klub račun',
  'Naroči plačilno VX kartico!',
  'Odjava digitalnih računov',
];

/**
 * Filters the fixed list above, so the result shows which entries are present but would not reveal
 * a different order on the screen.
 */
function accountEntries() {
  return ACCOUNT_ENTRIES.filter((text) => screen.queryByRole('button', { name: text }) !== null);
}

describe('the account section', () => {
  it('signed out holds only the payment card, which asks for a sign-in; no sign-out', async () => {
    renderSettings({ token: null });
    // Lets pending promises and state updates settle first; otherwise the checks for absent
    // entries could pass just because the screen wasn't ready.
    await act(async () => {});
    expect(accountEntries()).toEqual(['Naroči plačilno VX kartico!']);
    expect(screen.queryByRole('button', { name: 'Odjava' })).toBeNull();
    fireEvent.press(entry('Naroči plačilno VX kartico!'));
    expect(await screen.findByText('Že imate spletni račun')).toBeTruthy();
    // 'Tested' is the route of the screen under test, so this shows that the press opened the
    // sheet without navigating.
    expect(currentRoute()?.name).toBe('Tested');
  });

  // The order entry must disappear on either of two grounds: the `diners` status, or, where
  // `diners` is null, the card number.
  it.each([
    ['applied', { ...ana, diners: { status: 'applied' } }],
    ['completed', { ...ana, diners: { status: 'completed' } }],
    ['a co-branded QR card', { ...ana, card: 'B12345678901', diners: null }],
  ])(
    'for a member whose card is %s and who has no e-invoices holds only the edit entry',
    async (_label, user) => {
      answers['sso/me'] = { body: { status: 'OK', data: user } };
      renderSettings();
      // Waiting is needed because the status counts as 'unknown' until the user arrives, and the
      // order entry may show until then.
      await waitFor(() => expect(accountEntries()).toEqual(['Uredi Lirvo klub račun']));
    },
  );

  it('offers the e-invoice unsubscription while the points hold the account', async () => {
    answers['loyalty/get_points'] = { body: withInvoices };
    renderSettings();
    await waitFor(() => expect(accountEntries()).toEqual(ACCOUNT_ENTRIES));
  });

  it('edits the account on the portal online, and only tells offline', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Uredi Lirvo klub račun' }));
    expect(currentRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: `${appConfig.PORTAL_ORIGIN}/racun` },
    });
    expect(logEvent).toHaveBeenCalledWith('Settings - Edit account', {});
  });

  it('offline refuses the edit with its alert, while the payment card still opens its page', async () => {
    await AsyncStorage.setItem('me', JSON.stringify(ana));
    renderSettings({ isConnected: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Uredi Lirvo klub račun' }));
    // The message is the title alone, so the second argument is `undefined`.
    expect(alert).toHaveBeenCalledWith(
      'Za ureditev računa morate biti povezani na internet.',
      undefined,
    );
    expect(currentRoute()?.name).toBe('Tested');
    fireEvent.press(entry('Naroči plačilno VX kartico!'));
    expect(currentRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: `${appConfig.PORTAL_ORIGIN}/diners/vclanitev/izbira` },
    });
  });
});

describe('unsubscribing from e-invoices', () => {
  // Renders with e-invoices on and presses the entry, with `tapped` as the reply to the
  // confirmation. The order matters: the entry must be found before the points are swapped for
  // ones without the account, or it might never appear. The swap must come before the press,
  // because a successful request refetches the points straight away.
  async function unsubscribe(answer: Answer, tapped: string) {
    answers['loyalty/get_points'] = { body: withInvoices };
    answers['sso/einvoice/disable'] = answer;
    renderSettings();
    const button = await screen.findByRole('button', { name: 'Odjava digitalnih računov' });
    answers['loyalty/get_points'] = { body: pointsAnswer({}) };
    reply = tapped;
    await act(async () => fireEvent.press(button));
  }

  it('asks first, unsubscribes, refetches the points and removes the entry', async () => {
    await unsubscribe({ body: { status: 'OK' } }, 'Odjavi');
    // The refetched points arrive at once, but under a loaded test run the screen has been seen
    // to take several seconds more to draw them.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Odjava digitalnih računov' })).toBeNull(),
      { timeout: 15_000 },
    );
    expect(alert).toHaveBeenCalledWith(
      'Odjava od digitalnih računov',
      'Ali ste prepričani, da se želite odjaviti od prejemanja digitalnih računov? V primeru odjave boste v trgovini prejemali tiskane račune.',
      [
        expect.objectContaining({ text: 'Prekliči', style: 'cancel' }),
        expect.objectContaining({ text: 'Odjavi' }),
      ],
      expect.anything(),
    );
    // The confirmation was the first alert, so the result message is looked for in the last call.
    expect(alert).toHaveBeenLastCalledWith('Uspešna odjava od digitalnih računov', undefined);
    expect(server.calls.filter((call) => call.path === 'sso/einvoice/disable')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('Settings - Unsubscribe from invoices', {});
  });

  // Covers both kinds of failure: an answer that arrives normally but says 'ERR' in its body, and
  // an HTTP 500. Both must end in the same alert.
  it.each([
    ['the server’s refusal', { body: { status: 'ERR', error_message: 'Ne gre.' } }],
    ['a server failure', { status: 500, body: {} }],
  ])('after %s alerts, sends no event and keeps the entry', async (_label, answer) => {
    await unsubscribe(answer, 'Odjavi');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Napaka pri odjavi od digitalnih računov', undefined),
    );
    expect(logEvent).not.toHaveBeenCalledWith('Settings - Unsubscribe from invoices', {});
    // The server's points no longer hold the account by now, so the entry can remain only because
    // a failed request leads to no refetch.
    expect(entry('Odjava digitalnih računov')).toBeTruthy();
  });

  it('does nothing when the member cancels', async () => {
    await unsubscribe({ body: { status: 'OK' } }, 'Prekliči');
    expect(server.calls.filter((call) => call.path === 'sso/einvoice/disable')).toHaveLength(0);
    // The single alert is the confirmation itself; a second one would be a result message.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  // The first seven keys must go at sign-out and the last three must stay. 'unlistedKey' plays the
  // part of a key with no special meaning: as it has to go too, a key survives only if the
  // sign-out deliberately keeps it.
  const memberKeys: [string, string][] = [
    ['me', JSON.stringify(ana)],
    ['points', '{}'],
    ['payroll', '[]'],
    ['optionalBenefits', '{}'],
    ['lirvoTeamLinks', '[]'],
    ['lists', '[]'],
    ['unlistedKey', '1'],
    ['shops', '[]'],
    ['news', '[]'],
    ['wasUserOnboarded', 'true'],
  ];

  /** The stored keys besides the persistent store's own record (written on its own schedule). */
  async function remainingKeys() {
    // Gives storage work already under way 10 ms to finish before the keys are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    const keys = await AsyncStorage.getAllKeys();
    // Sorted, so that two results can be compared whatever order the storage returns them in.
    return keys.filter((key) => key !== 'persistedInfo').sort();
  }

  it('asks first, then clears what the forced sign-out clears, empties the widget and returns to the account tab', async () => {
    await AsyncStorage.multiSet(memberKeys);
    renderSettings({ notificationToken: 'push-1', theme: 'dark' });
    reply = 'Odjava';
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Odjava' })));

    await waitFor(() => expect(currentRoute()?.name).toBe('AccountCheck'));
    expect(alert).toHaveBeenCalledWith(
      'Odjava',
      'Ste prepričani, da se želite odjaviti iz aplikacije Lirvo klub?',
      [
        expect.objectContaining({ text: 'Ne', style: 'cancel' }),
        expect.objectContaining({ text: 'Odjava' }),
      ],
      expect.anything(),
    );
    // The token is gone while the theme survives, since it is the phone's setting and not the
    // member's.
    expect(storedState()).toEqual({ token: null, theme: 'dark' });
    expect(widget.set).toHaveBeenLastCalledWith(null);
    expect(logEvent).toHaveBeenCalledWith('Settings - Logout', {});
    const afterSignOut = await remainingKeys();

    // The same phone state signed out by the server's refusal.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(memberKeys);
    // Without this, the `null` written by the first sign-out would satisfy the check below even if
    // the second one never touched the widget.
    widget.set.mockClear();
    // The handler reads the token through `currentToken` and drops it through `forget`, so a plain
    // variable can play the session. It starts equal to the 'member-1' passed to the handler.
    let token: string | null = 'member-1';
    await makeLogoutHandler({
      currentToken: () => token,
      forget: () => (token = null),
      setToken: jest.fn(),
      queryClient: testQueryClient(),
    })('logout', 'member-1');
    expect(widget.set).toHaveBeenLastCalledWith(null);
    // This comparison ties the two sign-outs to each other, and the next line fixes the actual
    // list; without that, both could be wrong in the same way and still agree.
    expect(await remainingKeys()).toEqual(afterSignOut);
    expect(afterSignOut).toEqual(['news', 'shops', 'wasUserOnboarded']);
  });

  it('keeps everything when the member says no', async () => {
    await AsyncStorage.multiSet(memberKeys);
    renderSettings();
    reply = 'Ne';
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Odjava' })));
    expect(storedState().token).toBe('member-1');
    expect(widget.set).not.toHaveBeenCalledWith(null);
    // All ten keys are expected back; the persistent store's own record is already left out of the
    // count.
    expect(await remainingKeys()).toHaveLength(memberKeys.length);
    expect(server.calls.every((call) => call.path !== 'sso/logout')).toBe(true);
  });
});

describe('the app settings', () => {
  it('show the notifications row only with Google Play services, the others always', async () => {
    renderSettings({ playServices: true });
    expect(await screen.findByRole('button', { name: 'Obvestila' })).toBeTruthy();
    expect(entry('Deljenje lokacije')).toBeTruthy();
    expect(entry('Izbira barvne sheme')).toBeTruthy();
  });

  it('leave the notifications row out without Google Play services', async () => {
    renderSettings({ playServices: false });
    // Waits for a row that shows in both cases, so that the missing row is looked for on a screen
    // already drawn.
    expect(await screen.findByRole('button', { name: 'Deljenje lokacije' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Obvestila' })).toBeNull();
    expect(entry('Izbira barvne sheme')).toBeTruthy();
  });

  it('open the app’s page in the system settings for location sharing', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Deljenje lokacije' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Settings - Open app settings', {});
  });

  it('turn the app dark at once when "Temna" is chosen, keeping the sheet open with the check moved', async () => {
    renderSettings({ theme: 'light' });
    const themeEntry = await screen.findByRole('button', { name: 'Izbira barvne sheme' });
    // A function, so that each call reads the current colour. The row's style is an array in which
    // later entries win, hence the flattening. It looks at a row of the screen itself, not of the
    // sheet.
    const color = () => StyleSheet.flatten(screen.getByText('Deljenje lokacije').props.style).color;
    expect(color()).toBe(lightTheme.colors.primary);
    fireEvent.press(themeEntry);
    expect(await screen.findByText('Izberite barvno shemo')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Svetla' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Temna' }));
    // Nothing is awaited from here on: the store, the colours and the check mark must all have
    // changed by the time the press returns.
    expect(storedState().theme).toBe('dark');
    expect(color()).toBe(darkTheme.colors.primary);
    expect(screen.getByText('Izberite barvno shemo')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Temna' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Svetla' })).not.toBeChecked();
    // Comparing the whole filtered list, not just one call, also catches an event sent twice.
    expect(logEvent.mock.calls.filter(([name]) => name === 'Settings - Change theme')).toEqual([
      ['Settings - Change theme', { theme: 'dark' }],
    ]);
  });
});

describe('the links about the club', () => {
  it.each([
    ['Sledite nam na Facebooku', 'https://sl-si.facebook.com/lirvo.si/'],
    ['Sledite nam na Instagramu', 'https://www.instagram.com/lirvo.si/'],
    [
      'Splošni pogoji Lirvo kluba',
      'https://www.lirvo.si/o-lirvo-klub-kartici/splosni-pogoji-lirvo-klub/',
    ],
    ['Ugodnosti članstva', 'https://www.lirvo.si/lirvo-klub/lirvo-klub-ugodnosti/'],
  ])('"%s" opens %s outside the app with its event', async (text, url) => {
    // Links are put to the phone before they are opened, so the test has to answer for it. With
    // `false`, as in the next test, `openURL` must not be called.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(await screen.findByRole('link', { name: text }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(logEvent).toHaveBeenCalledWith('Open link', { url });
  });

  it('reports a link the phone cannot open and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    renderSettings();
    fireEvent.press(await screen.findByRole('link', { name: 'Sledite nam na Instagramu' }));
    await waitFor(() =>
      expect(captureMessage).toHaveBeenCalledWith(
        'Cannot open this URL: https://www.instagram.com/lirvo.si/',
      ),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Ocenite nas" opens the app store page untested, ignoring a failure', async () => {
    // Watched only to show that the store page skips the question that the club links ask first.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // The rejection must neither fail the test nor hold back the event expected below.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Ocenite nas' }));
    expect(openURL).toHaveBeenCalledWith('market://details?id=si.lirvo.klub');
    expect(canOpen).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('Settings - Rate us', {});
  });

  it('ends with the app’s version', async () => {
    renderSettings();
    // Matches the label alone, so the test doesn't depend on the version number.
    expect(await screen.findByText(/^Verzija aplikacije: /)).toBeTruthy();
  });
});
