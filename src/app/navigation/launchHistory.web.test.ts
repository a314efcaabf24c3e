/*
 * Checks which screen is placed beneath a launch address and how the browser's history is
 * rewritten to hold it. The first tables turn the state from stateBeneath() back into an address
 * to compare; the later tests run prepareLaunchHistory() on a fake window that records its calls.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking.web';
import { stateBeneath } from './launchHistory.web';

/** The address of what lies beneath the screen of `path`, or null when it opens a first screen. */
function addressBeneath(path: string): string | null {
  const beneath = stateBeneath(linking.getStateFromPath?.(path, linking.config));
  return beneath ? getPathFromState(beneath, linking.config) : null;
}

describe('the screen beneath an address', () => {
  it.each([
    ['/trgovine/trgovina?shopId=7', '/trgovine'],
    ['/listki/listek?listId=3', '/listki'],
    ['/moj-racun/nastavitve', '/moj-racun'],
    ['/ugodnosti/izdelek?item=1', '/ugodnosti'],
    ['/obvestilo?id=5', '/'],
    ['/novica?data=a1', '/'],
    ['/kartica', '/'],
    ['/koda?coupon=2990000031040', '/'],
  ])('%s lies above %s', (path, beneath) => {
    expect(addressBeneath(path)).toBe(beneath);
  });

  it.each(['/', '/trgovine', '/moj-racun', '/listki', '/ne-obstaja', '/splet?url=x'])(
    '%s opens a first screen: nothing beneath',
    (path) => {
      expect(addressBeneath(path)).toBeNull();
    },
  );
});

describe('prepareLaunchHistory', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  /** A fresh page at `path` whose history entry holds `state`; gives the history's calls. */
  function openAt(path: string, state: unknown, hash = '') {
    const [pathname, search = ''] = path.split('?');
    const calls: [string, string][] = [];
    (globalThis as { window?: unknown }).window = {
      location: { pathname, search: search ? `?${search}` : '', hash },
      history: {
        state,
        // The fakes only record: neither the location nor the state changes, so the second call
        // below meets the same page as the first.
        replaceState: (_s: unknown, _t: string, url: string) => calls.push(['replace', url]),
        pushState: (_s: unknown, _t: string, url: string) => calls.push(['push', url]),
      },
    };
    // Each page gets a fresh copy of the module, so nothing it remembers from an earlier launch
    // carries over; the second call must add no entries.
    jest.isolateModules(() => {
      const { prepareLaunchHistory } =
        jest.requireActual<typeof import('./launchHistory.web')>('./launchHistory.web');
      prepareLaunchHistory();
      prepareLaunchHistory();
    });
    return calls;
  }

  it('puts the screen beneath a freshly opened inner screen before it, once', () => {
    // The opened entry is turned into the list and the shop is pushed on top with its query and
    // hash intact, so the browser's back button leads to the list.
    expect(openAt('/trgovine/trgovina?shopId=7', null, '#top')).toEqual([
      ['replace', '/trgovine'],
      ['push', '/trgovine/trgovina?shopId=7#top'],
    ]);
  });

  it.each([
    ['a reload keeps the entries the app made', '/trgovine/trgovina?shopId=7', { id: 'a1' }],
    ['a first screen has nothing beneath', '/trgovine', null],
  ])('leaves the history alone: %s', (_case, path, state) => {
    expect(openAt(path, state)).toEqual([]);
  });
});
