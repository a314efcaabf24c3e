/*
 * Runs changeListEntries against a local server to check that each change reads the list, applies
 * itself to what it read and writes the result back. Changes to one list must take turns, or a
 * later write would undo an earlier one. The remaining cases cover changes that write nothing,
 * refused writes and calls without a usable token.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';
import { testQueryClient } from '@/testing/harness';

import { addProductChange, addTextChange, quantityChange, removeEntryChange } from './entryChanges';
import { changeListEntries } from './listChanges';
import { listItemsQueryKey } from './queries';
import { serveListEntries } from './testing/listEntriesServer';

const api = serveApiLocally();
const server = serveListEntries(api);
const TOKEN = 'member-token';

const milk = { position: 0, quantity: 1, EAN: '3830000000001', itemName: 'Mleko' };
const bread = { position: 1, quantity: 1, EAN: '3830000000002', itemName: 'Kruh' };
const eggs = { position: 2, quantity: 1, itemName: 'jajca' };

beforeAll(() => setupApiInterceptors(() => {}));

function callOrder(): string[] {
  // Two alternatives, the path prefix and the query string, may both occur in one path, hence the
  // g flag.
  return api.calls.map((call) => call.path.replace(/^lirvo_web\/shoplist\/|\?.*$/g, ''));
}

describe('changeListEntries', () => {
  it('sends two quick removals one after the other, each on the entries the first left', async () => {
    server.lists.set('7', [milk, bread, eggs]);
    const queryClient = testQueryClient();

    // Both removals start before either has finished. If their reads overlapped, both would see
    // all three entries and the second write would be milk and eggs, bringing milk back. In turn,
    // the second one reads bread and eggs and leaves only eggs.
    await Promise.all([
      changeListEntries(queryClient, TOKEN, 7, removeEntryChange(milk)),
      changeListEntries(queryClient, TOKEN, 7, removeEntryChange(bread)),
    ]);

    expect(callOrder()).toEqual(['get-items', 'set-items', 'get-items', 'set-items']);
    expect(server.writes.map((write) => write.items)).toEqual([[bread, eggs], [eggs]]);
    expect(server.lists.get('7')).toEqual([eggs]);
  });

  it('keeps an entry another member added after this phone read the list', async () => {
    // The extra field by must also survive both writes.
    const theirs = { position: 2, quantity: 3, EAN: '3830000000009', itemName: 'Sir', by: 'Ana' };
    // This phone last saw milk and bread; meanwhile another member added cheese.
    server.lists.set('7', [milk, bread, theirs]);

    // The list read has three entries, so the typed text gets position 3, behind the other
    // member's cheese.
    await changeListEntries(testQueryClient(), TOKEN, 7, addTextChange('jajca'));
    await changeListEntries(testQueryClient(), TOKEN, 7, quantityChange(bread, 4));

    expect(server.lists.get('7')).toEqual([
      milk,
      { ...bread, quantity: 4 },
      theirs,
      { position: 3, quantity: 1, itemName: 'jajca' },
    ]);
  });

  it('writes each change to its own list', async () => {
    server.lists.set('1', [milk]);
    server.lists.set('2', []);
    const product = { EAN: bread.EAN, name: 'Kruh' };
    // The same product gets its position from each list's own length: 1 after milk, 0 on the empty
    // list.
    await Promise.all([
      changeListEntries(testQueryClient(), TOKEN, 1, addProductChange(product)),
      changeListEntries(testQueryClient(), TOKEN, 2, addProductChange(product)),
    ]);
    expect(server.lists.get('1')).toEqual([milk, { ...bread, position: 1 }]);
    expect(server.lists.get('2')).toEqual([{ ...bread, position: 0 }]);
  });

  it('writes nothing when the entry to remove has already gone', async () => {
    server.lists.set('7', [milk]);
    // The change returns null here, so the call resolves with the entries just read and only the
    // read reaches the server.
    const result = await changeListEntries(testQueryClient(), TOKEN, 7, removeEntryChange(bread));
    expect(result).toEqual([milk]);
    expect(callOrder()).toEqual(['get-items']);
  });

  it('fails on a refused write and marks the shown entries for a fetch from the server', async () => {
    server.lists.set('7', [milk, bread]);
    const queryClient = testQueryClient();
    // Seeding the cache gives the query a state to inspect; without it there would be no
    // isInvalidated flag to read below.
    queryClient.setQueryData(listItemsQueryKey(7, TOKEN), [milk, bread]);
    server.failWrites(500);

    const failed = changeListEntries(queryClient, TOKEN, 7, removeEntryChange(milk));
    // Started while the first change is still pending, this one must fail with its own error and
    // not hang behind the failed one.
    const next = changeListEntries(queryClient, TOKEN, 7, addTextChange('jajca'));
    await expect(failed).rejects.toThrow();
    await expect(next).rejects.toThrow();

    expect(server.lists.get('7')).toEqual([milk, bread]);
    expect(queryClient.getQueryState(listItemsQueryKey(7, TOKEN))?.isInvalidated).toBe(true);

    server.failWrites(null);
    // Earlier failures must not block the list: once writes are accepted again, the same removal
    // goes through.
    await changeListEntries(queryClient, TOKEN, 7, removeEntryChange(milk));
    expect(server.lists.get('7')).toEqual([bread]);
  });

  it.each([
    [null, 'Not authenticated'],
    ['', 'Invalid token'],
  ])('asks nothing of the server with the token %j', async (token, message) => {
    await expect(
      changeListEntries(testQueryClient(), token, 7, addTextChange('x')),
    ).rejects.toThrow(message);
    // The token is checked before the first read, so a rejected change leaves no call at all.
    expect(api.calls).toHaveLength(0);
  });
});
