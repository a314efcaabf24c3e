/*
 * Feeds addresses to `parseSharedListLink` and compares the whole result, either a link id or a
 * refusal. Most cases pass the portal's origin in, which keeps them independent of the build's
 * configuration; the last one leaves it out to cover the default.
 */
import { appConfig } from '@/core/config/appConfig';

import { parseSharedListLink } from './sharedListLink';

const PORTAL = 'https://portal.lirvo.si';

describe('parseSharedListLink', () => {
  // For `k3y?src=mail` the path is `/shared/k3y`; cutting the 8 characters of `/shared/` leaves
  // `k3y`, and the query is put back behind it. The fragment is never read, so `#top` drops out.
  // URL parsing lower-cases the scheme and host but keeps the path's case, hence `AbC`.
  it.each([
    [`${PORTAL}/shared/k3y`, 'k3y'],
    [`${PORTAL}/shared/k3y?src=mail`, 'k3y?src=mail'],
    [`${PORTAL}/shared/k3y#top`, 'k3y'],
    ['HTTPS://PORTAL.LIRVO.SI/shared/AbC', 'AbC'],
    [`${PORTAL}:443/shared/k3y`, 'k3y'],
  ])('takes %s in with the link id %s', (address, linkId) => {
    expect(parseSharedListLink(address, PORTAL)).toEqual({ kind: 'link', linkId });
  });

  // Parsing resolves `/shared/../racun` to `/racun` before the path is looked at. In the user-name
  // row the real host is what follows the `@`.
  it.each([
    ['an empty text', ''],
    ['a text that is no address', 'shared/k3y'],
    ['another host', 'https://evil.si/shared/k3y'],
    ['a look-alike host', 'https://portal-lirvo.si/shared/k3y'],
    ['the portal host as a subdomain', 'https://portal.lirvo.si.evil.com/shared/k3y'],
    ['the portal as user name', 'https://portal.lirvo.si@evil.com/shared/k3y'],
    ['a user name on the portal', 'https://someone@portal.lirvo.si/shared/k3y'],
    ['the portal in another address’s path', `https://evil.si/${PORTAL}/shared/k3y`],
    ['the portal in a query', `https://evil.si/?next=${PORTAL}/shared/k3y`],
    ['plain http', 'http://portal.lirvo.si/shared/k3y'],
    ['another port', 'https://portal.lirvo.si:8443/shared/k3y'],
    ['another portal page', `${PORTAL}/racun`],
    ['a longer first segment', `${PORTAL}/sharedlists/k3y`],
    ['the path further down', `${PORTAL}/x/shared/k3y`],
    ['the prefix without an id', `${PORTAL}/shared/`],
    ['an id with a further path', `${PORTAL}/shared/k3y/connect`],
    ['a path climbing out of the prefix', `${PORTAL}/shared/../racun`],
    ['another scheme', 'lirvoapp://deeplink/shared/k3y'],
  ])('refuses %s', (_case, address) => {
    expect(parseSharedListLink(address, PORTAL)).toEqual({ kind: 'refused' });
  });

  it('refuses every link while the build has no portal to trust', () => {
    // An explicit null doesn't trigger the parameter's default, which applies to undefined only,
    // so no configured portal steps in.
    expect(parseSharedListLink(`${PORTAL}/shared/k3y`, null)).toEqual({ kind: 'refused' });
  });

  it('takes the links of the configured portal by default', () => {
    expect(parseSharedListLink(`${appConfig.PORTAL_ORIGIN}/shared/k3y`)).toEqual({
      kind: 'link',
      linkId: 'k3y',
    });
  });
});
