import { deepLinkOrigins, matchDeepLink } from '@/core/navigation/parseUrl';

/** A shared-list address as the lists screen takes it in. */
export type IncomingSharedLink =
  /** A link of the portal: its id is what the server is asked about. */
  | { kind: 'link'; linkId: string }
  /** Any other address: shown as an invalid link, never sent to the server. */
  | { kind: 'refused' };

const SHARED_LIST_PATH = '/shared/';

/**
 * The link id of a shared-list address of the web account portal: the one path segment after
 * "/shared/", with a query behind it kept as part of the id. Anything else is refused, judged on
 * the parsed address (exactly the portal's origin, no user name, that path), never on its text.
 */
export function parseSharedListLink(
  address: string,
  portalOrigin: string | null = deepLinkOrigins().portal,
): IncomingSharedLink {
  const link = matchDeepLink(address, { portal: portalOrigin, app: null });
  if (link?.kind !== 'sharedList') return { kind: 'refused' };
  const url = new URL(link.url);
  const id = url.pathname.slice(SHARED_LIST_PATH.length);
  if (id === '' || id.includes('/')) return { kind: 'refused' };
  return { kind: 'link', linkId: `${id}${url.search}` };
}
