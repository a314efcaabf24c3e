import { loadOnce } from '@/core/loadOnce';

/** The bundler's loader of a later piece of the browser build, by its address. */
type LoadPiece = (address: string) => Promise<void>;

/** The global where the build names the script of the code its later pieces share. */
const SHARED_LATER_CODE = '__sharedLaterCode';
/** The global the bundler fetches later pieces through. */
const PIECE_LOADER = '__loadBundleAsync';

/** What the build says of the shared code: its address, and the pieces that need none of it. */
type SharedLaterCode = { address: string; alone: readonly string[] };

function isSharedLaterCode(value: unknown): value is SharedLaterCode {
  if (typeof value !== 'object' || value === null) return false;
  const { address, alone } = value as Partial<SharedLaterCode>;
  return typeof address === 'string' && Array.isArray(alone);
}

/**
 * Has the bundler's loader of later pieces in `scope` (the page's global object) fetch the code
 * they share along with the first piece that needs it (the piece's code runs once both are there),
 * and again with the next such piece should that fetch have failed; a piece that needs none of it
 * comes alone. The build keeps that code out of the page and names it in `scope` (see
 * scripts/sharedLaterCode.js); where it names none (the phone build fetches nothing later), the
 * loader stays as it is.
 */
export function fetchSharedLaterCodeFirst(scope: Record<string, unknown>): void {
  const named = scope[SHARED_LATER_CODE];
  if (!isSharedLaterCode(named)) return;
  const alone = new Set(named.alone);
  const withSharedCode = (loader: unknown) => {
    if (typeof loader !== 'function') return loader;
    const loadPiece = loader as LoadPiece;
    const shared = loadOnce(() => loadPiece(named.address));
    // Side by side: a script only defines its modules; they run once both are there.
    return (piece: string) =>
      alone.has(piece)
        ? loadPiece(piece)
        : Promise.all([shared.load(), loadPiece(piece)]).then(() => undefined);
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
