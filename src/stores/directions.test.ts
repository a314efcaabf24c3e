/*
 * Checks the directions address built from a store's street, then what `openMaps` does with it.
 * The first part reads the address both as exact text and as a parsed URL, which shows what the
 * receiving page would get. The second part steers the `Linking` spies through success, refusal
 * and failure and looks at what was opened or reported.
 */
import { Linking } from 'react-native';

import { captureMessage } from '@/core/telemetry/errorReporting';

import { directionsUrl, openMaps } from './directions';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

/**
 * Carries a point, a name and a town besides the street, so an address that drew on them would
 * differ from the expected ones.
 */
const store = {
  title: 'Lirvo Hipermarket BTC',
  x: 14.512347,
  y: 46.049899,
  street: 'Letališka cesta 43b',
  post: '1000',
  city: 'Ljubljana',
};
/**
 * The street plus ", Slovenia", percent-encoded as UTF-8: "š" becomes %C5%A1, a space %20 and the
 * comma %2C.
 */
const STREET_PAGE =
  'https://www.google.com/maps/dir/?api=1&destination=Letali%C5%A1ka%20cesta%2043b%2C%20Slovenia';
const PAGE = 'https://www.google.com/maps/dir/?api=1&destination=';

/** The destination that the directions page receives. */
const destinationOf = (url: string | null) =>
  url === null ? null : new URL(url).searchParams.getAll('destination');

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});

describe('directionsUrl', () => {
  it.each([
    ['the store’s street', store, `${PAGE}Letali%C5%A1ka%20cesta%2043b%2C%20Slovenia`],
    [
      'a street with spaces and a comma, as one value',
      { ...store, street: 'Ulica 1, Maribor' },
      `${PAGE}Ulica%201%2C%20Maribor%2C%20Slovenia`,
    ],
    [
      'letters outside ASCII',
      { ...store, street: 'Čopova ulica 5' },
      `${PAGE}%C4%8Copova%20ulica%205%2C%20Slovenia`,
    ],
    ['nowhere without a street', { ...store, street: '  ' }, null],
  ])('leads to %s, never to its point, name or town', (_label, shop, url) => {
    expect(directionsUrl(shop)).toBe(url);
  });

  // Unencoded, the first street would add a second `api` and a `travelmode` key, and the "#" in
  // the second would move its tail into the hash.
  it.each([
    ['an ampersand and a parameter', 'Trg 1 & ostalo&api=0&travelmode=walking'],
    ['a fragment', 'Glavni trg 3#ulica'],
    ['a query', 'Cesta 4?destination=drugam'],
    ['a line break and a percent sign', 'Cesta 5\n%0Aend'],
  ])('keeps a street with %s inside the one destination', (_label, street) => {
    const url = directionsUrl({ ...store, street });
    // The `!` holds because null comes back only for a blank street, and no row here has one.
    const parsed = new URL(url!);
    expect(parsed.origin + parsed.pathname).toBe('https://www.google.com/maps/dir/');
    expect([...parsed.searchParams.keys()]).toEqual(['api', 'destination']);
    expect(parsed.searchParams.get('api')).toBe('1');
    // The parser decodes the value again, and `destinationOf` collects all destinations, so a
    // second one would make this list longer.
    expect(destinationOf(url)).toEqual([`${street}, Slovenia`]);
    expect(parsed.hash).toBe('');
  });
});

describe('openMaps', () => {
  it('hands the page to the system without waiting, and sends no event', async () => {
    // This promise never settles, so the test would time out if `openMaps` waited for the page to
    // open.
    open.mockReturnValue(new Promise(() => {}));
    await openMaps(store);
    expect(open).toHaveBeenCalledWith(STREET_PAGE);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // The set-up is passed as a function and run inside the test, because `beforeEach` would
  // overwrite an answer set while the table is built. A rejected check counts as a no, so both
  // rows give the same report.
  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the system test fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
  ])('reports the address when %s', async (_label, arrange) => {
    arrange();
    await openMaps(store);
    expect(open).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith(`Cannot open map URL: ${STREET_PAGE}`);
  });

  it('opens nothing for a store without a street, and reports it', async () => {
    await openMaps({ ...store, street: '' });
    expect(canOpen).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith('Cannot open map URL: the store has no street');
  });

  // Unlike a store with a blank street, a missing store ends silently, without a report.
  it('does nothing without a store', async () => {
    await openMaps(undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
