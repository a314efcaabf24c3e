/*
 * Renders the start-up services inside the app's stores and a query client, next to the restore
 * and a probe, and watches what they do to the session store, storage, widget, alerts and a local
 * API server. renderStartup() builds this tree; its probe sets the token and copies the latest
 * store states into seen. The server answers by the api-key header, so a refused key sets off the
 * sign-out path. beforeEach resets the mocks' calls, the storage and the server's rule, which
 * single tests then override.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Alert, NativeModules } from 'react-native';

import { meAPI } from '@/core/account';
import { unauthenticatedToken } from '@/core/api/tokens';
import { appConfig } from '@/core/config/appConfig';
import { PersistedStateRestore } from '@/core/stores/PersistedStateRestore';
import {
  PersistentStoreProvider,
  usePersistentActions,
  usePersistentStore,
} from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionStore } from '@/core/stores/sessionStore';
import type { PersistentStoreState, SessionStoreState } from '@/core/stores/types';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { reportingClient } from '@/core/telemetry/reportingClient';
import { serveApiLocally, type ReceivedCall } from '@/testing/localApiServer';

import { StartupServices } from './StartupServices';

// The real module is needed here, because the sign-out test checks the user that reaches the
// mocked reportingClient.
jest.unmock('@/core/telemetry/errorReporting');

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true) },
  statusCodes: {},
}));
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('@/core/telemetry/reportingClient');

const server = serveApiLocally();
const widget = { set: jest.fn() };
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const netInfo = jest.mocked(NetInfo);

const user = { account: '1001', card: '2900012345678', display_name: 'Ana Novak' };
const points = { asmmres: { status: { code: '0' }, data: { points: { point: [] } } } };
const coupons = { asmmres: { status: { code: '0' }, data: [] } };

/** The devserver's rule in small: only `valid` is a member token; app-made keys get coupons. */
function backEnd(valid: string | null) {
  // With null no member token is valid, so only the coupons call with an app-made key succeeds.
  return (call: ReceivedCall) => {
    const key = call.headers['api-key'];
    // Has to come before the 401 below, which would otherwise refuse app-made keys too.
    if (call.path === 'loyalty/coupons' && key !== valid && String(key).startsWith('L')) {
      return { body: coupons };
    }
    if (key !== valid) return { status: 401, body: { status: 'ERR' } };
    if (call.path === 'sso/me') return { body: { status: 'OK', data: user } };
    if (call.path === 'loyalty/get_points') return { body: points };
    return { body: coupons };
  };
}

type Seen = { persistent?: PersistentStoreState; session?: SessionStoreState };

/** Signs a member in (as the sign-in screen would) and shows the stores to the test. */
function Probe({ token, onSeen }: { token: string | null; onSeen: (seen: Seen) => void }) {
  const persistent = usePersistentStore();
  const session = useSessionStore();
  const { setToken } = usePersistentActions();
  useEffect(() => {
    onSeen({ persistent, session });
  }, [onSeen, persistent, session]);
  useEffect(() => {
    // Null leaves the store's token as the restore set it, instead of signing out.
    if (token !== null) setToken(token);
  }, [token, setToken]);
  return null;
}

function renderStartup(token: string | null) {
  // Without retries a refused call fails at once and is not sent again; the endless gcTime keeps
  // cache entries for the checks after the run and starts no collection timer.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // One object for the whole test, updated in place, so a test reads the current store state after
  // each act().
  const seen: Seen = {};
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>{children}</SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
  const view = render(
    <Providers>
      <PersistedStateRestore />
      <StartupServices />
      <Probe token={token} onSeen={(latest) => Object.assign(seen, latest)} />
    </Providers>,
  );
  return { ...view, seen, queryClient };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the silent alert and the Play services
  // answer survive.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  NativeModules.AndroidSharedStorage = widget;
  netInfo.fetch.mockResolvedValue({ isConnected: true } as NetInfoState);
  // The component returns this function from its effect, so it must be callable at unmount.
  netInfo.addEventListener.mockReturnValue(jest.fn());
  server.answer(backEnd('member-1'));
});

describe('StartupServices', () => {
  // First in the file: the client is started once per app run, so only the first render starts it.
  it('starts the analytics client with both platform keys', async () => {
    renderStartup(null);
    await waitFor(() => expect(analyticsClient.start).toHaveBeenCalled());
    expect(analyticsClient.start).toHaveBeenCalledWith({
      androidApiKey: appConfig.FLURRY_ANDROID_API_KEY,
      iosApiKey: appConfig.FLURRY_IOS_API_KEY,
    });
  });

  it('follows the network: the first answer, then every report; a report without the flag is offline', async () => {
    const { seen, unmount } = renderStartup(null);
    await waitFor(() => expect(seen.session?.isConnected).toBe(true));
    const listener = netInfo.addEventListener.mock.calls[0]![0];
    act(() => listener({ isConnected: false } as NetInfoState));
    expect(seen.session?.isConnected).toBe(false);
    act(() => listener({ isConnected: true } as NetInfoState));
    expect(seen.session?.isConnected).toBe(true);
    // An undefined flag is not strictly true, so connectedOf() gives false.
    act(() => listener({} as NetInfoState));
    expect(seen.session?.isConnected).toBe(false);

    const unsubscribe = netInfo.addEventListener.mock.results[0]!.value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['present', async () => true, true],
    ['missing', async () => false, false],
    [
      'failing to answer',
      async () => {
        throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
      },
      false,
    ],
  ])('configures Google Sign-In and records Play services %s', async (_label, probe, expected) => {
    jest.mocked(GoogleSignin.hasPlayServices).mockImplementationOnce(probe);
    const { seen } = renderStartup(null);
    // The connection is set by the same effect that configures Google Sign-In, so once it shows,
    // that effect has run.
    await waitFor(() => expect(seen.session?.isConnected).toBe(true));
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: appConfig.GOOGLE_SIGNIN_CLIENT_ID,
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: false,
    });
    expect(seen.session?.hasGooglePlayServices).toBe(expected);
  });

  it('fetches the member record and points at start, filling the copies and the widget', async () => {
    renderStartup('member-1');
    await waitFor(() => expect(widget.set).toHaveBeenCalled());
    const paths = server.calls.map((call) => call.path);
    // Sorted, because the two requests may arrive in either order. The exact list also shows that
    // start-up warms nothing else, such as the coupons.
    expect(paths.sort()).toEqual(['loyalty/get_points', 'sso/me']);
    // The points copy may be written after the widget is filled, so it needs a wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('points')).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('me'))!)).toEqual(user);
  });
});

describe('the forced sign-out', () => {
  // The first four keys belong to the member and must go; coupons, shops and wasUserOnboarded must
  // outlive the sign-out.
  async function storeMemberData(): Promise<void> {
    await AsyncStorage.multiSet([
      ['me', JSON.stringify(user)],
      ['points', JSON.stringify(points)],
      ['lists', '[]'],
      ['listItems-7', '[]'],
      ['coupons', JSON.stringify(coupons)],
      ['shops', '[]'],
      ['wasUserOnboarded', 'true'],
    ]);
  }

  it.each([401, 403])(
    'on %i for the member’s own calls clears once, alerts once and empties the widget',
    async (status) => {
      await storeMemberData();
      // Only the member's key meets the tested status; calls made with another key follow the
      // signed-out rules.
      server.answer((call) =>
        call.headers['api-key'] === 'member-1' ? { status, body: {} } : backEnd(null)(call),
      );
      const { seen, queryClient } = renderStartup('member-1');

      await waitFor(() => expect(alert).toHaveBeenCalled());
      await act(async () => {
        // Leaves time for the second refusal, whose extra alert would otherwise come after the
        // count.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // Both warm-up calls (record and points) were refused: one clearing, one alert.
      expect(
        server.calls.filter((call) => call.headers['api-key'] === 'member-1').length,
      ).toBeGreaterThanOrEqual(2);
      // Both refusals can arrive before a render carries the null token; forget() empties tokenRef
      // at once, so currentToken() no longer names the refused member.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Vaša seja je potekla. Potrebna je ponovna prijava.',
        undefined,
      );
      expect(seen.persistent?.token).toBeNull();
      expect(widget.set).toHaveBeenLastCalledWith(null);
      expect(reportingClient.setUser).toHaveBeenLastCalledWith(null);
      const keys = await AsyncStorage.getAllKeys();
      expect(keys).toEqual(expect.arrayContaining(['coupons', 'shops', 'wasUserOnboarded']));
      expect(keys).not.toEqual(expect.arrayContaining(['me']));
      // Checked one by one: a negated arrayContaining with several keys would pass as soon as one
      // of them was gone.
      for (const gone of ['me', 'points', 'lists', 'listItems-7']) expect(keys).not.toContain(gone);
      expect(queryClient.getQueryState(['me', 'member-1'])?.data).toBeUndefined();
    },
  );

  it.each([
    ['a late refusal of an earlier member’s token', () => meAPI('member-0')],
    ['a refused public call', () => meAPI(unauthenticatedToken())],
  ])('ignores %s', async (_label, call) => {
    const { seen } = renderStartup('member-1');
    // Waits until the member's record has arrived, so there is a copy and a widget to lose.
    await waitFor(() => expect(widget.set).toHaveBeenCalled());
    await act(async () => {
      // The rejection proves that the server really refused the call, so the silence below is not
      // for want of a 401.
      await expect(call()).rejects.toThrow('status code 401');
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(seen.persistent?.token).toBe('member-1');
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('me')).not.toBeNull();
  });

  it('does nothing while nobody is signed in', async () => {
    await storeMemberData();
    const { seen } = renderStartup(null);
    // Waits for the restore, so that the null token is the settled state and not merely the
    // initial one.
    await waitFor(() => expect(seen.session?.isPersistedStateRestored).toBe(true));
    await act(async () => {
      await expect(meAPI(unauthenticatedToken())).rejects.toThrow('status code 401');
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(alert).not.toHaveBeenCalled();
    // The stored record stays although no token goes with it: a 401 on a public key clears
    // nothing.
    expect(await AsyncStorage.getItem('me')).not.toBeNull();
  });
});
