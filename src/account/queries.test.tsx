/*
 * Runs the points and coupons hooks through the app's API client against a local server, and
 * checks what ends up in the query result, in AsyncStorage and in analytics. Before each test the
 * storage is emptied and `answers` is filled with good answers; a test changes that table to steer
 * the server, which looks it up at each call. Hooks are rendered with a fresh QueryClient, except
 * where two renders have to share one cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { isAppKey } from '@/core/api/appKey';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';

import {
  couponsQueryKey,
  invalidatePoints,
  pointsQueryKey,
  useCoupons,
  usePoints,
} from './queries';

// Jest hoists this call above the imports, so the hooks load the stub. Only the client at the
// bottom is replaced: the app's own analytics code still runs and passes the property's final name
// on to it.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const analytics = jest.mocked(analyticsClient);
const server = serveApiLocally();

/**
 * Leaves `specialclubs` out when it is not given, which is how a member without clubs is served.
 * The amount is a text, since the schema takes no number there.
 */
function pointsAnswer(kovon: string, specialclubs?: unknown) {
  return {
    asmmres: {
      status: { code: '0', description: 'OK' },
      data: {
        points: { point: [{ id: '200', name: 'KOVON', amount: { $: kovon }, '@show': 'n' }] },
        ...(specialclubs === undefined ? {} : { specialclubs }),
      },
    },
  };
}
const couponsAnswer = {
  asmmres: { status: { code: '0' }, data: [{ name: '10 % popust', benefit_ids: ['3101'] }] },
};

/**
 * Answers by call path, made anew before each test so that a change in one test does not reach the
 * next.
 */
let answers: Record<string, Answer>;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  answers = {
    'loyalty/get_points': { body: pointsAnswer('12.50') },
    'loyalty/coupons': { body: couponsAnswer },
  };
  // A path missing from the table answers 404, so a request that no test planned for fails instead
  // of hanging.
  server.answer((call) => answers[call.path] ?? { status: 404 });
});

function wrapperWith(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
/**
 * Without retries a failed fetch reaches the error status at once, and with an infinite gcTime no
 * clean-up timer is left running after a test.
 */
function newClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}
/**
 * Parses the copy, so that it is compared by content and not by its exact text; null when nothing
 * lies under the key.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('usePoints', () => {
  it('online: fetches with the member token, saves the copy and sets the special clubs', async () => {
    const clubs = { specialclub: [{ clubid: 'LTM', clubname: 'Lirvo Team' }] };
    answers['loyalty/get_points'] = { body: pointsAnswer('40.00', clubs) };
    const { result } = renderHook(() => usePoints(true, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(pointsAnswer('40.00', clubs));
    expect(server.calls[0]?.headers['api-key']).toBe('member-1');
    expect(await stored('points')).toEqual(pointsAnswer('40.00', clubs));
    // Analytics gets the club names alone, without the ids.
    expect(analytics.setUserProperty).toHaveBeenCalledWith('LirvoSpecialClubs', ['Lirvo Team']);
  });

  it('sets an empty club list for a member without special clubs', async () => {
    const { result } = renderHook(() => usePoints(true, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The empty list is sent and not skipped, so it takes the place of clubs set earlier.
    expect(analytics.setUserProperty).toHaveBeenCalledWith('LirvoSpecialClubs', []);
  });

  it('stays idle and sends nothing while signed out', async () => {
    const { result } = renderHook(() => usePoints(true, null), {
      wrapper: wrapperWith(newClient()),
    });
    // There is no change to wait for here, so the 20 ms give a request started by mistake time to
    // reach the server.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    // A disabled query has undefined data, unlike the null of an offline read that finds nothing.
    expect(result.current.data).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });

  it('offline: reads the copy of the last online visit and writes nothing back', async () => {
    // Both renders share this client. The connection flag is part of the key, so the offline hook
    // gets an entry of its own and has to read the storage, not the cached online result.
    const client = newClient();
    const online = renderHook(() => usePoints(true, 'member-1'), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(online.result.current.status).toBe('success'));
    // Forgets the save and the club property of the online visit, so that the checks below see the
    // offline read alone. The server's call list is no mock and keeps its one call.
    jest.clearAllMocks();

    const offline = renderHook(() => usePoints(false, 'member-1'), {
      wrapper: wrapperWith(client),
    });
    await waitFor(() => expect(offline.result.current.status).toBe('success'));
    expect(offline.result.current.data).toEqual(pointsAnswer('12.50'));
    expect(server.calls).toHaveLength(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('offline with nothing stored: succeeds without data, saving and analytics', async () => {
    const { result } = renderHook(() => usePoints(false, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Null, because a query function must not return undefined: the query library treats that as a
    // failure.
    expect(result.current.data).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  // The first row holds well-formed data with an empty point list; it would wipe the balance if
  // the status code were not judged first.
  it.each([
    [
      'a status code other than "0"',
      { body: { asmmres: { status: { code: '99' }, data: { points: { point: [] } } } } },
    ],
    ['no data', { body: { asmmres: { status: { code: '0' } } } }],
    ['no asmmres', { body: {} }],
    ['a body that is not JSON', { text: '<html>Service unavailable</html>' }],
    ['a gateway error', { body: { gateway: { status: 'error', message: 'Ni povezave.' } } }],
  ])('after %s keeps the last balance in the cache and in the copy', async (_label, bad) => {
    const client = newClient();
    const { result } = renderHook(() => usePoints(true, 'member-1'), {
      wrapper: wrapperWith(client),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));

    // The first fetch has already filled the cache and the copy; just the refetch meets the bad
    // answer.
    answers['loyalty/get_points'] = bad;
    await act(() => invalidatePoints(client));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Two calls prove that the refetch took place; without this check an unchanged balance would
    // prove nothing.
    expect(server.calls.filter((call) => call.path === 'loyalty/get_points')).toHaveLength(2);
    expect(result.current.data).toEqual(pointsAnswer('12.50'));
    expect(await stored('points')).toEqual(pointsAnswer('12.50'));
  });

  // The empty text is still a string, so it passes the `enabled` check and the query runs;
  // `assureToken` has to stop it before the request.
  it('fails for the empty token before any request', async () => {
    const { result } = renderHook(() => usePoints(true, ''), { wrapper: wrapperWith(newClient()) });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe('Invalid token');
    expect(server.calls).toHaveLength(0);
  });
});

describe('useCoupons', () => {
  // The coupons query has no `enabled` condition, so a null token does not hold it back.
  it('signed out: still fetches, with an app-made key, and saves the copy', async () => {
    const { result } = renderHook(() => useCoupons(true, null), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(couponsAnswer);
    expect(isAppKey(String(server.calls[0]?.headers['api-key']))).toBe(true);
    expect(await stored('coupons')).toEqual(couponsAnswer);
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('offline: yields the stored copy without a request', async () => {
    await AsyncStorage.setItem('coupons', JSON.stringify(couponsAnswer));
    const { result } = renderHook(() => useCoupons(false, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(couponsAnswer);
    expect(server.calls).toHaveLength(0);
  });

  // Two renders with two clients: the first finds an empty storage, the second a copy. Sharing a
  // client would let the second start from the failed entry of the first, as both use the same
  // key.
  it('never saves a refused answer over the copy: the copy stands in, without one it fails', async () => {
    answers['loyalty/coupons'] = {
      body: { asmmres: { status: { code: '99', description: 'Ni kuponov.' } } },
    };
    const failed = renderHook(() => useCoupons(true, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    }).result;
    await waitFor(() => expect(failed.current.status).toBe('error'));
    expect(failed.current.error?.message).toBe('Ni kuponov.');

    await AsyncStorage.setItem('coupons', JSON.stringify(couponsAnswer));
    const { result } = renderHook(() => useCoupons(true, 'member-1'), {
      wrapper: wrapperWith(newClient()),
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(couponsAnswer);
    expect(await stored('coupons')).toEqual(couponsAnswer);
  });
});

describe('query keys', () => {
  it('put the connection flag after the token for points, before it for coupons', () => {
    // The order matters for `invalidatePoints`, which matches by prefix: ['points', 'member-1']
    // finds that member's entries for both connection states only while the token stands before
    // the flag.
    expect(pointsQueryKey('member-1', true)).toEqual(['points', 'member-1', true]);
    expect(couponsQueryKey(false, null)).toEqual(['coupons', false, null]);
  });
});
