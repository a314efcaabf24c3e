/*
 * Mounts the notification handlers above a navigator of probe screens, with the push client
 * replaced by sets of listeners that the tests fire by hand. A test renders the frame, restores
 * the stored tokens so that waiting work may run, then delivers a message or a device token.
 * Outcomes are read from the current route, the requests the local server recorded and the push
 * token rendered beside the navigator. The mock state, server and navigator live at module level
 * and serve the whole file, so the initial message and the server's answer are reset before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { serveApiLocally } from '@/testing/localApiServer';
import { captureException } from '@/core/telemetry/errorReporting';
import {
  harnessRef,
  makeHarnessNavigator,
  renderWithControls,
} from '@/notifications/testing/notificationsHarness';

import type { PushMessage } from './pushClient.types';
import { useNotificationHandlers } from './useNotificationHandlers';

type Listener<T> = (value: T) => void;
/**
 * The "mock" prefix matters: Jest moves the mock factory above the imports and rejects outside
 * variables named otherwise. The sets lose a listener only through its own unsubscribe function.
 */
const mockPush = {
  initial: null as PushMessage | null,
  opened: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<PushMessage>>(),
  refreshed: new Set<Listener<string>>(),
};

// The factory touches mockPush only inside functions that run later, when a component mounts.
// Reading it directly in the factory would fail, because the imports run before the constant is
// set.
jest.mock('./pushClient', () => {
  const subscribe = (set: Set<unknown>, listener: unknown) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    pushClient: {
      getInitialPushMessage: jest.fn(async () => mockPush.initial),
      onPushOpened: jest.fn((listener) => subscribe(mockPush.opened, listener)),
      onForegroundPush: jest.fn((listener) => subscribe(mockPush.foreground, listener)),
      onPushTokenRefresh: jest.fn((listener) => subscribe(mockPush.refreshed, listener)),
      getPushToken: jest.fn(),
      requestPushPermission: jest.fn(),
      installBackgroundPushHandler: jest.fn(),
    },
  };
});

const server = serveApiLocally();
/**
 * Kept outside Frame: a navigator created during render would be a new component type each time,
 * and React would remount it and lose its state.
 */
const Navigator = makeHarnessNavigator();
const MEMBER = 'member-token';
const PUSH = 'push-token';

/**
 * String() turns a null token into the text "null", so "no token" can be asserted like a value.
 */
function StoredPushToken() {
  const { notificationToken } = usePersistentStore();
  return <Text testID="stored-push-token">{String(notificationToken)}</Text>;
}

function Frame() {
  useNotificationHandlers(harnessRef);
  return (
    <>
      <Navigator />
      <StoredPushToken />
    </>
  );
}

/**
 * Waits 20 ms of real time inside act, so promise chains, local answers and the state updates they
 * cause are done. Tests that expect nothing to happen need it, since they have no change to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Leaves out the route's generated key, so tests can compare name and params exactly.
 */
function currentRoute() {
  const route = harnessRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/**
 * Descends from the root's first route, the tab bar, to the named tab's stack. A tab whose stack
 * has no state yet gives an empty list.
 */
function stackRoutes(tab: string): string[] {
  const cards = harnessRef.getRootState()?.routes[0]?.state;
  const stack = cards?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/**
 * The first settle lets the initial message arrive and queue up before the restore; the second
 * lets the released work finish. The given tokens are spread last, so an explicit null replaces a
 * default: { token: null } means signed out but still holding PUSH.
 */
async function start(tokens: { token?: string | null; notificationToken?: string | null } = {}) {
  const rendered = renderWithControls(<Frame />);
  await settle();
  await rendered.restore({ token: MEMBER, notificationToken: PUSH, ...tokens });
  await settle();
  return rendered;
}

/**
 * Calls each subscribed listener at once. The seen request it may start is still running
 * afterwards, so tests that look at requests settle or wait first.
 */
const tap = (data: Record<string, string> | undefined) =>
  act(() => mockPush.opened.forEach((listener) => listener({ data })));

const seenCalls = () => server.calls.filter((call) => call.path === 'lirvo_push/seen');

beforeEach(() => {
  mockPush.initial = null;
  server.answer(() => ({ body: { status: 'OK', data: [] } }));
  jest.mocked(captureException).mockClear();
});

describe('the message that started the app', () => {
  it('waits for the stored tokens, then opens its target as the signed-in member and marks it seen', async () => {
    mockPush.initial = { data: { msgId: '12', type: 'invoices' } };
    const { restore } = renderWithControls(<Frame />);
    await settle();
    // The stored state is not read back yet: the member would count as signed out.
    expect(currentRoute()?.name).toBe('Home');
    expect(seenCalls()).toHaveLength(0);

    // Restoring makes the hook ready, which runs the queued opening with the tokens just restored.
    await restore({ token: MEMBER, notificationToken: PUSH });
    await settle();
    expect(currentRoute()).toEqual({ name: 'Account', params: { tab: 'invoices' } });
    // The stack's first screen must lie beneath the target, not be replaced by it.
    expect(stackRoutes('AccountStack')).toEqual(['AccountCheck', 'Account']);
    expect(seenCalls()).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ 'api-key': MEMBER }),
        body: { uid: PUSH, message_id: '12' },
      }),
    ]);
  });

  // Changing the member token renders the hook again; neither that nor the changed tokens may
  // handle the initial message a second time.
  it('is handled once only', async () => {
    mockPush.initial = { data: { msgId: '3', type: 'shopList' } };
    const { controls } = await start();
    await act(() => controls.setTokens({ token: 'another-token' }));
    await settle();
    expect(seenCalls()).toHaveLength(1);
  });
});

describe('a message tapped while the app ran in the background', () => {
  // Each row gives the message data, then the expected route and params. Data values are strings,
  // so id "31" has to become the number 31, while an empty id counts as none and opens the map
  // without params.
  it.each<[string, Record<string, string>, string, unknown]>([
    [
      'coupons with an ean',
      { msgId: '1', type: 'coupons', ean: '2990000031019' },
      'Coupons',
      { EANs: ['2990000031019'] },
    ],
    ['coupons without ean', { msgId: '1', type: 'coupons' }, 'Account', { tab: 'coupons' }],
    [
      'an unknown type',
      { msgId: '44', type: 'somethingNew' },
      'NotificationDetails',
      { notificationId: '44' },
    ],
    ['no type', { msgId: '45' }, 'NotificationDetails', { notificationId: '45' }],
    [
      'flyerPdf with a decimal id',
      { msgId: '2', type: 'flyerPdf', id: '31' },
      'CataloguePdfScreen',
      { flyerId: 31 },
    ],
    ['shopMap with an empty id', { msgId: '2', type: 'shopMap', id: '' }, 'TrgovineMap', undefined],
    [
      'a web view of another host',
      { msgId: '2', type: 'webView', url: 'https://akcije.example.com/' },
      'CommonWebView',
      { url: 'https://akcije.example.com/' },
    ],
  ])('%s opens its target', async (_case, data, name, params) => {
    await start();
    // No settle follows: navigation must not wait for the answer to the seen request.
    await tap(data);
    expect(currentRoute()).toEqual({ name, params });
  });

  // The table yields no target for a signed-out member here, and the handler returns before both
  // marking and navigating.
  it('with nobody signed in, an account message does nothing at all', async () => {
    await start({ token: null });
    await tap({ msgId: '12', type: 'invoices' });
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(seenCalls()).toHaveLength(0);
  });

  // The id is checked for the marking alone, so a missing one does not stop the navigation.
  it('without msgId still navigates, but nothing is marked seen', async () => {
    await start();
    await tap({ type: 'shopList' });
    await settle();
    expect(currentRoute()?.name).toBe('TrgovineList');
    expect(seenCalls()).toHaveLength(0);
  });

  // The seen request identifies the device by its push token, so without one there is nothing to
  // send. The whole call list is checked, not just the seen calls.
  it('with notifications off navigates and sends nothing', async () => {
    await start({ notificationToken: null });
    await tap({ msgId: '7', type: 'KV' });
    await settle();
    expect(currentRoute()).toEqual({ name: 'BenefitsProducts', params: { tab: 'KV' } });
    expect(server.calls).toHaveLength(0);
  });

  it('without a data map is ignored', async () => {
    await start();
    await tap(undefined);
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(server.calls).toHaveLength(0);
  });

  // Contrast with the https address in the table above, which opens in the in-app web view. The
  // spies keep the test from calling the real Linking.
  it('with a plain http page opens it in the browser, not inside the app', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await start();
    await tap({ msgId: '8', type: 'webView', url: 'http://www.lirvo.si/akcije' });
    await settle();
    expect(open).toHaveBeenCalledWith('http://www.lirvo.si/akcije');
    expect(currentRoute()?.name).toBe('Home');
    canOpen.mockRestore();
    open.mockRestore();
  });

  // The listeners are subscribed once, while both tokens are still null. Had they captured those
  // values, the message would count as signed out; they read the current context instead.
  it('reads the tokens as they stand when it runs', async () => {
    const { controls } = await start({ token: null, notificationToken: null });
    await act(() => controls.setTokens({ token: 'later-token', notificationToken: 'later-push' }));
    await tap({ msgId: '9', type: 'userBenefits' });
    await settle();
    expect(currentRoute()).toEqual({ name: 'Account', params: { tab: 'benefits' } });
    expect(seenCalls()[0]).toMatchObject({
      headers: expect.objectContaining({ 'api-key': 'later-token' }),
      body: { uid: 'later-push', message_id: '9' },
    });
  });

  it('refetches the notification lists once the message is marked seen', async () => {
    const { queryClient } = await start();
    // Spied on after the start, so refetches made while mounting do not count.
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await tap({ msgId: '9', type: 'KV' });
    await waitFor(() =>
      expect(refetch).toHaveBeenCalledWith({ queryKey: ['notifications', MEMBER, PUSH] }),
    );
  });

  // Marking is started without being awaited, so its failure reaches the error report and cannot
  // hold back the navigation.
  it('reports a failed seen marking, after having navigated', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    await start();
    await tap({ msgId: '9', type: 'KV' });
    await settle();
    expect(currentRoute()?.name).toBe('BenefitsProducts');
    expect(captureException).toHaveBeenCalled();
  });
});

describe('a message received in the foreground', () => {
  // The listener refetches in its own call, so no settle is needed. Unlike taps, foreground
  // messages are not queued until the navigator is ready.
  it('shows nothing and refetches the notification lists of the current tokens', async () => {
    const { queryClient } = await start();
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await act(() => mockPush.foreground.forEach((listener) => listener({ data: { msgId: '1' } })));
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['notifications', MEMBER, PUSH] });
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('a new device token', () => {
  const refresh = (token: string) =>
    act(() => mockPush.refreshed.forEach((listener) => listener(token)));

  // The token is stored only after the server has accepted it, so seeing it on screen means the
  // request is complete. In that request uid is the new token and ouid the one it replaces.
  it('is registered in place of the stored one, and stored', async () => {
    await start();
    await refresh('new-push');
    await waitFor(() =>
      expect(screen.getByTestId('stored-push-token')).toHaveTextContent('new-push'),
    );
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/register',
        headers: expect.objectContaining({ 'api-key': MEMBER }),
        body: { provider: 'ANDROID', uid: 'new-push', ouid: PUSH },
      }),
    ]);
  });

  // No stored token means the member has notifications off; registering the new one would turn
  // them on again.
  it('is ignored while notifications are off', async () => {
    await start({ notificationToken: null });
    await refresh('new-push');
    await settle();
    expect(server.calls).toHaveLength(0);
    expect(screen.getByTestId('stored-push-token')).toHaveTextContent('null');
  });

  // The failure here is an error status in the body, not an HTTP error as with the 500 above. It
  // must still prevent the store write that follows the registration.
  it('keeps the stored token when the registration fails', async () => {
    server.answer(() => ({ body: { status: 'ERR', error_message: 'Napaka' } }));
    await start();
    await refresh('new-push');
    await settle();
    expect(screen.getByTestId('stored-push-token')).toHaveTextContent(PUSH);
  });
});

it('stops listening when the navigator unmounts', async () => {
  const rendered = renderWithControls(<Frame />);
  await settle();
  // One listener proves that subscribing does not wait for the restore, and that earlier tests
  // left none in the shared set. Without this check the zeros below could pass with nothing ever
  // subscribed.
  expect(mockPush.foreground.size).toBe(1);
  rendered.unmount();
  expect(mockPush.foreground.size).toBe(0);
  expect(mockPush.opened.size).toBe(0);
  expect(mockPush.refreshed.size).toBe(0);
});
