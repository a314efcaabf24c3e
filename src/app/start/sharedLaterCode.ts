import { loadOnce } from '@/core/loadOnce';

/** The bundler's loader of a later piece of the browser build, by its address. */
type LoadPiece = (address: string) => Promise<void>;

/** The global where the build names the script of the code its later pieces share. */
const SHARED_LATER_CODE = '__sharedLaterCode';
/** The global the bundler fetches later pieces through. */
const PIECE_LOADER = '__loadBundleAsync';

/**
 * What the build says of the shared code: the addresses of its scripts, and for each later script
 * the shared scripts it needs (one that needs none is not named).
 */
type SharedLaterCode = { shared: readonly string[]; needs: Record<string, readonly string[]> };

const isAddressList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((address) => typeof address === 'string');

function isSharedLaterCode(value: unknown): value is SharedLaterCode {
  if (typeof value !== 'object' || value === null) return false;
  const { shared, needs } = value as Partial<SharedLaterCode>;
  return (
    isAddressList(shared) &&
    typeof needs === 'object' &&
    needs !== null &&
    Object.values(needs).every(isAddressList)
  );
}

/**
 * Has the bundler's loader of later pieces in `scope` (the page's global object) fetch the shared
 * code each piece needs beside it (the piece's code runs once all of it is there): each shared
 * script once, and again with the next piece that needs it should that fetch have failed. A piece
 * that needs none comes alone. The build keeps the shared code out of the page and names it in
 * `scope` (see scripts/sharedLaterCode.js); where it names none (the phone build fetches nothing
 * later), the loader stays as it is.
 */
export function fetchSharedLaterCodeFirst(scope: Record<string, unknown>): void {
  const named = scope[SHARED_LATER_CODE];
  if (!isSharedLaterCode(named)) return;
  const withSharedCode = (loader: unknown) => {
    if (typeof loader !== 'function') return loader;
    const loadPiece = loader as LoadPiece;
    const sharedScripts = new Map(
      named.shared.map((address) => [address, loadOnce(() => loadPiece(address))]),
    );
    const fetchOf = (address: string) => sharedScripts.get(address)?.load() ?? loadPiece(address);
    // Side by side: a script only defines its modules; they run once all are there.
    return (piece: string) =>
      Promise.all([...(named.needs[piece] ?? []).map(fetchOf), fetchOf(piece)]).then(
        () => undefined,
      );
  };
  // The bundler sets its loader up as the entry runs, possibly after this call: whenever it is set.
  let loader = withSharedCode(scope[PIECE_LOADER]);
  Object.defineProperty(scope, PIECE_LOADER, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = withSharedCode(next);
    },
  });
}
