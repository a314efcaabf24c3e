/*
 * Mounts a small screen that reads lists through the offline copy and flips the connection flag
 * with two buttons, to check that the hook brings fresh data at each change. The server is a plain
 * object whose text the tests change between reads. The main behaviour runs for both key patterns,
 * with the flag in the query key and without. The last tests cover reports that must not cause a
 * read, and the query library's own online state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import { renderWithStores } from '@/testing/harness';

import { useQueriesFollowConnection } from './queriesFollowConnection';

/** What the server holds; each online read counts. */
const server = { lists: 'Za vikend', reads: 0 };

function readLists(isConnected: boolean): Promise<string | null> {
  return withOfflineCopy({
    storageKey: 'lists',
    isConnected,
    fetchOnline: async () => {
      server.reads += 1;
      return server.lists;
    },
    readStored: (stored) => (typeof stored === 'string' ? stored : null),
  });
}

/** A screen of the app's pattern: the connection flag in the key, or only in the read. */
function Screen({ flagInKey }: { flagInKey: boolean }) {
  const queryClient = useQueryClient();
  const { isConnected, isConnectionKnown } = useSessionStore();
  const { setIsConnected } = useSessionActions();
  useQueriesFollowConnection(queryClient, isConnected, isConnectionKnown);
  // With the flag in the key, online and offline are two cache entries; without it one entry
  // serves both, and only a new read can change it. The 'always' mode lets the read run offline,
  // where the default would pause it and the stored copy would not be reached.
  const lists = useQuery({
    queryKey: flagInKey ? ['lists', isConnected] : ['lists'],
    queryFn: () => readLists(isConnected),
    enabled: isConnectionKnown,
    networkMode: 'always',
  });
  return (
    <>
      <Text testID="shown">{`${isConnected ? 'online' : 'offline'}: ${lists.data}`}</Text>
      <Pressable testID="offline" onPress={() => setIsConnected(false)} />
      <Pressable testID="online" onPress={() => setIsConnected(true)} />
    </>
  );
}

async function expectShown(text: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(text));
}

function connect(connected: boolean): void {
  fireEvent.press(screen.getByTestId(connected ? 'online' : 'offline'));
}

afterEach(() => {
  // onlineManager is shared by all the tests here, so one that ends offline would pass that on to
  // the next.
  onlineManager.setOnline(true);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server.lists = 'Za vikend';
  server.reads = 0;
});

describe.each([
  ['in the key', true],
  ['only in the read', false],
])('a query with the connection flag %s', (_label, flagInKey) => {
  it('is read from the server again when the connection returns', async () => {
    renderWithStores(<Screen flagInKey={flagInKey} />);
    await expectShown('online: Za vikend');
    connect(false);
    await expectShown('offline: Za vikend');

    // Changed while offline, so only a new server read after the return can show it.
    server.lists = 'Za vikend na morju';
    connect(true);
    await expectShown('online: Za vikend na morju');
  });

  it('shows offline the copy of the latest online read, not one read at an earlier drop', async () => {
    renderWithStores(<Screen flagInKey={flagInKey} />);
    await expectShown('online: Za vikend');
    connect(false);
    await expectShown('offline: Za vikend');
    server.lists = 'Piknik';
    connect(true);
    await expectShown('online: Piknik');

    // The first drop left 'Za vikend' in the cache (under ['lists', false] when the flag is in the
    // key); the second must show 'Piknik' instead.
    connect(false);
    await expectShown('offline: Piknik');
    expect(JSON.parse((await AsyncStorage.getItem('lists'))!)).toBe('Piknik');
  });
});

it('reads nothing again when the connection first becomes known, nor for a repeated report', async () => {
  renderWithStores(<Screen flagInKey />);
  await expectShown('online: Za vikend');
  connect(true);
  await act(async () => {
    // Gives an unwanted second read time to happen before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(server.reads).toBe(1);
});

it('tells the query layer the connection, so it tries a failed read again only online', async () => {
  renderWithStores(<Screen flagInKey />);
  await expectShown('online: Za vikend');
  expect(onlineManager.isOnline()).toBe(true);
  connect(false);
  await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
  connect(true);
  await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
});
