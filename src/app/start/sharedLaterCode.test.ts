/*
 * Runs `fetchSharedLaterCodeFirst` on a plain object standing for the page's global one, with a
 * loader whose fetches stay pending until the test settles them. That makes both the order of the
 * requests and the moment a piece counts as ready visible. The cases of the `describe` run twice,
 * with the loader set before the call and after it, because the function must wrap the loader
 * either way.
 */
import { fetchSharedLaterCodeFirst } from './sharedLaterCode';

const SHARED = '/_expo/static/js/web/__common-first-1.js';
const REST = '/_expo/static/js/web/__common-1.js';

/** The bundler's loader as a record of the addresses fetched, each fetch settled by the test. */
function pieceLoader() {
  // Kept in the order of the calls, with one entry for each fetch, so a second fetch of the same
  // address is found at index 1.
  const fetches: { address: string; arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ address, arrive: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  const fetched = (address: string) => fetches.filter((f) => f.address === address);
  return { load, fetches, fetched };
}

/** The page's global object with the build's name of the shared code (unless none). */
function page(shared: string | null = SHARED): Record<string, unknown> {
  if (shared === null) return {};
  // The pdf piece needs none of the shared code; the map piece and the rest need both parts.
  const needs = { '/home.js': [shared], '/benefits.js': [shared], '/map.js': [shared, REST] };
  // `REST` is itself a shared script that needs `SHARED`, so asking for it as a piece brings in
  // both. '/pdf.js' is left out of `needs`, which means it needs nothing.
  return { __sharedLaterCode: { shared: [shared, REST], needs: { ...needs, [REST]: [shared] } } };
}

/**
 * Looks the loader up at each call, as it must: the property is by then an accessor that gives the
 * wrapped loader.
 */
const loadPiece = (scope: Record<string, unknown>, address: string) =>
  (scope.__loadBundleAsync as (address: string) => Promise<void>)(address);

describe.each([
  ['set up before', true],
  ['set up after', false],
])('the bundler’s loader (%s the call)', (_, loaderFirst) => {
  function setUp(scope: Record<string, unknown>) {
    const loader = pieceLoader();
    if (loaderFirst) scope.__loadBundleAsync = loader.load;
    fetchSharedLaterCodeFirst(scope);
    // Goes through the setter that the call has defined, which wraps the loader just as an earlier
    // one would have been.
    if (!loaderFirst) scope.__loadBundleAsync = loader.load;
    return loader;
  }

  it('fetches the shared code once, beside the first piece, which is ready once both are', async () => {
    const scope = page();
    const { fetches, fetched } = setUp(scope);
    let ready = false;
    const home = loadPiece(scope, '/home.js').then(() => (ready = true));
    // Both requests are out before either has settled; the shared script is first because a
    // piece's needs are listed ahead of the piece.
    expect(fetches.map((f) => f.address)).toEqual([SHARED, '/home.js']);

    fetched('/home.js')[0]!.arrive();
    await Promise.resolve();
    // The piece's own script has arrived, but its promise waits for the shared one as well.
    expect(ready).toBe(false);
    fetched(SHARED)[0]!.arrive();
    await home;

    const benefits = loadPiece(scope, '/benefits.js');
    fetched('/benefits.js')[0]!.arrive();
    await benefits;
    // The second piece became ready although only its own script was settled: the shared fetch is
    // kept from the first.
    expect(fetched(SHARED)).toHaveLength(1);
  });

  it('fetches a piece that needs none of the shared code alone', async () => {
    const scope = page();
    const { fetches, fetched } = setUp(scope);
    const pdf = loadPiece(scope, '/pdf.js');
    expect(fetches.map((f) => f.address)).toEqual(['/pdf.js']);
    fetched('/pdf.js')[0]!.arrive();
    await expect(pdf).resolves.toBeUndefined();
  });

  it('fetches each shared script a piece needs beside it, and each only once', async () => {
    const scope = page();
    const { fetches, fetched } = setUp(scope);
    const map = loadPiece(scope, '/map.js');
    expect(fetches.map((f) => f.address)).toEqual([SHARED, REST, '/map.js']);
    fetches.forEach((f) => f.arrive());
    await map;

    // A module fetched later from the shared code comes through its script, fetched already.
    await loadPiece(scope, REST);
    // Still one: a shared address asked for as a piece is answered by the same kept fetch, not by
    // a new call of the loader.
    expect(fetched(REST)).toHaveLength(1);
    expect(fetched(SHARED)).toHaveLength(1);
  });

  it('fails the piece when the shared code cannot be fetched, and fetches it again with the next', async () => {
    const scope = page();
    const { fetched } = setUp(scope);
    const first = loadPiece(scope, '/home.js');
    fetched('/home.js')[0]!.arrive();
    fetched(SHARED)[0]!.fail();
    await expect(first).rejects.toThrow('offline');

    const again = loadPiece(scope, '/home.js');
    // A failed shared fetch is not kept, so the next piece starts a new one.
    expect(fetched(SHARED)).toHaveLength(2);
    fetched(SHARED)[1]!.arrive();
    // The piece's own script is not shared and so not kept: it is fetched a second time although
    // it arrived the first time.
    fetched('/home.js')[1]!.arrive();
    await expect(again).resolves.toBeUndefined();
  });
});

it('leaves the loader as it is where the build names no shared code', () => {
  const scope = page(null);
  const { load } = pieceLoader();
  scope.__loadBundleAsync = load;
  fetchSharedLaterCodeFirst(scope);
  // The very same function, so no wrapper was put round it.
  expect(scope.__loadBundleAsync).toBe(load);
});
