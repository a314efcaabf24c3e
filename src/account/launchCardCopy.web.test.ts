/**
 * Checks the web build's launch card against a fake browser storage. The module reads the storage
 * once, while it is being loaded, so a test first fills the storage, then loads a new copy of the
 * module and only then calls launchCardCopy. The passing cases start from one member and one
 * signed-in store record, and the refused cases spoil a single part of that pair.
 */
const ana = { account: '1001', card: '2900012345678', display_name: 'Ana Novak' };
const persisted = {
  token: 'demo-token-ana',
  notificationToken: null,
  theme: 'system',
  __STORE_VERSION: 2,
};

/** The web module loaded afresh over a browser storage holding `items` (texts as saved). */
function loadWith(items: Record<string, string>): typeof import('./launchCardCopy.web') {
  const storage = new Map(Object.entries(items));
  // Stays configurable so that the next test can define the property again with its own items. A
  // missing key gives null, as the browser's own getItem does.
  Object.defineProperty(window, 'localStorage', {
    value: { getItem: (key: string) => storage.get(key) ?? null },
    configurable: true,
  });
  let loaded: typeof import('./launchCardCopy.web') | undefined;
  // A separate module registry makes the read at start run again; a cached module would keep the
  // copy of the first test.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./launchCardCopy.web')>('./launchCardCopy.web');
  });
  // The callback above runs synchronously, so the value is set by now, which the compiler cannot
  // see.
  return loaded!;
}

/**
 * Both records go in as JSON text under the keys the module reads. The parameters are unknown so
 * that a case can save a wrongly typed record.
 */
function saved(member: unknown, record: unknown = persisted): Record<string, string> {
  return { persistedInfo: JSON.stringify(record), me: JSON.stringify(member) };
}

describe('the card saved by the last run', () => {
  it.each([
    ['a barcode card', ana],
    ['a QR card without a name', { account: '1003', card: 'K00098765432' }],
    ['a card whose name is not a text (the card does not show it)', { ...ana, display_name: 7 }],
  ])('stands in for %s', (_, member) => {
    const { launchCardCopy } = loadWith(saved(member));
    const copy = { token: 'demo-token-ana', card: member.card };
    // Before the stores are restored, and once they hold the same member.
    expect(launchCardCopy(null)).toEqual(copy);
    expect(launchCardCopy('demo-token-ana')).toEqual(copy);
  });

  // Each case is asked with a null token, so the null comes from the reading at start and not from
  // a token that differs.
  it.each<[string, Record<string, string>]>([
    ['nothing is saved', {}],
    ['no member record is saved', { persistedInfo: JSON.stringify(persisted) }],
    ['nobody is signed in', saved(ana, { ...persisted, token: null })],
    ['the token is empty', saved(ana, { ...persisted, token: '' })],
    ['the store record is of an earlier layout', saved(ana, { ...persisted, __STORE_VERSION: 1 })],
    ['the record has no card', saved({ ...ana, card: null })],
    ['the card is empty', saved({ ...ana, card: '' })],
    ['the card is a number', saved({ ...ana, card: 2900012345678 })],
    ['the member record is a list', saved([ana])],
    ['the member record is not JSON', { ...saved(ana), me: '{"card": "29000' }],
    ['the store record is not JSON', { ...saved(ana), persistedInfo: 'token' }],
  ])('is none when %s', (_, items) => {
    expect(loadWith(items).launchCardCopy(null)).toBeNull();
  });

  it('is none once the stores hold another member', () => {
    // The saved copy is valid here; only the differing token, demo-token-bor against
    // demo-token-ana, rules it out.
    expect(loadWith(saved(ana)).launchCardCopy('demo-token-bor')).toBeNull();
  });
});
