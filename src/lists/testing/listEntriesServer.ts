import type { Answer, LocalApiServer, ReceivedCall } from '@/testing/localApiServer';

import type { ShoppingListEntry } from '../records';

type Entries = ShoppingListEntry[];

export type ListEntriesServer = {
  /** The entries each list holds on the server, by list id. */
  lists: Map<string, Entries>;
  /** The entry lists that the app wrote, in order, with their list ids. */
  writes: { listId: string; items: Entries }[];
  /** Makes the next write(s) of the app fail with this HTTP status. */
  failWrites(status: number | null): void;
  /** Holds every answer of `get-items` until the returned function is called. */
  holdReads(): () => void;
  /** Answers every other call (products, lists); none by default. */
  otherwise(handler: (call: ReceivedCall) => Answer | Promise<Answer>): void;
};

function listIdOf(path: string): string {
  return new URL(path, 'http://local/').searchParams.get('list_id') ?? '';
}

/**
 * Stands in for the entries calls of the shopping lists: `get-items` answers what the list holds
 * and `set-items` replaces it, as the back-end does, so tests can change a list "from another
 * phone" between the app's calls.
 */
export function serveListEntries(server: LocalApiServer): ListEntriesServer {
  const lists = new Map<string, Entries>();
  const writes: { listId: string; items: Entries }[] = [];
  let failStatus: number | null = null;
  let readsHeld: Promise<void> = Promise.resolve();
  let other: (call: ReceivedCall) => Answer | Promise<Answer> = () => ({ status: 404 });

  beforeEach(() => {
    lists.clear();
    writes.length = 0;
    failStatus = null;
    readsHeld = Promise.resolve();
    other = () => ({ status: 404 });
    server.answer(async (call) => {
      if (call.path.startsWith('lirvo_web/shoplist/get-items')) {
        await readsHeld;
        return { body: { data: lists.get(listIdOf(call.path)) ?? [] } };
      }
      if (call.path.startsWith('lirvo_web/shoplist/set-items')) {
        if (failStatus !== null) return { status: failStatus, body: {} };
        const { items } = call.body as { items: Entries };
        const listId = listIdOf(call.path);
        lists.set(listId, items);
        writes.push({ listId, items });
        return { body: { status: 'OK' } };
      }
      return other(call);
    });
  });

  return {
    lists,
    writes,
    failWrites(status) {
      failStatus = status;
    },
    holdReads() {
      let release: () => void = () => undefined;
      readsHeld = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
    otherwise(handler) {
      other = handler;
    },
  };
}
