import type { getStateFromPath } from '@react-navigation/native';

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathRoute = PathState['routes'][number];

/**
 * Screens that show what the app hands them (an address to load, a document): a typed or reloaded
 * browser address never opens them, so a link on another site cannot put its own page or document
 * inside the app. Their stack shows its first screen instead. (The article and product screens take
 * from an address no more than a text, an id or EAN they look up in the app's own feed or at the
 * server.)
 */
const OPENED_BY_THE_APP_ONLY: ReadonlySet<string> = new Set([
  'CommonWebView',
  'AuthenticatedWebView',
  'CommonPdfScreen',
]);

/**
 * Screens that show nothing without the parameter named (the full-screen code without a code):
 * an address without it opens what lies beneath.
 */
const SHOWN_ONLY_WITH: Readonly<Record<string, string>> = {
  CardBarcode: 'coupon',
};

function canOpen(route: PathRoute): boolean {
  if (OPENED_BY_THE_APP_ONLY.has(route.name)) return false;
  const needed = SHOWN_ONLY_WITH[route.name];
  const params = route.params as Record<string, unknown> | undefined;
  return needed === undefined || params?.[needed] !== undefined;
}

/**
 * Screens that are their stack's first screen under a name of their own (the account, which links
 * and push messages open with parameters): an address opens them alone, with nothing beneath, as
 * the stack's first screen would be.
 */
const FIRST_SCREEN_BY_ANOTHER_NAME: ReadonlySet<string> = new Set(['Account']);

/**
 * Parameters that only the app itself sets (the deep-link dispatcher, push messages, the
 * scanner): a typed address opens the screen without them.
 */
const SET_BY_THE_APP_ONLY: Readonly<Record<string, readonly string[]>> = {
  Account: ['tab', 'activationCode'],
  ShoppingLists: ['sharedListUrl'],
  ProductSearch: ['ean'],
  KVProductSearch: ['ean'],
};

function withoutAppParams(route: PathRoute): PathRoute {
  const dropped = SET_BY_THE_APP_ONLY[route.name];
  const params = route.params as Record<string, unknown> | undefined;
  const kept =
    dropped && params
      ? Object.fromEntries(Object.entries(params).filter(([name]) => !dropped.includes(name)))
      : params;
  const state = route.state ? typedAddressState(route.state as PathState) : undefined;
  const { params: _params, state: _state, ...rest } = route;
  return {
    ...rest,
    ...(kept && Object.keys(kept).length > 0 ? { params: kept } : {}),
    ...(state ? { state } : {}),
  } as PathRoute;
}

/**
 * The navigation state that a typed browser address opens: the state its path names, without the
 * screens and parameters that only the app may fill. Nothing left means the app's start (the
 * home tab).
 */
export function typedAddressState(state: PathState | undefined): PathState | undefined {
  if (!state) return undefined;
  const opened = state.routes.filter(canOpen).map(withoutAppParams);
  const front = opened.at(-1);
  const routes = front && FIRST_SCREEN_BY_ANOTHER_NAME.has(front.name) ? [front] : opened;
  if (routes.length === 0) return undefined;
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) } as PathState;
}
