/*
 * Checks whether a web view loads a requested address, hands it to the system or drops it. Apart
 * from "about:blank", the decision looks at the scheme first, then at whether a frame inside the
 * page is asking, then at canOpenInWebView, and last at the origin of the page the view was opened
 * with. The devserver cases use the shared configured addresses; the others are written out.
 */
import {
  PORTAL_ORIGIN,
  PORTAL_OTHER_NAME,
  PORTAL_OTHER_PORT,
  PORTAL_OTHER_SCHEME,
} from '@/testing/configuredAddresses';

import { decideNavigation, getHostName, type NavigationDecision } from './navigationFilter';

describe('getHostName', () => {
  it.each([
    ['https://moj.lirvo.si/racun', 'moj.lirvo.si'],
    ['https://moj.lirvo.si', 'moj.lirvo.si'],
    ['http://moj.lirvo.si:8443/racun?x=1', 'moj.lirvo.si:8443'],
    ['https://ana@moj.lirvo.si/', 'ana@moj.lirvo.si'],
    ['https://MOJ.Lirvo.si/', 'MOJ.Lirvo.si'],
    ['https:///racun', ''],
    ['mailto:info@lirvo.si', undefined],
    ['moj.lirvo.si/racun', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (address, host) => {
    expect(getHostName(address)).toBe(host);
  });
});

describe('decideNavigation', () => {
  const portalPage = 'https://moj.lirvo.si/racun';

  // The two odd https forms split so that the portal host is the third piece:
  // "https:evil.example/x/moj.lirvo.si" gives "https:evil.example", "x" and "moj.lirvo.si". They
  // go outside because canOpenInWebView requires "://" after the scheme. The host in capitals
  // passes that check but fails the origin comparison, which keeps letter case.
  it.each<[string, string, NavigationDecision]>([
    ['another path of the same host', 'https://moj.lirvo.si/racun/uredi?tab=1', 'load'],
    ['the same host over http', 'http://moj.lirvo.si/pomoc', 'external'],
    ['the same host over http in capitals', 'HTTP://moj.lirvo.si/pomoc', 'external'],
    ['the public web site', 'https://www.lirvo.si/', 'external'],
    ['another host under the chain domain', 'https://trgovina.lirvo.si/', 'external'],
    ['the bare chain domain', 'https://lirvo.si/', 'external'],
    ['the same host with another port', 'https://moj.lirvo.si:8443/racun', 'external'],
    ['the same host with a user part', 'https://ana@moj.lirvo.si/racun', 'external'],
    ['the same host in other letter case', 'https://MOJ.lirvo.si/racun', 'external'],
    ['a host ending in the portal host', 'https://moj.lirvo.si.evil.example/racun', 'external'],
    ['a user part naming the portal host', 'https://moj.lirvo.si@evil.example/', 'external'],
    [
      'a slash-less form whose third piece is the host',
      'https:evil.example/x/moj.lirvo.si',
      'external',
    ],
    [
      'a backslash form whose third piece is the host',
      'https:/\\evil.example/moj.lirvo.si',
      'external',
    ],
    ['a web address without a host', 'https:///racun', 'external'],
    ['an empty page', 'about:blank', 'load'],
    ['a mail link', 'mailto:info@lirvo.si', 'external'],
    ['a phone link', 'tel:+38612345678', 'external'],
    ['a script hiding the host after two slashes', 'javascript://moj.lirvo.si/%0aalert(1)', 'drop'],
    ['a script', 'JavaScript:alert(document.cookie)', 'drop'],
    ['a data page', 'data:text/html,<b>hi</b>', 'drop'],
    ['a local file', 'file:///data/data/si.lirvo.klub/files/x', 'drop'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['another page of about:', 'about:srcdoc', 'drop'],
    ['a text without a scheme', 'racun', 'drop'],
  ])('on a portal page, %s (%s): %s', (_case, url, decision) => {
    // isTopFrame is left out, which counts as a page load, so mail and phone links may leave the
    // app here.
    expect(decideNavigation({ url }, portalPage)).toBe(decision);
  });

  // With no page to stay on, the origin comparison is skipped and canOpenInWebView alone decides
  // between loading a web address and sending it to the browser.
  it.each<[string, string, NavigationDecision]>([
    ['another host', 'https://www.lirvo.si/', 'load'],
    ['plain http', 'http://example.com/', 'external'],
    ['plain http of a host that an https page came from', 'http://www.lirvo.si/', 'external'],
    ['a mail link', 'mailto:info@lirvo.si', 'external'],
    ['a script', 'javascript:alert(1)', 'drop'],
    ['an Android intent', 'intent://x#Intent;end', 'drop'],
  ])('without a host to stay on, %s (%s): %s', (_case, url, decision) => {
    expect(decideNavigation({ url }, undefined)).toBe(decision);
    // An empty text has to act like undefined: if it reached the origin comparison it would yield
    // no host, and https pages would go outside as well.
    expect(decideNavigation({ url }, '')).toBe(decision);
  });

  // The phone link that a page load hands to the system is dropped for a frame, so embedded
  // content cannot start another app.
  it.each<[string, NavigationDecision]>([
    ['https://maps.example.com/embed', 'load'],
    ['tel:+38612345678', 'drop'],
    ['javascript:alert(1)', 'drop'],
  ])(
    'a frame inside the page may show any web page but opens nothing outside: %s',
    (url, decision) => {
      expect(decideNavigation({ url, isTopFrame: false }, portalPage)).toBe(decision);
    },
  );

  it('on a devserver page, keeps its own http origin inside and nothing else', () => {
    const devPage = `${PORTAL_ORIGIN}/moj-racun`;
    expect(decideNavigation({ url: `${PORTAL_ORIGIN}/racun` }, devPage)).toBe('load');
    expect(decideNavigation({ url: `${PORTAL_OTHER_SCHEME}/racun` }, devPage)).toBe('external');
    expect(decideNavigation({ url: `${PORTAL_OTHER_NAME}/racun` }, devPage)).toBe('external');
    // Here the devserver address may open in a web view, yet its scheme and host differ from those
    // of the https portal page, so it goes outside.
    expect(decideNavigation({ url: `${PORTAL_ORIGIN}/racun` }, portalPage)).toBe('external');
  });

  it('compares the host with its port as written', () => {
    expect(decideNavigation({ url: `${PORTAL_ORIGIN}/x` }, `${PORTAL_ORIGIN}/moj-racun`)).toBe(
      'load',
    );
    expect(decideNavigation({ url: `${PORTAL_OTHER_PORT}/x` }, `${PORTAL_ORIGIN}/`)).toBe(
      'external',
    );
  });
});
