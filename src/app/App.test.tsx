/*
 * Mounts the whole app and checks what its start must bring about: the first tab, error reporting,
 * the query cache in use and the restore of stored state. Each test ends by letting the
 * asynchronous restore finish, through settle or waitFor, so that its state updates don't land
 * outside act or in the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { appConfig } from '@/core/config/appConfig';
import { PERSISTED_STORE_KEY } from '@/core/storage/storageKeys';
import { initErrorReporting } from '@/core/telemetry/errorReporting';

import { App } from './App';

/**
 * Without retries a failed query settles at once, and an infinite gcTime sets no clean-up timer
 * that could outlive the test.
 */
const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Lets the start-up restore finish inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => AsyncStorage.clear());

it('renders the home tab first', async () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Aktualno');
  expect(screen.getByRole('tab', { name: 'Aktualno', selected: true })).toBeTruthy();
  await settle();
});

it('starts error reporting with the configured DSN before the tree reports anything', async () => {
  render(<App queryClient={testQueryClient()} />);
  expect(initErrorReporting).toHaveBeenCalledWith(appConfig.SENTRY_DSN);
  await settle();
});

// The spy must be in place before the render, since the provider mounts its client while the tree
// is being set up.
it('uses the query cache it is given', async () => {
  const client = testQueryClient();
  const mount = jest.spyOn(client, 'mount');
  render(<App queryClient={client} />);
  expect(mount).toHaveBeenCalled();
  await settle();
});

// The stored record has the token nested under user and no version. The restore must move the
// token to secure storage and rewrite the record flat, with a null token and version 2.
it('restores the last run once the tree is in place', async () => {
  await AsyncStorage.setItem(PERSISTED_STORE_KEY, JSON.stringify({ user: { token: 'old' } }));
  render(<App queryClient={testQueryClient()} />);
  await waitFor(async () => expect(await SecureStore.getItemAsync('accessToken')).toBe('old'));
  expect(JSON.parse((await AsyncStorage.getItem(PERSISTED_STORE_KEY))!)).toEqual({
    token: null,
    notificationToken: null,
    theme: 'system',
    __STORE_VERSION: 2,
  });
});
