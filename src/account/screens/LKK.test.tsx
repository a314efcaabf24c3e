import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { apiClient, setupApiInterceptors } from '@/core/api/apiClient';
import { PersistentStoreProvider, usePersistentActions } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';

import type { LaunchCardCopy } from '../launchCardCopy';
import { LKK } from './LKK';

/** The saved card read at start: none, as on phones, unless a test loads the browser build's. */
let mockLaunchCardCopy: (token: string | null) => LaunchCardCopy | null = () => null;
jest.mock('../launchCardCopy', () => ({
  launchCardCopy: (token: string | null) => mockLaunchCardCopy(token),
}));

/** The browser build's saved card, read afresh from a browser storage holding `items`. */
function browserStartWith(items: Record<string, string>): void {
  Object.defineProperty(window, 'localStorage', {
    value: { getItem: (key: string) => items[key] ?? null },
    configurable: true,
  });
  jest.isolateModules(() => {
    mockLaunchCardCopy =
      jest.requireActual<typeof import('../launchCardCopy.web')>(
        '../launchCardCopy.web',
      ).launchCardCopy;
  });
}

const ana = { account: '1001', card: '2900012345678', display_name: 'Ana Novak' };
const cvetka = { account: '1003', card: 'K00098765432' };

/** The back-end's sso/me: answers at once, or holds each answer until released. */
let meAnswer: { status: number; body: unknown } = {
  status: 200,
  body: { status: 'OK', data: ana },
};
let holdAnswers = false;
const held: ServerResponse[] = [];
let meCalls = 0;
let server: Server;
const configuredRoot = apiClient.defaults.baseURL;

function send(response: ServerResponse): void {
  response.writeHead(meAnswer.status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(meAnswer.body));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      if (request.url !== '/api/sso/me') {
        response.writeHead(404).end('{}');
        return;
      }
      meCalls += 1;
      if (holdAnswers) held.push(response);
      else send(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  setupApiInterceptors(() => {});
});
afterAll(async () => {
  apiClient.defaults.baseURL = configuredRoot;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  meAnswer = { status: 200, body: { status: 'OK', data: ana } };
  holdAnswers = false;
  held.length = 0;
  meCalls = 0;
  mockLaunchCardCopy = () => null;
});
afterEach(() => {
  for (const response of held.splice(0)) send(response);
});

type Start = { token: string | null; isConnected: boolean; restored?: boolean };

/** Puts the stores where a start-up would have left them. */
function StartedAs({ token, isConnected, restored = true }: Start) {
  const { setToken } = usePersistentActions();
  const { setIsConnected, setPersistedStateRestored } = useSessionActions();
  useEffect(() => {
    setToken(token);
    setIsConnected(isConnected);
    if (restored) setPersistedStateRestored();
  }, [token, isConnected, restored, setToken, setIsConnected, setPersistedStateRestored]);
  return null;
}

function renderCard(start: Start) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <StartedAs {...start} />
          {children}
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
  return render(<LKK />, { wrapper });
}

async function storeCopy(user: unknown): Promise<void> {
  await AsyncStorage.setItem('me', JSON.stringify(user));
}

const errorText = 'Napaka pri prikazovanju Lirvo kartice';

describe('LKK', () => {
  it('shows the card of the fetched member record, without the name', async () => {
    renderCard({ token: 'demo-token-ana', isConnected: true });

    expect(await screen.findByTestId('card-ean')).toBeTruthy();
    expect(screen.getByText('2900012345678')).toBeTruthy();
    expect(screen.queryByText('Ana Novak')).toBeNull();
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it('shows a QR card as a QR code', async () => {
    meAnswer = { status: 200, body: { status: 'OK', data: cvetka } };
    renderCard({ token: 'demo-token-cvetka', isConnected: true });

    expect(await screen.findByTestId('card-qr')).toBeTruthy();
    expect(screen.getByText('K00098765432')).toBeTruthy();
  });

  it('offline shows the card from the saved record without asking the server', async () => {
    await storeCopy(ana);
    renderCard({ token: 'demo-token-ana', isConnected: false });

    expect(await screen.findByText('2900012345678')).toBeTruthy();
    expect(meCalls).toBe(0);
  });

  it('shows the saved card while the first fetch still runs, then follows the fetched record', async () => {
    await storeCopy({ ...ana, card: '2900011111111' });
    holdAnswers = true;
    renderCard({ token: 'demo-token-ana', isConnected: true });

    expect(await screen.findByText('2900011111111')).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByText(errorText)).toBeNull();

    await act(async () => send(held.shift()!));
    expect(await screen.findByText('2900012345678')).toBeTruthy();
  });

  it.each([
    ['the server fails', { status: 500, body: {} }],
    ['the server refuses', { status: 200, body: { status: 'ERR', error_message: 'Napaka' } }],
  ])('keeps showing the saved card when %s', async (_, answer) => {
    await storeCopy(ana);
    meAnswer = answer;
    renderCard({ token: 'demo-token-ana', isConnected: true });

    await waitFor(() => expect(meCalls).toBe(1));
    expect(await screen.findByText('2900012345678')).toBeTruthy();
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it.each<[string, Start, (() => Promise<void>) | undefined]>([
    ['offline with nothing saved', { token: 'demo-token-ana', isConnected: false }, undefined],
    ['signed out', { token: null, isConnected: true }, () => storeCopy(ana)],
    [
      'the fetch failed with nothing saved',
      { token: 'demo-token-ana', isConnected: true },
      async () => {
        meAnswer = { status: 500, body: {} };
      },
    ],
    [
      'the record has no card number',
      { token: 'demo-token-ana', isConnected: true },
      async () => {
        meAnswer = { status: 200, body: { status: 'OK', data: { ...ana, card: '' } } };
      },
    ],
  ])('shows the error view when %s', async (_, start, arrange) => {
    await arrange?.();
    renderCard(start);

    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(screen.getByText('podporo uporabnikom')).toBeTruthy();
    expect(screen.queryByTestId('card-full-screen')).toBeNull();
    if (start.token === null) expect(meCalls).toBe(0);
  });

  it('hands a mail link of the support mailbox to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    renderCard({ token: null, isConnected: true });

    const link = await screen.findByRole('link', { name: 'podporo uporabnikom' });
    // Underlined in its link blue, so it stands out by more than its colour.
    expect(link).toHaveStyle({ textDecorationLine: 'underline', color: '#1a73e8' });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('mailto:podpora@lirvo.si');
  });

  it('shows a blank card field, not the error, until the saved state has been read', async () => {
    renderCard({ token: null, isConnected: false, restored: false });

    await act(async () => {});
    expect(screen.getByTestId('card-full-screen').children).toHaveLength(0);
    expect(screen.queryByText(errorText)).toBeNull();
  });

  describe('in the browser build, with the card saved by the last run', () => {
    const persistedInfo = JSON.stringify({
      token: 'demo-token-ana',
      notificationToken: null,
      theme: 'system',
      __STORE_VERSION: 2,
    });

    it('draws the saved card in the first frame, then follows the fetched record', async () => {
      const saved = { ...ana, card: '2900011111111' };
      browserStartWith({ persistedInfo, me: JSON.stringify(saved) });
      await storeCopy(saved);
      holdAnswers = true;
      renderCard({ token: 'demo-token-ana', isConnected: true, restored: false });

      // Before any effect has restored the stores or read the copy.
      expect(screen.getByText('2900011111111')).toBeTruthy();
      expect(screen.queryByText('Ana Novak')).toBeNull();
      await waitFor(() => expect(held).toHaveLength(1));
      expect(screen.getByText('2900011111111')).toBeTruthy();

      await act(async () => send(held.shift()!));
      expect(await screen.findByText('2900012345678')).toBeTruthy();
      expect(screen.queryByText('2900011111111')).toBeNull();
    });

    it.each([['a card that is not a text', { ...ana, card: 2900011111111 }]])(
      'draws no card from a saved record with %s, and shows the fetched one',
      async (_, saved) => {
        browserStartWith({ persistedInfo, me: JSON.stringify(saved) });
        renderCard({ token: 'demo-token-ana', isConnected: true, restored: false });

        expect(screen.getByTestId('card-full-screen').children).toHaveLength(0);
        expect(await screen.findByText('2900012345678')).toBeTruthy();
        expect(screen.queryByText('2900011111111')).toBeNull();
      },
    );

    it('leaves the card once the member has signed out', async () => {
      browserStartWith({ persistedInfo, me: JSON.stringify(ana) });
      renderCard({ token: null, isConnected: true });

      expect(await screen.findByText(errorText)).toBeTruthy();
      expect(screen.queryByTestId('card-full-screen')).toBeNull();
    });
  });
});
