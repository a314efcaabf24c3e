/*
 * Pins down the defaults of the app's query client: how long results are kept, what happens
 * offline and which errors are tried again. The tests drive the client directly, without
 * components, and count how often the read or write function runs. They share the library's global
 * online state and a list of created clients, both reset after each test.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { ApiError, RefusalError } from './api/apiError';
import { UnexpectedAnswerError } from './api/checkAnswer';
import { createQueryClient as createAppQueryClient } from './queryClient';

const clients: QueryClient[] = [];

/** The app's query cache, emptied after the test so no timer of its outlives it. */
function createQueryClient(): QueryClient {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}

// onlineManager is one object for the whole library, so an offline test would otherwise leave the
// next one offline. splice(0) hands over the clients and empties the list in one step.
afterEach(() => {
  onlineManager.setOnline(true);
  for (const client of clients.splice(0)) client.clear();
});

it('keeps results fresh for 5 minutes and unread ones for 60 minutes', () => {
  const client = createQueryClient();
  expect(client.getDefaultOptions().queries).toMatchObject({
    staleTime: 300_000,
    gcTime: 3_600_000,
  });
});

describe('with the network gone', () => {
  beforeEach(() => {
    onlineManager.setOnline(false);
  });

  // In the library's default network mode a read started offline is paused, and this promise would
  // never settle.
  it('still runs a read, which reads the stored copy', async () => {
    const client = createQueryClient();
    const read = jest.fn(async () => 'stored copy');
    await expect(client.fetchQuery({ queryKey: ['lists', false], queryFn: read })).resolves.toBe(
      'stored copy',
    );
    expect(read).toHaveBeenCalledTimes(1);
  });

  // No retryDelay is needed, since no second try is expected.
  it('fails a read at once, without trying again', async () => {
    const client = createQueryClient();
    const read = jest.fn(async () => {
      throw new Error('Network Error');
    });
    await expect(client.fetchQuery({ queryKey: ['notifications'], queryFn: read })).rejects.toThrow(
      'Network Error',
    );
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('runs a write where it is made, never later on its own', async () => {
    const client = createQueryClient();
    const write = jest.fn(async () => {
      throw new Error('Network Error');
    });
    // Building the mutation through the cache applies the client's defaults without rendering a
    // hook.
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toThrow('Network Error');
    onlineManager.setOnline(true);
    // Resuming continues paused writes; this one has already failed, so the count stays at 1.
    await client.resumePausedMutations();
    expect(write).toHaveBeenCalledTimes(1);
  });
});

// One first try and three more make 4 calls. fetchQuery does not retry unless told to, so the
// retries come from the client's defaults. The zero delay avoids the library's growing waits
// between tries.
it('online tries a failed read three more times', async () => {
  const client = createQueryClient();
  const read = jest.fn(async () => {
    throw new Error('Network Error');
  });
  await expect(
    client.fetchQuery({ queryKey: ['notifications'], queryFn: read, retryDelay: 0 }),
  ).rejects.toThrow('Network Error');
  expect(read).toHaveBeenCalledTimes(4);
});

// A missing status alone does not lead to another try: "no answer" has the code ERR_NETWORK and
// gets 4 tries, while the loyalty refusal has neither status nor code and gets 1.
it.each([
  ['no answer', 4, new ApiError('Network Error', { code: 'ERR_NETWORK' })],
  ['a server error', 4, new ApiError('Request failed', { status: 500, code: 'ERR_BAD_RESPONSE' })],
  ['a proxy error', 4, new ApiError('Request failed', { status: 502, code: 'ERR_BAD_RESPONSE' })],
  ['an answer that does not fit', 1, new UnexpectedAnswerError('lirvo_web/stores')],
  ['a gateway refusal', 1, new ApiError('Ni na voljo.', { status: 200, code: 'ERR_GATEWAY' })],
  ['a refusal of the server', 1, new RefusalError('Napaka strežnika.', { status: 200 })],
  ['a loyalty refusal', 1, new ApiError('Sistem zvestobe ni na voljo.')],
  ['a refused call', 1, new ApiError('Not found', { status: 404, code: 'ERR_BAD_REQUEST' })],
])('online, after %s, tries a read %i time(s) in all', async (_label, tries, error) => {
  const client = createQueryClient();
  const read = jest.fn(async () => {
    throw error;
  });
  // toBe compares identity, so the caller must receive the very error that the read threw, not a
  // wrapped copy.
  await expect(
    client.fetchQuery({ queryKey: ['notifications'], queryFn: read, retryDelay: 0 }),
  ).rejects.toBe(error);
  expect(read).toHaveBeenCalledTimes(tries);
});
