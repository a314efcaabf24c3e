/*
 * Drives the native and browser clients of Apple sign-in against a mocked library, so no system
 * dialog opens. Native tests queue a credential and then its state, in the order signInNative asks
 * for them. Web-flow tests cannot know the nonce and state beforehand, so their answers are built
 * from what the client passed to configure. Clearing the mocks between tests empties the recorded
 * calls but keeps queued one-time answers, so a test must use up what it queues.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { appConfig } from '@/core/config/appConfig';

import { appleSignIn, appleWebFlowReturnUrl } from './appleSignIn';

// The State numbers are tied to the table of failing credentials below, which passes 0, 2 and 1 as
// plain numbers; change them together.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    onCredentialRevoked: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  },
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
  },
}));

const native = jest.mocked(appleAuth);
const web = jest.mocked(appleAuthAndroid);

/** The nonce and state the web flow was configured with. */
function sentRequest() {
  // lastCall is the latest configure call, so after a second flow the first request can no longer
  // be read here. The calls are cleared before each test, so the throw means that configure did
  // not run in this test.
  const config = web.configure.mock.lastCall?.[0];
  if (!config) throw new Error('the web flow was not configured');
  return config;
}

/** Answers the web flow with what `answer` makes of the request it was sent. */
function answerWebFlow(answer: (sent: { nonce: string; state: string }) => object) {
  // The answer is built when signIn runs, not when it is queued: signInWebFlow calls configure
  // first, so by then the ids of this very request can be read. Built earlier, it would find no
  // request, or the one before.
  web.signIn.mockImplementationOnce(async () => {
    const { nonce = '', state = '' } = sentRequest();
    // Only what the callback returns is echoed: a callback that leaves out state gives an answer
    // without one, not the sent value.
    return { code: 'code-1', ...answer({ nonce, state }) } as never;
  });
}

beforeEach(() => jest.clearAllMocks());

describe("the system's own Apple sign-in", () => {
  it('asks for e-mail and full name and yields the token of an authorised credential', async () => {
    native.performRequest.mockResolvedValueOnce({ user: 'u-1', identityToken: 'apple-1' } as never);
    native.getCredentialStateForUser.mockResolvedValueOnce(native.State.AUTHORIZED);
    await expect(appleSignIn.signInNative()).resolves.toBe('apple-1');
    expect(native.performRequest).toHaveBeenCalledWith({
      requestedOperation: native.Operation.LOGIN,
      requestedScopes: [native.Scope.EMAIL, native.Scope.FULL_NAME],
    });
    expect(native.getCredentialStateForUser).toHaveBeenCalledWith('u-1');
  });

  // The first two rows carry a token, so the credential's state alone must fail them. The third
  // passes the state check with 1 and must fail on its null token.
  it.each([
    ['revoked', 0, 'apple-1'],
    ['not found', 2, 'apple-1'],
    ['authorised but without a token', 1, null],
  ])('fails for a credential %s', async (_label, state, identityToken) => {
    native.performRequest.mockResolvedValueOnce({ user: 'u-1', identityToken } as never);
    native.getCredentialStateForUser.mockResolvedValueOnce(state as never);
    await expect(appleSignIn.signInNative()).rejects.toThrow();
  });
});

describe("Apple's web flow", () => {
  it('is configured with fresh ids, the portal return address, code and token, name and e-mail', async () => {
    answerWebFlow((sent) => ({ ...sent, id_token: 'apple-web-1' }));
    await expect(appleSignIn.signInWebFlow()).resolves.toBe('apple-web-1');
    // Kept before the second flow starts, since sentRequest then yields the second request.
    const first = sentRequest();
    // The client id is written out here, so a changed configuration value shows up as a failure.
    // The pattern takes 36 hex digits and hyphens, the length of a UUID.
    expect(first).toEqual({
      clientId: 'si.lirvo.klub',
      redirectUri: `${appConfig.PORTAL_ORIGIN}/social/complete/apple-id/`,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
      state: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(first.nonce).not.toBe(first.state);
    expect(appleWebFlowReturnUrl).toBe(first.redirectUri);

    // A second flow on the same client shows that the ids are made per call; ids made once when
    // the module loads would pass the checks above.
    answerWebFlow((sent) => ({ ...sent, id_token: 'apple-web-2' }));
    await appleSignIn.signInWebFlow();
    expect(sentRequest().state).not.toBe(first.state);
    expect(sentRequest().nonce).not.toBe(first.nonce);
  });

  // In each row one of the two values is right and the other wrong or left out, so a client that
  // compared just one of them would fail half of the table.
  it.each([
    ['another state', (sent: { nonce: string }) => ({ nonce: sent.nonce, state: 'forged' })],
    ['no state', (sent: { nonce: string }) => ({ nonce: sent.nonce })],
    ['another nonce', (sent: { state: string }) => ({ state: sent.state, nonce: 'replayed' })],
    ['no nonce', (sent: { state: string }) => ({ state: sent.state })],
  ])('refuses an answer with %s, even one with a token', async (_label, answer) => {
    answerWebFlow((sent) => ({ ...answer(sent as never), id_token: 'apple-web-1' }));
    // The message is matched because a bare toThrow would also accept the missing-token error,
    // which is thrown after the state and nonce check.
    await expect(appleSignIn.signInWebFlow()).rejects.toThrow('another request');
  });

  // State and nonce are echoed correctly, so the answer gets as far as the token check; an empty
  // token must fail like a missing one.
  it.each([[undefined], ['']])('fails on an answer with the token %j', async (idToken) => {
    answerWebFlow((sent) => ({ ...sent, id_token: idToken }));
    await expect(appleSignIn.signInWebFlow()).rejects.toThrow('no identity token');
  });
});

describe('the browser stand-in', () => {
  it('offers neither flow and fails both', async () => {
    // The browser file is loaded by its full name, because the plain path gives the native client
    // in this test.
    const browser = jest.requireActual<typeof import('./appleSignIn.web')>('./appleSignIn.web');
    expect(browser.appleSignIn.hasNativeSignIn()).toBe(false);
    expect(browser.appleSignIn.hasWebFlow()).toBe(false);
    await expect(browser.appleSignIn.signInNative()).rejects.toThrow('not available');
    await expect(browser.appleSignIn.signInWebFlow()).rejects.toThrow('not available');
    // Calls the returned unsubscribe as well, since callers may run it without asking which
    // platform they are on.
    expect(() => browser.appleSignIn.onCredentialRevoked(() => {})()).not.toThrow();
  });
});
