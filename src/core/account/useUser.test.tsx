/*
 * Renders useUser against a local server and watches the places a member record ends up: the
 * hook's result, the saved copy under 'me', the member named on reports and the widget. Online, a
 * good answer must reach all four in a fixed order, while a failed one must leave the copy and
 * widget alone and clear the reported member. Offline, the saved copy is the only source and
 * nothing is announced. The storage, mocks and server answer are shared by the tests, so they are
 * put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { reportingClient } from '@/core/telemetry/reportingClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { useUser } from './useUser';

// The real reporting module runs here and only the client beneath it is mocked, so the assertions
// see what would really be handed on.
jest.unmock('@/core/telemetry/errorReporting');

jest.mock('@/core/telemetry/reportingClient');

const reporter = jest.mocked(reportingClient);
const server = serveApiLocally();
const widget = { set: jest.fn() };
const ana = {
  account: '1001',
  card: '2900012345678',
  display_name: 'Ana Novak',
  email: 'ana@lirvo.si',
};
const saved = { account: '1001', card: '2900012345678', display_name: 'Ana (saved)' };

// The callback for refused calls does nothing, as these tests don't look at sign-outs.
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations, so AsyncStorage goes on working as a
  // store.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  NativeModules.AndroidSharedStorage = widget;
  server.answer(() => ({ body: { status: 'OK', data: ana } }));
});

function renderUser(token: string | null, isConnected: boolean) {
  // A new client for each render keeps one test's cached record out of the next. Without `retry:
  // false` a failure would be retried with delays before the status became 'error', and the
  // infinite `gcTime` leaves no clean-up timer running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUser(token, isConnected), { wrapper });
}

async function storedMe(): Promise<unknown> {
  // The key is written out rather than taken from StorageKeys, so a changed key, which would
  // orphan copies already on phones, fails here.
  const text = await AsyncStorage.getItem('me');
  return text === null ? null : JSON.parse(text);
}

describe('useUser online', () => {
  it('fetches the record, saves it, names the member on reports and fills the widget', async () => {
    const { result } = renderUser('member-1', true);
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(result.current.data).toEqual(ana);
    expect(await storedMe()).toEqual(ana);
    // In this order: the copy is saved, then the member named, then the widget filled.
    const [saveOrder] = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder;
    const [userOrder] = reporter.setUser.mock.invocationCallOrder;
    const [widgetOrder] = widget.set.mock.invocationCallOrder;
    // Jest numbers calls with one counter across all mocks, so the first call of each can be
    // compared: 5 < 6 < 7 would pass, 6 < 5 would not.
    expect(saveOrder).toBeLessThan(userOrder!);
    expect(userOrder).toBeLessThan(widgetOrder!);
    expect(reporter.setUser).toHaveBeenCalledWith({ id: '1001', lkk: '2900012345678' });
    expect(widget.set).toHaveBeenCalledWith(
      '{"userName":"Ana Novak","cardCode":"2900012345678","cardType":"EAN"}',
    );
  });

  it('makes no request and yields nothing without a member', async () => {
    const { result } = renderUser(null, true);
    // Nothing signals that a request was not made, so the test allows 20 ms for one to show up
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });

  it('fails with "Invalid token" for the empty token before any request, clearing the reported member', async () => {
    // An empty string is still a string, so the query is enabled, unlike with null. The token
    // check then throws inside getMe, whose catch clears the reported member.
    const { result } = renderUser('', true);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe('Invalid token');
    expect(server.calls).toHaveLength(0);
    expect(reporter.setUser).toHaveBeenCalledWith({ id: '', lkk: '' });
  });

  // Each row holds a label, the server's answer and the exact message expected; both online
  // failure tests below run through the same rows.
  const failures = [
    ['a record without data', { body: { status: 'OK' } }, 'Napaka pri pridobivanju uporabnika'],
    [
      'a body that is not JSON',
      { text: '<html>Service unavailable</html>' },
      'Unexpected answer of sso/me',
    ],
    [
      'a refusal',
      { body: { status: 'ERR', error_message: 'Napaka strežnika.' } },
      'Napaka strežnika.',
    ],
    ['a server error', { status: 500, body: {} }, 'Request failed with status code 500'],
  ] as const;

  it.each(failures)(
    'on %s without a saved copy fails and clears the member on reports',
    async (_label, answer, message) => {
      server.answer(() => answer);
      const { result } = renderUser('member-1', true);
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(result.current.error?.message).toBe(message);
      expect(await storedMe()).toBeNull();
      expect(widget.set).not.toHaveBeenCalled();
      // Checks the last call, since what matters is the state in which the reports are left.
      expect(reporter.setUser).toHaveBeenLastCalledWith({ id: '', lkk: '' });
    },
  );

  it.each(failures)(
    'on %s fails also with a saved copy, which stays as it was with the widget',
    async (_label, answer, message) => {
      await AsyncStorage.setItem('me', JSON.stringify(saved));
      server.answer(() => answer);
      const { result } = renderUser('member-1', true);
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(result.current.error?.message).toBe(message);
      // The saved copy exists but is not handed over: getMe passes `standsIn: false`, so a screen
      // wanting the copy after a failure has to ask for it, as useShownUser does.
      expect(result.current.data).toBeUndefined();
      expect(await storedMe()).toEqual(saved);
      expect(widget.set).not.toHaveBeenCalled();
      expect(reporter.setUser).toHaveBeenLastCalledWith({ id: '', lkk: '' });
    },
  );
});

describe('useUser offline', () => {
  it('yields the saved copy without a request, a new save or a widget refill', async () => {
    await AsyncStorage.setItem('me', JSON.stringify(saved));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Seeding the store above went through the same mock, so its call is dropped before counting
    // saves.
    setItem.mockClear();
    const { result } = renderUser('member-1', false);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(saved);
    expect(server.calls).toHaveLength(0);
    expect(setItem).not.toHaveBeenCalled();
    expect(widget.set).not.toHaveBeenCalled();
    // Naming the member hangs on `afterSave`, and nothing is saved offline.
    expect(reporter.setUser).not.toHaveBeenCalled();
  });

  // The second row parses as JSON but fails UserSchema, having a number for `card` and no
  // `account`, so readStoredUser turns it into null.
  it.each([
    ['nothing is stored', undefined],
    ['the copy is of another form', '{"card":5}'],
  ])('yields no data and no failure when %s', async (_label, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('me', stored);
    const { result } = renderUser('member-1', false);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The result is null and not undefined because React Query treats undefined from a query
    // function as an error.
    expect(result.current.data).toBeNull();
  });
});
