import { fixtureProducts } from './fixtures/products';

/** One entry of a list, kept as the app sent it (fields the server does not know included). */
export type StoredEntry = Record<string, unknown>;

/** A list as the server keeps it. */
export type StoredList = {
  listId: number;
  listName: string;
  /** The owner's account. */
  owner: string;
  defaultList: boolean;
  /** The accounts the owner shares the list with (who accepted a link). */
  sharedWith: string[];
  items: StoredEntry[];
  lastChange: string | null;
};

/** A shared-list link made by the share call. */
export type StoredLink = { listId: number; owner: string; expiresAt: number };

/** The shopping lists of every member while the devserver runs. */
export type ShoppingListsState = {
  lists: StoredList[];
  links: Map<string, StoredLink>;
  nextListId: number;
};

/** Lara and Luka share lists (see the README); Zala has one list of her own. */
export const LIST_MEMBERS = { lara: '1030', luka: '1031', zala: '1060' } as const;

/** A link kept for journeys and tests that see what an expired link answers. */
export const EXPIRED_LINK_ID = 'potekla-povezava';

const LINK_LIFETIME_MS = 7 * 24 * 3600 * 1000;

function productEntry(position: number, ean: string, quantity = 1): StoredEntry {
  const product = fixtureProducts.find((candidate) => candidate.EAN === ean);
  if (!product) throw new Error(`No fixture product ${ean}`);
  return { position, quantity, EAN: product.EAN, itemName: product.name };
}

function fixtureLists(): StoredList[] {
  return [
    {
      listId: 501,
      listName: 'Tedenski nakup',
      owner: LIST_MEMBERS.lara,
      defaultList: true,
      sharedWith: [LIST_MEMBERS.luka],
      items: [
        productEntry(0, '3830000000017', 2),
        productEntry(1, '3830200002040'),
        { position: 2, quantity: 6, itemName: 'jajca' },
      ],
      lastChange: null,
    },
    {
      listId: 502,
      listName: 'Zabava',
      owner: LIST_MEMBERS.lara,
      defaultList: false,
      sharedWith: [],
      items: [productEntry(0, '3830200002064', 4)],
      lastChange: null,
    },
    {
      listId: 503,
      listName: 'Vikend',
      owner: LIST_MEMBERS.luka,
      defaultList: true,
      sharedWith: [],
      items: [],
      lastChange: null,
    },
    {
      listId: 504,
      listName: 'Piknik',
      owner: LIST_MEMBERS.zala,
      defaultList: true,
      sharedWith: [],
      items: [productEntry(0, '3830200002064', 3), { position: 1, quantity: 2, itemName: 'oglje' }],
      lastChange: null,
    },
  ];
}

export function createShoppingLists(): ShoppingListsState {
  return {
    lists: fixtureLists(),
    links: new Map([[EXPIRED_LINK_ID, { listId: 501, owner: LIST_MEMBERS.lara, expiresAt: 0 }]]),
    nextListId: 600,
  };
}

/** Whether the member sees the list: its owner, or someone the owner shares it with. */
export function canSee(list: StoredList, account: string): boolean {
  return list.owner === account || list.sharedWith.includes(account);
}

export function linkExpiry(now: number): number {
  return now + LINK_LIFETIME_MS;
}

/**
 * Puts one member's lists back as they were at start: the lists the member made go, the
 * fixture lists the member owns come back whole, and the member is again in exactly the fixture
 * shares. Other members' own lists stay as they are.
 */
export function resetMemberLists(state: ShoppingListsState, account: string): void {
  const fixtures = fixtureLists();
  const fixtureIds = new Set(fixtures.map((list) => list.listId));
  const kept = state.lists
    .filter((list) => list.owner !== account && fixtureIds.has(list.listId) === false)
    .map((list) => ({ ...list, sharedWith: list.sharedWith.filter((a) => a !== account) }));
  const fixtureState = fixtures.flatMap((fixture) => {
    if (fixture.owner === account) return [fixture];
    const current = state.lists.find((list) => list.listId === fixture.listId);
    if (!current) return [];
    // Another member's fixture list: only this member's share goes back to the fixture.
    const others = current.sharedWith.filter((a) => a !== account);
    const shared = fixture.sharedWith.includes(account) ? [...others, account] : others;
    return [{ ...current, sharedWith: shared }];
  });
  state.lists = [...fixtureState, ...kept].sort((a, b) => a.listId - b.listId);
  for (const [id, link] of state.links) {
    if (link.owner === account && id !== EXPIRED_LINK_ID) state.links.delete(id);
  }
}
