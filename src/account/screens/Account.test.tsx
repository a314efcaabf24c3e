/*
 * Drives the account screen through `AccountCheck` against a local API server, the way a member
 * would use it. `serve` lays a test's routes over the good defaults, and they are looked up at
 * each request, so answers can change while the screen is open; `hold` keeps an answer back until
 * the test lets it go through `held`. Storage, mocks and routes start afresh before each test. The
 * checks read the visible texts, the selected tab, the focused route's parameters, the calls the
 * server received, the alerts and the analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  Alert,
  type AlertButton,
  type MeasureOnSuccessCallback as MeasureOnSuccess,
} from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { captureException } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';

import { focusedRoute, renderAccountScreen, accountNavigationRef } from '../testing/accountHarness';
import { COUPON_ROW_PITCH } from '../components/CouponRow';
import { coupon, couponsAnswer, entry, pointsAnswer } from '../testing/loyaltyFixtures';
import { AccountCheck } from './AccountCheck';

// Hoisted by Jest above the imports, so the screen loads this stub and the tests can read the
// events that reach the client.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const ana = { account: '1001', card: '2900012345678', display_name: 'Ana Novak' };
const today = new Date();
/**
 * The local date `offset` days from today, as YYYY-MM-DD. The Date constructor carries an overflow
 * into the next month: on 31 January, day(3) gives 3 February. Dates relative to today keep the
 * fixtures valid whenever the tests run.
 */
const day = (offset: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The two amounts add up to the balance the tests look for: 12.3 + 0.2 = 12.50 €.
 */
const kovon = [entry('200', '12.3', { '@show': 'n' }), entry('500', '0.2', { '@show': 'n' })];
const benefitEntry = entry('3101', '1', { categoryName: 'Ugodnosti', name: 'Popust na sadje' });
/**
 * The amount of 3 is what the stars tab draws as three discs.
 */
const starEntry = entry('4100', '3', { categoryName: 'Zvezdice', code: 'ZVEZDE_OSNOVNE' });
/**
 * This club in the points answer is what makes the screen treat the member as staff.
 */
const staff = { specialclub: [{ clubid: 'LTM', clubname: 'Lirvo Team' }] };
/**
 * With this id in the points the member counts as already having an e-invoice account, so an
 * activation code is not asked about.
 */
const billSea = { externaluserid: [{ vendorid: '8844', id: 'BS-1' }] };
const fruit = coupon('Sadje', '3101', day(-1));
/**
 * Starts three days from now, so its row says from when it is valid, while the coupon above has
 * been running since yesterday.
 */
const later = coupon('Kmalu', '3101', day(3));

/**
 * Routes are functions, so that one can answer at once or return a promise that the test settles
 * later.
 */
type Routes = Record<string, () => Answer | Promise<Answer>>;
const defaults: Routes = {
  'sso/me': () => ({ body: { status: 'OK', data: ana } }),
  'loyalty/get_points': () => ({ body: pointsAnswer({ point: [...kovon, benefitEntry] }) }),
  'loyalty/coupons': () => ({ body: couponsAnswer([fruit, later]) }),
  'sso/einvoice/confirm': () => ({ body: { status: 'OK', data: {} } }),
};
let routes: Routes = defaults;
/**
 * The release functions of held answers, in the order in which their requests arrived.
 */
const held: (() => void)[] = [];

const api = serveApiLocally();
beforeAll(() => {
  setupApiInterceptors(() => {});
  // Reads `routes` at the moment of the call and not once at the start; that is why a `serve` in
  // the middle of a test takes effect. Unknown paths get a 404.
  api.answer((call: ReceivedCall) => routes[call.path]?.() ?? { status: 404, body: {} });
});
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  routes = defaults;
  // The stub shows nothing; the tests take the buttons from its recorded calls and press them by
  // hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Lets go of answers that a test left waiting, so that no request hangs on into the next test.
  // splice(0) also empties the shared array in place.
  held.splice(0).forEach((release) => release());
  alert.mockRestore();
});

/**
 * Builds on the defaults and not on the routes in force, so a second call drops the overrides of
 * the first, and `serve({})` brings back the good answers.
 */
function serve(overrides: Routes) {
  routes = { ...defaults, ...overrides };
}

/** An answer that waits until the test lets it go. */
function hold(answer: Answer): () => Promise<Answer> {
  return () =>
    new Promise((resolve) => {
      // The release is queued only when the request arrives. A test must therefore wait until
      // `held` has an element before it shifts one out, or it would release nothing and the answer
      // would stay held.
      held.push(() => resolve(answer));
    });
}

/**
 * `seed` is spread last, so a `token: null` given by a test replaces the default token and opens
 * the screen signed out.
 */
function openAccount(params?: object, seed: { token?: string | null; isConnected?: boolean } = {}) {
  return renderAccountScreen(AccountCheck, { name: 'Account', params, token: 'tok', ...seed });
}

const paths = () => api.calls.map((call) => call.path);
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const selectedTabName = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

/** The buttons of the alert shown last. */
function lastAlert() {
  // Takes the last call because a failed confirmation shows a second alert after the question. An
  // alert without buttons gives an empty list.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]?];
  return { title, message, buttons: buttons ?? [] };
}

function answerConfirmation(choice: 'Potrdi' | 'Prekliči') {
  const { buttons } = lastAlert();
  // Runs the button's own handler inside act, so that the state changes it makes at once are
  // applied before the test goes on.
  act(() => buttons.find((button) => button.text === choice)?.onPress?.());
}

const OFFLINE_BANNER = 'Težave s pridobivanjem podatkov. Preverite povezavo.';
const CARD_FAILED = 'Podatkov o kartici ni bilo mogoče naložiti.';

describe('account screen', () => {
  it('shows the member’s card, balance and the coupons tab of a plain member', async () => {
    openAccount();
    expect(await screen.findByText('Ana Novak')).toBeTruthy();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(screen.getByText('Moj račun')).toBeTruthy();
    // No stars pill here: the default points hold no star entry.
    expect(tabNames()).toEqual(['Kuponi', 'Ugodnosti', 'Računi']);
    expect(selectedTabName()).toBe('account-tab-coupons');
    expect(await screen.findByText('Sadje')).toBeTruthy();
    expect(screen.getByText('Kmalu')).toBeTruthy();
    expect(screen.getByText('Velja od')).toBeTruthy();
    // The banner must be missing, since none of the data shown came from a stored copy.
    expect(screen.queryByText(/Težave s pridobivanjem podatkov/)).toBeNull();
  });

  it('offers the staff club first, and selected, to staff, and the stars when there are any', async () => {
    serve({
      'loyalty/get_points': () => ({
        body: pointsAnswer({ point: [...kovon, starEntry], specialclubs: staff }),
      }),
    });
    openAccount();
    await screen.findByTestId('account-tab-lirvoTeam');
    // Compares the whole row, so both the set of tabs and their order are fixed.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'account-tab-lirvoTeam',
      'account-tab-coupons',
      'account-tab-benefits',
      'account-tab-stars',
      'account-tab-invoices',
    ]);
    // Nothing was tapped: for staff the club's tab is the default, where a plain member starts on
    // the coupons.
    expect(selectedTabName()).toBe('account-tab-lirvoTeam');
    expect(screen.getByTestId('loyalty-card-LirvoTeam')).toBeTruthy();
  });

  it('stands as skeletons while the points load', async () => {
    const release = hold({ body: pointsAnswer({ point: kovon }) });
    serve({ 'loyalty/get_points': release });
    openAccount();
    expect(await screen.findByTestId('tab-view-skeleton')).toBeTruthy();
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    // The skeleton can be on screen before the request has reached the server, so the test waits
    // until there is an answer to release.
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => held.shift()?.());
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(screen.queryByTestId('tab-view-skeleton')).toBeNull();
  });

  it('with failed points keeps the card without a balance, and says the benefits failed', async () => {
    serve({ 'loyalty/get_points': () => ({ status: 500, body: {} }) });
    openAccount();
    expect(await screen.findByTestId('loyalty-card-LirvoKlub')).toBeTruthy();
    // With unknown points the balance is left out; showing a zero would be wrong information.
    expect(screen.queryByTestId('kovon-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('account-tab-benefits'));
    expect(await screen.findByText('Napaka pri pridobivanju ugodnosti')).toBeTruthy();
    // The stars tab depends on entries in the points, so it is not offered without them.
    expect(screen.queryByTestId('account-tab-stars')).toBeNull();
  });

  // Three ways to fail at different depths: an error status, a body that cannot be read as JSON,
  // and a connection that breaks before any answer.
  it.each<[string, Answer]>([
    ['an HTTP 500', { status: 500, body: { message: 'Internal Server Error' } }],
    ['an unreadable answer', { text: '<html><body>Service unavailable</body></html>' }],
    ['a cut connection', { reset: true }],
  ])(
    'with a member record failed by %s and none stored, says so and tries again on a tap',
    async (_label, failure) => {
      serve({ 'sso/me': () => failure });
      openAccount();
      expect(await screen.findByText(CARD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('card-skeleton')).toBeNull();

      // The second attempt is held back so that the skeleton can be seen; an immediate answer
      // could replace it before the check.
      const release = hold({ body: { status: 'OK', data: ana } });
      serve({ 'sso/me': release });
      fireEvent.press(screen.getByRole('button', { name: 'Poskusi znova' }));
      // The skeleton again while it tries.
      expect(await screen.findByTestId('card-skeleton')).toBeTruthy();
      expect(screen.queryByText(CARD_FAILED)).toBeNull();
      await waitFor(() => expect(held).toHaveLength(1));
      act(() => held.shift()?.());
      expect(await screen.findByText('Ana Novak')).toBeTruthy();
    },
  );

  it('with a failed member record shows the stored one, not the failure', async () => {
    // The copy of the member record is the bare record, without the status and `data` around it
    // that the server sends. The copies of points and coupons, in contrast, keep their envelope.
    await AsyncStorage.setItem('me', JSON.stringify(ana));
    serve({ 'sso/me': () => ({ status: 500, body: {} }) });
    openAccount();
    expect(await screen.findByText('Ana Novak')).toBeTruthy();
    expect(screen.queryByText(CARD_FAILED)).toBeNull();
  });

  // An empty list and a failed fetch must read differently: the first is a fact about the member,
  // the second an error.
  it.each([
    ['no coupons', () => ({ body: couponsAnswer([]) }), 'Nimate kuponov'],
    ['failed coupons', () => ({ status: 500, body: {} }), 'Napaka pri pridobivanju kuponov'],
  ])('with %s says so on the coupons tab', async (_label, answer, text) => {
    serve({ 'loyalty/coupons': answer });
    openAccount();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('offline, shows the stored copies under the offline banner without asking the server', async () => {
    await AsyncStorage.multiSet([
      ['me', JSON.stringify(ana)],
      ['points', JSON.stringify(pointsAnswer({ point: [...kovon, starEntry] }))],
      ['coupons', JSON.stringify(couponsAnswer([fruit]))],
    ]);
    openAccount(undefined, { isConnected: false });
    expect(
      await screen.findByText('Težave s pridobivanjem podatkov. Preverite povezavo.'),
    ).toBeTruthy();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(await screen.findByText('Sadje')).toBeTruthy();
    expect(screen.getByTestId('account-tab-stars')).toBeTruthy();
    // Offline, not even a failing request may be sent; the three copies have to be enough.
    expect(api.calls).toEqual([]);
  });

  it('switches tabs by a tap on a pill and by a swipe, telling analytics each time', async () => {
    serve({
      'loyalty/get_points': () => ({ body: pointsAnswer({ point: [benefitEntry, starEntry] }) }),
    });
    openAccount();
    fireEvent.press(await screen.findByTestId('account-tab-benefits'));
    expect(await screen.findByText('Popust na sadje')).toBeTruthy();
    expect(screen.queryByText('Sadje')).toBeNull();
    // A drag to the left, ending 90 points from its start with a leftward speed, moves to the next
    // tab in the row; after the benefits that is the stars.
    act(() =>
      fireGestureHandler(getByGestureTestId('account-tab-swipe'), [
        { translationX: 0 },
        { translationX: -40 },
        { translationX: -90, velocityX: -800 },
      ]),
    );
    expect(selectedTabName()).toBe('account-tab-stars');
    expect(screen.getAllByTestId('star-disc')).toHaveLength(3);
    // Compares the full list of calls: one event for the tap, one for the swipe, and none for the
    // tab that was selected on opening.
    expect(jest.mocked(analyticsClient.logEvent).mock.calls).toEqual([
      ['My account - Tab click', { tab: 'benefits' }],
      ['My account - Tab click', { tab: 'stars' }],
    ]);
  });

  it('opens the family club’s application page from the family banner', async () => {
    openAccount();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Lirvo Klub družina - pridružite se!' }),
    );
    // The page opens inside the app in the web view route, with the address taken from the
    // configuration.
    expect(focusedRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL },
    });
  });

  it('opens settings from the header', async () => {
    openAccount();
    fireEvent.press(await screen.findByRole('button', { name: 'Nastavitve' }));
    expect(focusedRoute()?.name).toBe('Settings');
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('My account - Open settings', {});
  });
});

describe('tab parameter', () => {
  it('selects the tab once and clears the parameter, so later choices stay', async () => {
    openAccount({ tab: 'benefits' });
    expect(await screen.findByText('Popust na sadje')).toBeTruthy();
    expect(selectedTabName()).toBe('account-tab-benefits');
    // Setting parameters merges them into the old ones, so a cleared parameter stays as a key with
    // the value undefined.
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ tab: undefined }));
    // The parameter has done its work by now; a tap afterwards must win and not be pulled back to
    // the benefits.
    fireEvent.press(screen.getByTestId('account-tab-coupons'));
    expect(selectedTabName()).toBe('account-tab-coupons');
  });

  it.each([
    ['opens the screen', (tab: string) => openAccount({ tab })],
    [
      'comes while the screen is open',
      (tab: string) => {
        openAccount();
        // The second way in: the screen is already mounted and just its parameters change, so
        // reading them once on opening would miss this.
        act(() => accountNavigationRef.setParams({ tab }));
      },
    ],
  ])(
    'asked for by a parameter that %s, stays when the staff flag arrives later',
    async (_way, ask) => {
      // The points are held back so that the tab is asked for while it is still unknown whether
      // the member is staff.
      serve({
        'loyalty/get_points': hold({
          body: pointsAnswer({ point: kovon, specialclubs: staff }),
        }),
      });
      ask('invoices');
      await waitFor(() => expect(focusedRoute()?.params).toEqual({ tab: undefined }));
      await waitFor(() => expect(held).toHaveLength(1));
      act(() => held.shift()?.());
      expect(await screen.findByTestId('account-tab-lirvoTeam')).toBeTruthy();
      // The staff club would be the default once the flag is known, but the tab asked for stands.
      expect(selectedTabName()).toBe('account-tab-invoices');
    },
  );

  // Here the flag was already known and then changes, unlike the case above where it first
  // arrives. The default then wins even over a tab chosen by tap.
  it.each([
    ['a plain member becomes staff', undefined, staff, 'account-tab-lirvoTeam'],
    ['a staff member becomes a plain member', staff, undefined, 'account-tab-coupons'],
  ])(
    'selects the default again when %s, over a tab the member chose',
    async (_label, before, after, selected) => {
      serve({
        'loyalty/get_points': () => ({
          body: pointsAnswer({ point: [...kovon, benefitEntry], specialclubs: before }),
        }),
      });
      openAccount();
      fireEvent.press(await screen.findByTestId('account-tab-benefits'));
      expect(selectedTabName()).toBe('account-tab-benefits');

      // Affects just the requests from here on; the screen keeps showing the first answer until
      // the refresh.
      serve({
        'loyalty/get_points': () => ({
          body: pointsAnswer({ point: [...kovon, benefitEntry], specialclubs: after }),
        }),
      });
      // The refresh control's handler is called directly in place of the pull gesture, and the
      // awaited act waits for the promise it returns.
      const { refreshControl } = screen.getByTestId('account-scroll').props;
      await act(() => refreshControl.props.onRefresh());
      await waitFor(() => expect(selectedTabName()).toBe(selected));
    },
  );

  // A name that fits no tab is cleared like a valid one; it does not linger in the route.
  it('clears a parameter that names no tab and keeps the default', async () => {
    openAccount({ tab: 'nastavitve' });
    await screen.findByTestId('account-tab-coupons');
    expect(selectedTabName()).toBe('account-tab-coupons');
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ tab: undefined }));
  });
});

describe('e-invoice activation code', () => {
  const confirmCalls = () => api.calls.filter((call) => call.path === 'sso/einvoice/confirm');

  it('is confirmed only after the member agrees, then selects the e-invoices tab', async () => {
    openAccount({ activationCode: 'KODA-1' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Potrditev digitalnih računov');
    expect(message).toMatch(/digitalne račune/);
    expect(buttons.map((button) => button.text)).toEqual(['Prekliči', 'Potrdi']);
    // The question has been shown but not answered, so nothing may have gone to the server yet.
    expect(confirmCalls()).toEqual([]);

    answerConfirmation('Potrdi');
    await waitFor(() => expect(confirmCalls()).toHaveLength(1));
    expect(confirmCalls()[0]?.body).toEqual({ code: 'KODA-1' });
    expect(confirmCalls()[0]?.headers['api-key']).toBe('tok');
    // The code is cleared after the confirmation succeeded; a failed one keeps it.
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ activationCode: undefined }));
    expect(selectedTabName()).toBe('account-tab-invoices');
    expect(
      await screen.findByText(/Uspešno ste potrdili prijavo na digitalne račune/),
    ).toBeTruthy();
    // Still the one alert with the question: success is told by a text on the tab and not by
    // another alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The points served here never gain an e-invoice account. The success text rests on the
  // confirmation just made; after the refresh the screen goes by the points again and offers the
  // sign-up.
  it('confirmed, is forgotten by a pull to refresh until the points know the account', async () => {
    openAccount({ activationCode: 'KODA-1' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    answerConfirmation('Potrdi');
    expect(await screen.findByText(/Uspešno ste potrdili prijavo/)).toBeTruthy();
    const { refreshControl } = screen.getByTestId('account-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    expect(screen.queryByText(/Uspešno ste potrdili prijavo/)).toBeNull();
    expect(await screen.findByText('Želite prejemati digitalne račune?')).toBeTruthy();
  });

  it('declined, sends nothing, clears the code and keeps the tab', async () => {
    openAccount({ activationCode: 'KODA-1' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    answerConfirmation('Prekliči');
    // Waits for the code to be cleared first, so that the check for no calls runs after the
    // refusal has been handled.
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ activationCode: undefined }));
    expect(confirmCalls()).toEqual([]);
    expect(selectedTabName()).toBe('account-tab-coupons');
  });

  // The server's refusal says why; the HTTP client's English text goes to the reports alone.
  it.each([
    [
      'refused by the server, says why',
      { body: { status: 'ERR', error_message: 'Koda ni veljavna.' } },
      'Koda ni veljavna.',
      'Koda ni veljavna.',
    ],
    [
      'failed with an HTTP 500, says so in Slovenian',
      { status: 500, body: {} },
      'Prišlo je do napake',
      'Request failed with status code 500',
    ],
  ])('%s, reports it and keeps the code', async (_label, answer, shown, reported) => {
    serve({ 'sso/einvoice/confirm': () => answer });
    openAccount({ activationCode: 'STARA' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    answerConfirmation('Potrdi');
    // The first alert is the question, the second the failure.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastAlert()).toMatchObject({
      title: 'Napaka pri potrjevanju digitalnih računov',
      message: shown,
    });
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: reported }));
    // The code stays in the route, so a failure does not lose it.
    expect(focusedRoute()?.params).toEqual({ activationCode: 'STARA' });
  });

  it('signed out, asks nothing and sends nothing; the code waits for a sign-in', async () => {
    openAccount({ activationCode: 'KODA-1' }, { token: null });
    expect(await screen.findByText('Za ogled kartice je potrebna prijava')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(confirmCalls()).toEqual([]);
    // The code must survive here, because without a token it cannot be confirmed yet.
    expect(focusedRoute()?.params).toEqual({ activationCode: 'KODA-1' });
  });

  it('is ignored, and stays, for a member whose points already hold an e-invoice account', async () => {
    serve({
      'loyalty/get_points': () => ({
        body: pointsAnswer({ point: kovon, externaluserids: billSea }),
      }),
    });
    openAccount();
    // Waiting for the balance makes sure that the points, and the e-invoice account in them, are
    // known before the code arrives.
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    act(() => accountNavigationRef.setParams({ activationCode: 'KODA-1' }));
    // An empty async act lets pending effects and promises run, so an alert asked for by mistake
    // would have been recorded by now.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(focusedRoute()?.params).toEqual({ activationCode: 'KODA-1' });
    expect(selectedTabName()).toBe('account-tab-coupons');
  });

  it('with a tab parameter too, applies and clears the tab first, then asks', async () => {
    openAccount({ tab: 'benefits', activationCode: 'KODA-1' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Seen at the moment of the question: the tab is already cleared while the code is still
    // there, which proves the order of the two.
    expect(focusedRoute()?.params).toEqual({ tab: undefined, activationCode: 'KODA-1' });
    answerConfirmation('Potrdi');
    // The confirmation moves the member on to the e-invoices, over the benefits tab that the
    // parameter had selected.
    await waitFor(() => expect(selectedTabName()).toBe('account-tab-invoices'));
  });
});

describe('pull to refresh', () => {
  it('marks the member’s data stale, fetches the record and the points again and tells analytics', async () => {
    openAccount();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    // Waits for the coupons call of the first load; arriving late, it would show up among the
    // calls of the refresh.
    await waitFor(() => expect(paths()).toContain('loyalty/coupons'));
    // Drops the calls of the first load, so that the list below holds those of the refresh alone.
    api.calls.length = 0;
    const { refreshControl } = screen.getByTestId('account-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    // Both the order and the repeated points call are fixed here. The coupons are absent because
    // their fetch had succeeded; they are read again when a stored copy stood in for them.
    expect(paths()).toEqual(['loyalty/get_points', 'sso/me', 'loyalty/get_points']);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Pull to refresh', {
      screen: 'My account',
    });
    // The scroll view's props are read anew, since the `refreshControl` taken above belongs to an
    // earlier render and would still show its old state.
    expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('reports a failing step, ends the run there and stops the spinner', async () => {
    openAccount();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    // Without stored copies, which would stand in for the failed fetches.
    await AsyncStorage.multiRemove(['me', 'points']);
    serve({
      'sso/me': () => ({ status: 500, body: {} }),
      'loyalty/get_points': () => ({ status: 500, body: {} }),
    });
    // Forgets the events of opening the screen, so that the check below sees those of the refresh
    // alone.
    jest.mocked(analyticsClient.logEvent).mockClear();
    const { refreshControl } = screen.getByTestId('account-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(captureException).toHaveBeenCalled();
    // A run that breaks off does not count as a refresh, so its event is not sent.
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
    // The card stays in place, not back to its skeleton.
    expect(screen.getByTestId('loyalty-card-LirvoKlub')).toBeTruthy();
  });

  it('after failed fetches shows the stored copies under the offline banner', async () => {
    openAccount();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_BANNER)).toBeNull();
    // The first load has saved both copies and, unlike in the test before, they are still there,
    // so these failures are covered by them.
    serve({
      'sso/me': () => ({ status: 500, body: {} }),
      'loyalty/get_points': () => ({ text: '<html>Service unavailable</html>' }),
    });
    const { refreshControl } = screen.getByTestId('account-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    expect(await screen.findByText(OFFLINE_BANNER)).toBeTruthy();
    expect(screen.getByText('12.50 €')).toBeTruthy();
    expect(screen.getByTestId('loyalty-card-LirvoKlub')).toBeTruthy();
  });

  it('reads anew every stored copy that stood in, the coupons too, and the offline banner goes', async () => {
    // Just the coupons fail here, while the member record and the points are fresh: one copy
    // standing in is enough to bring up the banner.
    await AsyncStorage.setItem('coupons', JSON.stringify(couponsAnswer([fruit, later])));
    serve({ 'loyalty/coupons': () => ({ status: 502, text: '<html>502 Bad Gateway</html>' }) });
    openAccount();
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(await screen.findByText(OFFLINE_BANNER)).toBeTruthy();

    // Puts the good answers back, so that the refresh can replace the copy.
    serve({});
    api.calls.length = 0;
    const { refreshControl } = screen.getByTestId('account-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText(OFFLINE_BANNER)).toBeNull());
    // The plain refresh leaves the coupons alone; here they must be asked for, or the banner could
    // not go.
    expect(paths()).toContain('loyalty/coupons');
  });
});

describe('a long coupon list', () => {
  const COUNT = 1000;
  // Each coupon gets its own name and benefit id (5000, 5001 and so on) and started yesterday, so
  // the rows differ in nothing but these.
  const many = Array.from({ length: COUNT }, (_, i) =>
    coupon(`Kupon ${i}`, String(5000 + i), day(-1)),
  );
  /** The native methods of the host views, as jest's stand-ins for React Native hold them. */
  const nativeMethods = jest.requireActual<{ default: { measureLayout: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  /** Where the page's layout puts the list, and the phone's screen. */
  const LIST_TOP = 600;
  const SCREEN = { width: 360, height: 740 };

  /** The page laid out and scrolled to `offset`, as a phone's layout engine would report it. */
  function scrollPage(offset: number) {
    // The test renderer computes no layout, so the events a phone would send are fired by hand:
    // first the page's own size, then the height of its content, then the scroll position. The
    // content is as high as the part above the list plus all the rows.
    const page = screen.getByTestId('account-scroll');
    const content = { width: SCREEN.width, height: LIST_TOP + COUNT * COUPON_ROW_PITCH };
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(page, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(page, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: SCREEN,
        contentSize: content,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  }
  // This mock is shared by the host views. Clearing mocks before each test forgets their calls but
  // keeps an implementation, so the fake measurement has to be removed with a reset.
  afterEach(() => nativeMethods.measureLayout.mockReset());
  // The names of the rows that are mounted now; the anchored pattern keeps out longer texts that
  // merely contain such a name.
  const drawnRows = () => screen.queryAllByText(/^Kupon \d+$/).map((row) => row.props.children);

  it('draws only the rows near the screen, following the page as it scrolls', async () => {
    serve({ 'loyalty/coupons': () => ({ body: couponsAnswer(many) }) });
    openAccount();
    await screen.findByText('Kupon 0');
    // The list's place in the page, as the phone measures it against the scrolling page.
    const list = screen.getByTestId('account-coupons');
    // Answers at once with x, y, width and height, followed by the position on the page. It is set
    // before the list's layout event is fired, so that a measurement taken then already gets these
    // numbers.
    nativeMethods.measureLayout.mockImplementation(
      (_relativeTo: unknown, onSuccess: MeasureOnSuccess) =>
        onSuccess(0, LIST_TOP, SCREEN.width, COUNT * COUPON_ROW_PITCH, 0, LIST_TOP),
    );
    scrollPage(0);
    fireEvent(list, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: LIST_TOP, width: SCREEN.width, height: COUNT * COUPON_ROW_PITCH },
      },
    });

    // The offset at which row 500 touches the top of the screen: the 600 points above the list,
    // then 500 rows of one pitch each.
    const middle = LIST_TOP + 500 * COUPON_ROW_PITCH;
    scrollPage(middle);
    // The rows for the new position are not drawn within the scroll event itself, so the test
    // waits for one of them before it takes the list.
    await waitFor(() => expect(drawnRows()).toContain('Kupon 500'));
    const drawn = drawnRows();
    // The first screen's rows stay for a jump back to the top; those between are gone.
    expect(drawn).not.toContain('Kupon 100');
    expect(drawn).not.toContain(`Kupon ${COUNT - 1}`);
    // A window of a few screens either way, never the whole list.
    expect(drawn.length).toBeLessThan(COUNT / 5);
  });
});
