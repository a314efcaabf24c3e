/*
 * Renders TopRow inside the home harness and checks its three buttons against a local API server.
 * Each test picks a seed (tokens, connection) and, where needed, its own server answers, shows the
 * row, presses a button found by its accessibility label, and then looks at the focused route, the
 * alert spy, openModal or the analytics mock. Those mocks are shared by the whole file, so the
 * beforeEach has to empty them or a call from one test would count in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';

import { focusedRoute, renderHomeScreen, type HomeSeed } from '@/testing/homeHarness';
import { TopRow } from './TopRow';

// Jest hoists this above the imports, so TopRow gets the fake client and logEvent can be asserted
// without sending anything.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const server = serveApiLocally();
const TOKEN = 'member-token';
const PUSH = 'push-token';

const member: Answer = { body: { status: 'OK', data: { account: '1001', card: '2900012345678' } } };
/**
 * Builds an inbox answer with one message per status. For example inbox('SEEN', 'SENT') gives ids
 * 1 and 2 with the titles "Sporočilo 0" and "Sporočilo 1".
 */
const inbox = (...statuses: string[]): Answer => ({
  body: {
    status: 'OK',
    data: statuses.map((status, index) => ({ id: index + 1, status, title: `Sporočilo ${index}` })),
  },
});

/**
 * Answers by path alone: the query string is cut off before the lookup, so a key must be written
 * without one. A function as answer receives the call and may return a promise, which lets a test
 * hold a response back. A path with no entry gets a 404.
 */
function serve(
  answers: Record<string, Answer | ((call: ReceivedCall) => Answer | Promise<Answer>)>,
) {
  server.answer((call) => {
    const answer = answers[call.path.split('?')[0]!];
    if (typeof answer === 'function') return answer(call);
    return answer ?? { status: 404, body: {} };
  });
}

const openModal = jest.fn();
function Row() {
  return <TopRow openModal={openModal} />;
}

/**
 * The empty async act lets promises that are already pending settle and their state updates render
 * before the test goes on.
 */
async function showRow(seed: HomeSeed = {}) {
  renderHomeScreen(Row, seed);
  await act(async () => {});
}

const button = (label: string) => screen.getByLabelText(label);
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // The reset drops recorded calls and any behaviour, then the no-op keeps a real alert from being
  // raised. Resetting without the no-op would not state what the spy does next.
  alert.mockReset().mockImplementation(() => {});
  openModal.mockClear();
  jest.mocked(analyticsClient.logEvent).mockClear();
  serve({ 'sso/me': member, 'lirvo_push/messages': inbox('SEEN') });
});

describe('TopRow bell', () => {
  it('is not there while notifications are off', async () => {
    await showRow();
    expect(screen.getByText('Aktualno')).toBeTruthy();
    expect(screen.queryByLabelText(/^Obvestila/)).toBeNull();
    expect(button('Iskanje izdelkov')).toBeTruthy();
    expect(button('Lirvo klub kartica')).toBeTruthy();
  });

  // The title uses the first two columns, as in "with a failed fetch shows the unread dot: false".
  // One SENT message among seen ones is enough for the dot, and a failed request must look like an
  // empty inbox, not like unread mail.
  it.each<[string, boolean, Answer]>([
    ['a message not yet seen', true, inbox('SEEN', 'SENT')],
    ['only seen messages', false, inbox('SEEN', 'SEEN')],
    ['a failed fetch', false, { status: 500, body: {} }],
  ])('with %s shows the unread dot: %s', async (_label, dot, page) => {
    serve({ 'lirvo_push/messages': page });
    await showRow({ notificationToken: PUSH });
    // Waiting for the request matters for the rows that expect no dot: before any answer there is
    // no dot either, so they would pass without testing anything.
    await waitFor(() =>
      expect(server.calls.some((call) => call.path.startsWith('lirvo_push/messages'))).toBe(true),
    );
    await act(async () => {});
    expect(Boolean(screen.queryByTestId('unread-dot'))).toBe(dot);
  });

  it('opens the inbox online', async () => {
    await showRow({ notificationToken: PUSH });
    fireEvent.press(button('Obvestila'));
    expect(focusedRoute()?.name).toBe('Notifications');
  });

  it('only alerts offline', async () => {
    await showRow({ notificationToken: PUSH, isConnected: false });
    fireEvent.press(button('Obvestila'));
    expect(alert).toHaveBeenCalledWith(
      'Za ogled obvestil morate biti povezani na internet.',
      undefined,
    );
    expect(focusedRoute()?.name).toBe('Home');
  });
});

describe('TopRow search', () => {
  it('opens the product search online and records the tap', async () => {
    await showRow();
    fireEvent.press(button('Iskanje izdelkov'));
    expect(focusedRoute()).toEqual({ name: 'ProductSearch', params: {} });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - Search button', {});
  });

  it('alerts offline and still records the tap', async () => {
    await showRow({ isConnected: false });
    fireEvent.press(button('Iskanje izdelkov'));
    expect(alert).toHaveBeenCalledWith(
      'Za iskanje produktov morate biti povezani na internet.',
      undefined,
    );
    expect(focusedRoute()?.name).toBe('Home');
    // The tap is recorded even though the search did not open, because openSearch sends the event
    // after both of its branches.
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - Search button', {});
  });
});

describe('TopRow club card', () => {
  it('opens the full-screen card once the member record is there', async () => {
    await showRow({ token: TOKEN });
    // The button is disabled until the member record has loaded, and a press before that would be
    // ignored, so the test waits for it to become enabled.
    await waitFor(() => expect(button('Lirvo klub kartica')).not.toBeDisabled());
    fireEvent.press(button('Lirvo klub kartica'));
    expect(focusedRoute()?.name).toBe('LKK');
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - Lirvo card button', {});
  });

  it('ignores taps while the member record loads for the first time', async () => {
    let answer: (value: Answer) => void = () => {};
    // Keeps the request open by storing its resolve function in answer, so the record stays in its
    // first load for as long as the test needs.
    serve({ 'sso/me': () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await showRow({ token: TOKEN });
    expect(button('Lirvo klub kartica')).toBeDisabled();
    fireEvent.press(button('Lirvo klub kartica'));
    expect(openModal).not.toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe('Home');
    // Releases the held request inside act, so the resulting state update is handled before the
    // test ends.
    await act(async () => answer(member));
  });

  it('asks a visitor to sign in online', async () => {
    await showRow();
    // Without a token there is no member record to wait for, so a visitor's button is enabled from
    // the start.
    expect(button('Lirvo klub kartica')).not.toBeDisabled();
    fireEvent.press(button('Lirvo klub kartica'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('only alerts a visitor offline', async () => {
    await showRow({ isConnected: false });
    fireEvent.press(button('Lirvo klub kartica'));
    expect(alert).toHaveBeenCalledWith(
      'Za ogled Lirvo klub kartice morate biti povezani na internet.',
      undefined,
    );
    expect(openModal).not.toHaveBeenCalled();
  });
});
