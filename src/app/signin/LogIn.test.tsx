/*
 * Drives the sign-in screen from outside: the tests render it in a small navigator, type and press
 * as a member would, then look at the route, the stored token, the calls a local server received
 * and the Sentry and analytics records. Requests get their answers from a routes table that single
 * tests replace. The Google, Apple and push registration modules are mocks, whose answers a test
 * arranges before it presses the button. The table, the Apple flags and the redirect wish are
 * module variables put back before each test, so a test sets them before it renders.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { RedirectType } from '@/core/domain/enums';
import { analyticsRecords } from '@/core/telemetry/analyticsClient.web';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import {
  currentRoute,
  makeTestNavigator,
  probeScreen,
  renderWithStores,
  stackRouteNames,
  storedToken,
  type StoreSeed,
  testNavigationRef,
  testQueryClient,
} from '@/testing/harness';

import { LogIn } from './LogIn';
import type { LogInParams } from '@/core/signin/logInParams';
import { registerPushTokenForMember } from './registerPushTokenForMember';

// The real module is needed here: the tests assert on the Sentry calls that error reporting makes,
// and a mocked version would make none.
jest.unmock('@/core/telemetry/errorReporting');

// The analytics client of the browser build keeps what it was asked to send.
jest.mock('@/core/telemetry/analyticsClient', () =>
  jest.requireActual('@/core/telemetry/analyticsClient.web'),
);
// A no-op that resolves at once; the tests only look at whether it was called and with which
// arguments.
jest.mock('./registerPushTokenForMember', () => ({
  registerPushTokenForMember: jest.fn(async () => {}),
}));
/**
 * The mock prefix matters: Jest moves jest.mock calls above the declarations and refuses a factory
 * that uses an outer variable without that prefix. Tests change the two fields and keep the
 * object, because the getters below hold on to it.
 */
const mockAppleOffers = { native: false, webFlow: false };
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    // A getter, so the flag is read at each access and a test can switch it before rendering. A
    // plain value would be fixed once, when the factory runs.
    get isSupported() {
      return mockAppleOffers.native;
    },
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    onCredentialRevoked: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  },
  appleAuthAndroid: {
    get isSupported() {
      return mockAppleOffers.webFlow;
    },
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
  },
}));

/**
 * jest.mocked changes only the type: these are the same objects the screen gets, now with the mock
 * methods visible to TypeScript.
 */
const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(appleAuth);
const appleWeb = jest.mocked(appleAuthAndroid);
const registerPush = jest.mocked(registerPushTokenForMember);

const PASSWORD = 'Skrivnost-42!';
const MEMBER_TOKEN = 'member-token-7f3a';
const ana = { account: '1001', card: '2900012345678', display_name: 'Ana', email: 'ana@lirvo.si' };
/**
 * A refusal is told by the status in the body, and its error_message is the text the screen is
 * expected to show word for word.
 */
const WRONG = { status: 'ERR', error_message: 'Napačen e-poštni naslov ali geslo.' };

// The back-end: sign-in with Ana's password or a known identity token, her record, her points.
type Route = (call: ReceivedCall) => Answer;
/**
 * Keyed by call path. A test that needs another answer spreads this table into a new object;
 * changing it in place would leak into later tests, since beforeEach puts back this same object.
 */
const defaultRoutes: Record<string, Route> = {
  'sso/login': ({ body }) => {
    // One route serves each way of signing in: the e-mail form posts a password, Google and Apple
    // post a token. The username is not compared, so any address with the right password gets in,
    // which lets a test sign in a second member.
    const { password, token } = body as { password?: string; token?: string };
    const known = password === PASSWORD || token === 'google-id-1' || token === 'apple-id-1';
    return { body: known ? { status: 'OK', data: { token: MEMBER_TOKEN } } : WRONG };
  },
  'sso/me': () => ({ body: { status: 'OK', data: ana } }),
  'loyalty/get_points': () => ({
    body: { asmmres: { status: { code: '0', description: 'OK' }, data: { points: {} } } },
  }),
};
let routes = defaultRoutes;
const server = serveApiLocally();
// The table is looked up at each call, so replacing routes takes effect at once. A path without an
// entry answers 404 with an empty body.
server.answer((call) => (routes[call.path] ?? (() => ({ status: 404, body: {} })))(call));

function callsTo(path: string) {
  return server.calls.filter((call) => call.path === path);
}

/** Where the probe screens send the member to sign in. */
let redirectTo: RedirectType | undefined;

const openSignIn = {
  label: 'Odpri prijavo',
  to: 'LogIn',
  // Passes the asking route's name and parameters along, so the screen knows where to return to.
  // redirectTo is read when this function runs, not when the object is built, so a value set by
  // the test is picked up.
  params: (route: { name: string; params?: object }): LogInParams => ({
    cameFromName: route.name,
    cameFromParams: route.params,
    redirectTo,
  }),
};

/**
 * Only LogIn is the real screen. The other routes are probes, some with a button that navigates
 * onwards, so a test can reach the sign-in from either tab and read where it ended.
 */
const TestNavigator = makeTestNavigator({
  home: {
    Home: probeScreen([{ label: 'Izdelek', to: 'ProductDetails', params: () => ({ ean: '383' }) }]),
    ProductDetails: probeScreen([openSignIn]),
  },
  account: { Account: probeScreen([openSignIn]) },
  shared: {
    LogIn,
    CommonWebView: probeScreen(),
    AuthenticatedWebView: probeScreen(),
  },
});

/**
 * The default client is made anew for each call, so cached answers do not pass between tests. A
 * test that needs a filled cache makes its own client and hands it in.
 */
function renderApp(seed: StoreSeed = {}, queryClient = testQueryClient()) {
  renderWithStores(<TestNavigator />, seed, queryClient);
}

/** From the home tab to the product, and from there to the sign-in screen. */
function openLogInFromProduct() {
  fireEvent.press(screen.getByRole('button', { name: 'Izdelek' }));
  fireEvent.press(screen.getByRole('button', { name: 'Odpri prijavo' }));
  // Stops the test here if the screen did not open, rather than later at a field that cannot be
  // found.
  expect(currentRoute()?.name).toBe('LogIn');
}

/**
 * Changing the text does not blur the field, so the address check stays idle unless a test fires
 * the blur itself.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email naslov'), email);
  fireEvent.changeText(screen.getByLabelText('Geslo'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Prijava' }));

/**
 * Waits for the text, then checks that the form can be used again. The second check is not
 * retried, so the button must be enabled by the time the text is found.
 */
async function expectError(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Prijava' })).toBeEnabled();
}

beforeAll(() => setupApiInterceptors(() => {}));
// Clearing drops the recorded calls but keeps implementations, including an unused "once" answer.
// A test should therefore queue only answers that its own run consumes.
beforeEach(() => {
  jest.clearAllMocks();
  routes = defaultRoutes;
  redirectTo = undefined;
  mockAppleOffers.native = false;
  mockAppleOffers.webFlow = false;
  // Emptied in place: an imported binding cannot be reassigned, and the client goes on writing to
  // this array.
  analyticsRecords.length = 0;
});

describe('signing in with e-mail and password', () => {
  it('stores the token, starts the follow-up work and returns to the asking screen', async () => {
    renderApp();
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();

    // The one wait of this test. Everything below is checked at once, so the token, the follow-up
    // calls and the analytics event must be in place by the time the member is back.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ean: '383' } }),
    );
    // The route alone would not show whether the sign-in screen is still underneath; the stack
    // shows that it was removed.
    expect(stackRouteNames('HomeStack')).toEqual(['Home', 'ProductDetails']);
    expect(storedToken()).toBe(MEMBER_TOKEN);
    expect(callsTo('sso/login')[0]?.body).toEqual({ username: 'ana@lirvo.si', password: PASSWORD });
    // The follow-up calls must already carry the token that the login answer brought, in the
    // api-key header.
    expect(callsTo('sso/me')[0]?.headers['api-key']).toBe(MEMBER_TOKEN);
    expect(callsTo('loyalty/get_points')[0]?.headers['api-key']).toBe(MEMBER_TOKEN);
    expect(analyticsRecords).toContainEqual({
      kind: 'event',
      name: 'Login',
      parameters: { type: 'Email and password' },
    });
    // The account number becomes the id and the card number the lkk. The comparison covers the
    // whole object, so adding the name or the address to it would fail here.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '1001', lkk: '2900012345678' });
    // The stores were seeded without a push token, so there is nothing to register.
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('sends both texts exactly as typed, even while the address is marked invalid', async () => {
    renderApp();
    openLogInFromProduct();
    // The spaces around the password make it differ from the one the login route knows, so the
    // attempt ends in a refusal. Trimming either text before sending would fail the body
    // comparison below.
    typeCredentials(' ana@lirvo.si', ` ${PASSWORD} `);
    fireEvent(screen.getByLabelText('Email naslov'), 'blur');
    expect(screen.getByText('Email naslov (ni veljaven)')).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(callsTo('sso/login')).toHaveLength(1));
    expect(callsTo('sso/login')[0]?.body).toEqual({
      username: ' ana@lirvo.si',
      password: ` ${PASSWORD} `,
    });
    await expectError(WRONG.error_message);
  });

  it('registers the stored push token for the member', async () => {
    renderApp({ notificationToken: 'push-1' });
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(registerPush).toHaveBeenCalledWith(MEMBER_TOKEN, 'ANDROID', 'push-1');
  });

  it('takes a member record that is still fresh from the cache', async () => {
    const queryClient = testQueryClient();
    // The key has to match the one the sign-in reads, "me" followed by the token. With another key
    // the lookup would miss and sso/me would be called.
    queryClient.setQueryData(['me', MEMBER_TOKEN], ana);
    renderApp({}, queryClient);
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(callsTo('sso/me')).toHaveLength(0);
  });

  it('disables the buttons while an attempt runs, so a second tap sends nothing', async () => {
    // Apple's button needs this flag and Google's needs playServices below; without both, the
    // disabled checks would find no such buttons.
    mockAppleOffers.webFlow = true;
    renderApp({ playServices: true });
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    // Checked without waiting: the press itself must put the form into its busy state, before the
    // server has had a chance to answer.
    expect(screen.getByRole('button', { name: 'Prijava' })).toBeDisabled();
    expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Prijava z Google' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Prijava z Apple' })).toBeDisabled();
    // A press on a disabled button reaches no handler. The count of one login call at the end
    // confirms that this second press sent nothing.
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(callsTo('sso/login')).toHaveLength(1);
  });
});

describe('failures of the e-mail sign-in', () => {
  // One row for each way to leave something out, as either missing text alone must stop the
  // attempt.
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'ana@lirvo.si', ''],
    ['no address', '', PASSWORD],
  ])('%s: asks for the data and sends nothing', async (_label, email, password) => {
    renderApp();
    openLogInFromProduct();
    typeCredentials(email, password);
    submit();
    // Found without waiting, since the missing data is noticed before any request is made.
    expect(screen.getByText('Prosimo vnesite potrebne podatke')).toBeOnTheScreen();
    // Lets pending promise work run first, so the check for no calls does not pass merely because
    // it came too early.
    await act(async () => {});
    expect(server.calls).toHaveLength(0);
  });

  // The first two rows carry a text from the server, which is shown as it is. The other three have
  // none that can be used and fall back to the app's own: a 500, an HTML page with a 502, and a
  // body that says OK but whose token is the number 7 instead of a string.
  it.each([
    ['a refusal', () => ({ body: WRONG }), WRONG.error_message],
    [
      'a gateway answer',
      () => ({ body: { gateway: { status: 'error', message: 'Storitev ni na voljo.' } } }),
      'Storitev ni na voljo.',
    ],
    ['an error status', () => ({ status: 500, body: {} }), 'Težava pri vpisu'],
    [
      'a proxy error page',
      () => ({ status: 502, text: '<html>502 Bad Gateway</html>' }),
      'Težava pri vpisu',
    ],
    [
      'an answer that does not fit',
      () => ({ body: { status: 'OK', data: { token: 7 } } }),
      'Težava pri vpisu',
    ],
  ])('%s shows its text and keeps the member signed out', async (_label, login, text) => {
    routes = { ...defaultRoutes, 'sso/login': login };
    renderApp();
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await expectError(text);
    // storedToken() gives the text "null", not the value null, while no member is signed in.
    expect(storedToken()).toBe('null');
    expect(currentRoute()?.name).toBe('LogIn');
  });

  it('shows the same failure again on a second attempt and enables the buttons again', async () => {
    renderApp();
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', 'napacno');
    submit();
    await expectError(WRONG.error_message);
    submit();
    expect(screen.getByRole('button', { name: 'Prijava' })).toBeDisabled();
    // The earlier message stays in place while the new attempt runs; only its result replaces it.
    expect(screen.getByText(WRONG.error_message)).toBeOnTheScreen();
    // The text is the same for both failures and cannot tell them apart, so the second call is
    // what proves that a new answer came.
    await waitFor(() => expect(callsTo('sso/login')).toHaveLength(2));
    await expectError(WRONG.error_message);
  });

  it('clears the failure when a field changes', async () => {
    renderApp();
    openLogInFromProduct();
    // Submitting untouched fields is the shortest way to a failure, as it needs no server answer.
    submit();
    expect(screen.getByText('Prosimo vnesite potrebne podatke')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Geslo'), 'x');
    expect(screen.queryByText('Prosimo vnesite potrebne podatke')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => ({ body: { status: 'ERR', error_message: 'Uporabnik ne obstaja.' } }),
      'Uporabnik ne obstaja.',
    ],
    [
      'an answer without data',
      () => ({ body: { status: 'OK' } }),
      'Napaka pri pridobivanju uporabnika',
    ],
  ])('a member record fetch with %s shows its text; the token stays', async (_l, me, text) => {
    // Here the login succeeds and only the record fetch fails. The token is stored by then and is
    // kept, although the member stays on the sign-in screen with an error.
    routes = { ...defaultRoutes, 'sso/me': me };
    renderApp();
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await expectError(text);
    expect(storedToken()).toBe(MEMBER_TOKEN);
    expect(currentRoute()?.name).toBe('LogIn');
  });
});

describe('signing in with Google', () => {
  const pressGoogle = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Prijava z Google' }));

  it("sends Google's identity token and returns to the asking screen", async () => {
    // The answer holds just the fields the test needs, not the library's full type, hence the cast
    // to never.
    google.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'google-id-1' },
    } as never);
    renderApp({ playServices: true });
    openLogInFromProduct();
    pressGoogle();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    // Unlike the e-mail form, the body has no username or password; source names the provider that
    // issued the token.
    expect(callsTo('sso/login')[0]?.body).toEqual({ token: 'google-id-1', source: 'google' });
    expect(analyticsRecords).toContainEqual({
      kind: 'event',
      name: 'Login',
      parameters: { type: 'google' },
    });
    // Access is revoked only after a refusal, so a successful sign-in must leave it alone.
    expect(google.revokeAccess).not.toHaveBeenCalled();
  });

  // signIn is a function in each row so that a rejected promise comes into being only when the
  // screen asks for it. Created directly in the table, it would be a rejection with no handler.
  // The first two rows belong together: a cancel may arrive as an ordinary answer or as a
  // rejection, and both must read the same.
  it.each([
    {
      label: 'a cancel answer',
      signIn: () => Promise.resolve({ type: 'cancelled', data: null }),
      text: 'Vpis preklican',
      reported: false,
    },
    {
      label: 'a cancel failure',
      signIn: () => Promise.reject({ code: 'SIGN_IN_CANCELLED' }),
      text: 'Vpis preklican',
      reported: false,
    },
    {
      label: 'a sign-in in progress',
      signIn: () => Promise.reject({ code: 'IN_PROGRESS' }),
      text: 'Vpis že poteka',
      reported: false,
    },
    {
      label: 'another failure',
      signIn: () => Promise.reject(new Error('DEVELOPER_ERROR')),
      text: 'Težava pri vpisu',
      reported: true,
    },
  ])('$label shows "$text"', async ({ signIn, text, reported }) => {
    google.signIn.mockImplementationOnce(signIn as never);
    renderApp({ playServices: true });
    openLogInFromProduct();
    pressGoogle();
    await expectError(text);
    // Without an identity token there is nothing to exchange, so the server must not be asked at
    // all.
    expect(server.calls).toHaveLength(0);
    // Turns the recorded calls into a yes or no: cancelling and a flow already in progress are
    // ordinary events and stay out of Sentry, while an unexpected error must reach it.
    expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(reported);
  });

  it('signs out of Google when the server refuses the identity', async () => {
    // The login route knows only google-id-1 and apple-id-1, so this token is refused although
    // Google itself answered with success.
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'unknown' } } as never);
    renderApp({ playServices: true });
    openLogInFromProduct();
    pressGoogle();
    await expectError(WRONG.error_message);
    // Waited for on its own, since the message may show before the sign-out is done. revokeAccess
    // is checked right after without a wait, so it must have been called by then.
    await waitFor(() => expect(google.signOut).toHaveBeenCalled());
    expect(google.revokeAccess).toHaveBeenCalled();
  });

  it('reports a failing Google sign-out and still signs out', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'unknown' } } as never);
    // Only the revoking fails. signOut must still follow, and the error must be reported rather
    // than shown or dropped.
    google.revokeAccess.mockRejectedValueOnce(new Error('revoke failed'));
    renderApp({ playServices: true });
    openLogInFromProduct();
    pressGoogle();
    await waitFor(() => expect(google.signOut).toHaveBeenCalled());
    // Jest compares errors by their message, not by identity, so a new Error with the same text
    // matches.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('revoke failed'));
  });
});

describe('signing in with Apple', () => {
  const pressApple = () => fireEvent.press(screen.getByRole('button', { name: 'Prijava z Apple' }));

  /** Answers the web flow with what `answer` makes of the nonce and state it was configured with. */
  function answerWebFlow(answer: (sent: { nonce?: string; state?: string }) => object) {
    // The configured values are read when signIn runs, not when the test arranges the answer,
    // because the nonce and state do not exist before the button is pressed. This needs configure
    // to come before signIn; otherwise both fields would be undefined.
    appleWeb.signIn.mockImplementationOnce(
      async () => answer(appleWeb.configure.mock.lastCall?.[0] ?? {}) as never,
    );
  }

  it("signs in with the system's own flow when the credential is authorised", async () => {
    mockAppleOffers.native = true;
    apple.performRequest.mockResolvedValueOnce({
      user: 'u-1',
      identityToken: 'apple-id-1',
    } as never);
    // Having an identity token is not enough in this flow: the state of the credential is asked
    // for as well, and only then is the token sent. A row in the table further down gives REVOKED
    // here and expects no call.
    apple.getCredentialStateForUser.mockResolvedValueOnce(apple.State.AUTHORIZED);
    renderApp();
    openLogInFromProduct();
    pressApple();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(callsTo('sso/login')[0]?.body).toEqual({ token: 'apple-id-1', source: 'apple' });
    expect(analyticsRecords).toContainEqual({
      kind: 'event',
      name: 'Login',
      parameters: { type: 'apple' },
    });
  });

  // The answer echoes the nonce and state of the request, which is the condition for its id_token
  // to be used. The rows below break one of the two at a time.
  it("signs in with the web flow on an answer that carries the request's state and nonce", async () => {
    mockAppleOffers.webFlow = true;
    answerWebFlow(({ nonce, state }) => ({ nonce, state, id_token: 'apple-id-1', code: 'c' }));
    renderApp();
    openLogInFromProduct();
    pressApple();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(callsTo('sso/login')[0]?.body).toEqual({ token: 'apple-id-1', source: 'apple' });
  });

  // Where a row has a token, it is one the login route accepts. Sending it would sign the member
  // in, so an empty call list proves that the screen itself stopped the attempt before the server
  // was asked.
  it.each([
    ['native: cancelled', true, () => apple.performRequest.mockRejectedValueOnce({ code: '1001' })],
    [
      'native: not authorised',
      true,
      () => {
        // The same answer as in the successful test, so only the credential state that follows can
        // make the difference.
        apple.performRequest.mockResolvedValueOnce({
          user: 'u-1',
          identityToken: 'apple-id-1',
        } as never);
        apple.getCredentialStateForUser.mockResolvedValueOnce(apple.State.REVOKED);
      },
    ],
    [
      'web: an answer without token',
      false,
      () => answerWebFlow(({ nonce, state }) => ({ nonce, state, code: 'c' })),
    ],
    [
      'web: an answer with another state',
      false,
      () => answerWebFlow(({ nonce }) => ({ nonce, state: 'forged', id_token: 'apple-id-1' })),
    ],
    [
      'web: an answer with another nonce',
      false,
      () => answerWebFlow(({ state }) => ({ nonce: 'replayed', state, id_token: 'apple-id-1' })),
    ],
    [
      'web: cancelled',
      false,
      () => appleWeb.signIn.mockRejectedValueOnce(new Error('E_SIGNIN_CANCELLED_ERROR')),
    ],
  ])('%s gives "Težava pri vpisu" and sends nothing', async (_label, native, arrange) => {
    // Turns on exactly one flow per row, so the press is sure to go through the one whose mock was
    // arranged.
    mockAppleOffers.native = native;
    mockAppleOffers.webFlow = !native;
    arrange();
    renderApp();
    openLogInFromProduct();
    pressApple();
    await expectError('Težava pri vpisu');
    expect(server.calls).toHaveLength(0);
    expect(storedToken()).toBe('null');
  });

  // The counterpart of the refused Google identity: the same answer from the server, but the
  // Google clean-up must not run for a sign-in that came from Apple.
  it('signs nothing out when the server refuses an Apple identity', async () => {
    mockAppleOffers.webFlow = true;
    answerWebFlow(({ nonce, state }) => ({ nonce, state, id_token: 'unknown' }));
    renderApp();
    openLogInFromProduct();
    pressApple();
    await expectError(WRONG.error_message);
    expect(google.revokeAccess).not.toHaveBeenCalled();
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it("signs the member out on Apple's revocation notice while the screen is open", async () => {
    mockAppleOffers.native = true;
    // Subscribing to the notice gives back a function that ends the subscription. This one is a
    // spy, so the test can see that leaving the screen calls it.
    const stop = jest.fn();
    apple.onCredentialRevoked.mockReturnValueOnce(stop);
    // A record answer without data lets the sign-in fail after the token was stored. That gives
    // the state this test needs: a signed-in member with the screen still open.
    routes = { ...defaultRoutes, 'sso/me': () => ({ body: { status: 'OK' } }) };
    renderApp();
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await expectError('Napaka pri pridobivanju uporabnika');
    expect(storedToken()).toBe(MEMBER_TOKEN);

    // Takes the listener that the screen registered last, to be called below as the system would
    // call it.
    const notice = apple.onCredentialRevoked.mock.lastCall?.[0] as () => void;
    await act(async () => notice());
    expect(storedToken()).toBe('null');

    // Going back removes the screen, and its subscription has to end with it.
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(stop).toHaveBeenCalled());
  });
});

describe('what the screen offers', () => {
  // Each row gives what the device offers and the labels in the order shown. The comparison
  // respects order, so Apple has to come before Google. Apple's button appears with either of its
  // flows, Google's only with Play services.
  it.each([
    [{ native: false, webFlow: false, playServices: false }, []],
    [{ native: false, webFlow: false, playServices: true }, ['Prijava z Google']],
    [{ native: false, webFlow: true, playServices: true }, ['Prijava z Apple', 'Prijava z Google']],
    [{ native: true, webFlow: false, playServices: false }, ['Prijava z Apple']],
  ])('with %j it shows the buttons %j', (offers, labels) => {
    mockAppleOffers.native = offers.native;
    mockAppleOffers.webFlow = offers.webFlow;
    renderApp({ playServices: offers.playServices });
    openLogInFromProduct();
    expect(screen.getByText('Ali pa se prijavite z')).toBeOnTheScreen();
    // Picks the provider buttons by the start of their label. The submit button is called just
    // "Prijava", without the "z", so it falls out, and the optional call allows for buttons that
    // have no label.
    const social = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label?.startsWith('Prijava z'));
    expect(social).toEqual(labels);
  });

  it('shows and hides the password with the eye button', () => {
    renderApp();
    openLogInFromProduct();
    // The field is looked up once and checked after both presses, so the toggle has to update the
    // same input. The eye button is looked up again each time because its label changes with the
    // state.
    const field = screen.getByLabelText('Geslo');
    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Pokaži geslo' }));
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Skrij geslo' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['Ste pozabili geslo?', `${appConfig.PORTAL_ORIGIN}/pozabljeno-geslo`],
    ['Včlanite se tukaj', `${appConfig.PORTAL_ORIGIN}/ustvari/izbira`],
  ])('"%s" opens the plain web view on %s', (label, url) => {
    renderApp();
    openLogInFromProduct();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toEqual({ name: 'CommonWebView', params: { url } });
  });

  // The whole route is compared, so returning to the product without its ean would fail as well.
  it('the back button returns to the asking route with its parameters', () => {
    renderApp();
    openLogInFromProduct();
    fireEvent.press(screen.getByRole('button', { name: 'Nazaj' }));
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ean: '383' } });
  });
});

describe('where a signed-in member goes', () => {
  // Signs the member in from wherever start leads and gives the route reached. start must leave
  // the sign-in screen open, and the routes table is replaced here, so changes made to it earlier
  // are lost. The wait accepts any route other than LogIn; a wrong target then fails in the
  // caller's comparison, which shows both routes, instead of as a timeout.
  async function signInFrom(start: () => void, member: typeof ana = ana) {
    routes = { ...defaultRoutes, 'sso/me': () => ({ body: { status: 'OK', data: member } }) };
    renderApp();
    start();
    typeCredentials(member.email, PASSWORD);
    submit();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('LogIn'));
    return currentRoute();
  }

  it.each([
    [RedirectType.LIRVO_FAMILY, ana, `${appConfig.PORTAL_ORIGIN}/druzina/pristopnica`],
    [RedirectType.DINERS_ONBOARDING, ana, `${appConfig.PORTAL_ORIGIN}/diners/vclanitev/izbira`],
  ])('a sign-in asked for %s opens the application page', async (redirect, member, url) => {
    // Has to be set before signInFrom, because the probe's button reads it while the sign-in
    // screen is being opened.
    redirectTo = redirect;
    expect(await signInFrom(openLogInFromProduct, member)).toEqual({
      name: 'AuthenticatedWebView',
      params: { url },
    });
    // Both the sign-in screen and the product are gone from the stack, so going back from the
    // application page leads to Home.
    expect(stackRouteNames('HomeStack')).toEqual(['Home', 'AuthenticatedWebView']);
  });

  it('a holder of the co-branded card asked for the payment card returns instead', async () => {
    redirectTo = RedirectType.DINERS_ONBOARDING;
    // Differs from ana in account, card and address only. The row above sends ana to the
    // application page with the same redirect, so the other outcome here must come from the
    // record. The password stays the same, as the login route accepts it for any address.
    const bojan = { ...ana, account: '1002', card: 'B12345678901', email: 'bojan@lirvo.si' };
    expect(await signInFrom(openLogInFromProduct, bojan)).toEqual({
      name: 'ProductDetails',
      params: { ean: '383' },
    });
  });

  it('a sign-in opened for the account tab lands there, as the widget link asks', async () => {
    // cameFromName is the name of a tab's stack here, not of a screen, and no parameters come with
    // it. The member is expected on that stack's first screen, Account.
    const start = () =>
      act(() => testNavigationRef.navigate('LogIn', { cameFromName: 'AccountStack' }));
    expect(await signInFrom(start)).toEqual({ name: 'Account', params: undefined });
    // The sign-in was opened in the home tab but ends in the other one, so it must also be removed
    // from the stack it leaves behind.
    expect(stackRouteNames('HomeStack')).toEqual(['Home']);
  });

  it('a sign-in opened by address, alone in its stack, leaves that stack at its first screen', async () => {
    const start = () =>
      act(() =>
        testNavigationRef.reset({
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: {
                index: 0,
                routes: [{ name: 'LogIn', params: { cameFromName: 'AccountStack' } }],
              },
            },
          ],
        }),
      );
    expect(await signInFrom(start)).toEqual({ name: 'Account', params: undefined });
    expect(stackRouteNames('HomeStack')).toEqual(['Home']);
  });
});

describe('secrets', () => {
  it('never logs, reports or sends as analytics the password or a token', async () => {
    // The spies keep the test output quiet and record what would have been printed, so it can be
    // searched at the end.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // Used up one per login call: the first attempt is refused, the second gets a 500, and the
    // third finds the list empty and falls through to the default route, which signs in. One run
    // thus covers both failure paths and the successful one.
    let answers = [() => ({ body: WRONG }), () => ({ status: 500, body: {} })];
    routes = {
      ...defaultRoutes,
      'sso/login': (call) => (answers.shift() ?? defaultRoutes['sso/login']!)(call),
    };
    renderApp({ notificationToken: 'push-1' });
    openLogInFromProduct();
    typeCredentials('ana@lirvo.si', PASSWORD);
    submit();
    await expectError(WRONG.error_message);
    submit();
    await expectError('Težava pri vpisu');
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    answers = [];

    // Collects each function of the Sentry module that is a mock instead of naming them, so a
    // newly used one is searched without a change here.
    const sentry = Object.values(Sentry).filter(jest.isMockFunction);
    // Everything recorded is joined into one text, so a single search covers nested arguments as
    // well.
    const leaked = JSON.stringify([
      sentry.map((fn) => fn.mock.calls),
      analyticsRecords,
      consoleCalls.map((spy) => spy.mock.calls.map(String)),
    ]);
    expect(leaked).not.toContain(PASSWORD);
    expect(leaked).not.toContain(MEMBER_TOKEN);
    expect(leaked).not.toContain('push-1');
    // Restored by hand because the clearing in beforeEach only drops recorded calls and would
    // leave the console silenced for later tests.
    consoleCalls.forEach((spy) => spy.mockRestore());
  });
});
