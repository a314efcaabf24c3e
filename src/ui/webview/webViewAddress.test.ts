/*
 * Checks which addresses may be shown inside the app. canOpenInWebView sets the outer limit, and
 * isPortalPage and isBackEndPage narrow it to the configured origins. The module works those
 * origins out once, when it is loaded, so the tables run on the settings present at import. Tests
 * of other settings change process.env, load a fresh copy of the module and then put the settings
 * back.
 */
import {
  PORTAL_HOST,
  PORTAL_ORIGIN,
  PORTAL_OTHER_NAME,
  PORTAL_OTHER_PORT,
  PORTAL_OTHER_SCHEME,
} from '@/testing/configuredAddresses';

import { canOpenInWebView, isBackEndPage, isPortalPage } from './webViewAddress';

// Built against the devserver, on the port the build settings give (portal and API on one origin).

describe('canOpenInWebView', () => {
  // Plain http passes only when the whole origin equals a configured loopback one. With a user
  // part, the text up to the next slash is the portal host, "@" and "evil.example", which equals
  // none. The pattern is tied to the start of the text, so a leading blank is enough to refuse an
  // https address.
  it.each([
    ['an https page', 'https://moj.lirvo.si/pozabljeno-geslo', true],
    ['https in capitals', 'HTTPS://moj.lirvo.si/', true],
    ['any https host', 'https://eracun.example.com/doc/1.pdf', true],
    ['a devserver page', `${PORTAL_ORIGIN}/moj-racun`, true],
    ['the devserver root', PORTAL_ORIGIN, true],
    ['http elsewhere', 'http://moj.lirvo.si/racun', false],
    ['another local port', `${PORTAL_OTHER_PORT}/moj-racun`, false],
    ['the devserver by another name', `${PORTAL_OTHER_NAME}/moj-racun`, false],
    ['a user part before another host', `http://${PORTAL_HOST}@evil.example/`, false],
    ['https without a host', 'https:///racun', false],
    ['https without slashes', 'https:moj.lirvo.si', false],
    ['a blank before the scheme', ' https://moj.lirvo.si/', false],
    ['a mail link', 'mailto:info@lirvo.si', false],
    ['a phone link', 'tel:+38612345678', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,hi', false],
    ['a local file', 'file:///etc/hosts', false],
    ['an Android intent', 'intent://x#Intent;end', false],
    ['nothing', '', false],
    ['no text', undefined, false],
    ['a number', 42, false],
  ])('%s (%p): %p', (_case, address, allowed) => {
    expect(canOpenInWebView(address)).toBe(allowed);
  });

  it('opens no http page at all in a build with https settings', () => {
    // A copy is needed, since the assignments below change process.env itself and a plain
    // reference would change along with it.
    const settings = { ...process.env };
    process.env.EXPO_PUBLIC_PORTAL_ORIGIN = 'https://moj.lirvo.si';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.lirvo.si/api/';
    // isolateModules gives the block its own module registry, so the settings and the origins
    // derived from them are worked out again; the module imported above would still hold the old
    // devserver list.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./webViewAddress')>('./webViewAddress');
      expect(isolated.canOpenInWebView(`${PORTAL_ORIGIN}/moj-racun`)).toBe(false);
      expect(isolated.canOpenInWebView('http://moj.lirvo.si/racun')).toBe(false);
      expect(isolated.canOpenInWebView('https://moj.lirvo.si/racun')).toBe(true);
    });
    process.env = settings;
  });

  // The devserver list draws on both the portal and the API address. The https portal drops out of
  // it, and the API address is cut to its origin, so a page outside "/api/" opens too.
  it('opens a devserver given by its API address only', () => {
    const settings = { ...process.env };
    process.env.EXPO_PUBLIC_PORTAL_ORIGIN = 'https://moj.lirvo.si';
    process.env.EXPO_PUBLIC_API_URL = `${PORTAL_OTHER_PORT}/api/`;
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./webViewAddress')>('./webViewAddress');
      expect(isolated.canOpenInWebView(`${PORTAL_OTHER_PORT}/fixtures/plain.pdf`)).toBe(true);
      // The devserver origin of the normal settings is no longer configured, so it is now refused
      // like any other http address.
      expect(isolated.canOpenInWebView(`${PORTAL_ORIGIN}/moj-racun`)).toBe(false);
    });
    process.env = settings;
  });
});

describe('isPortalPage and isBackEndPage', () => {
  // Capitals are accepted because both the devserver check and the URL parser lower-case scheme
  // and host. A foreign https site passes canOpenInWebView and is refused only by the comparison
  // with the configured origin; an origin quoted in its path or query does not count, as the
  // parsed origin leaves those out.
  it.each([
    ['a portal page', `${PORTAL_ORIGIN}/moj-racun`, true, true],
    ['the portal root', PORTAL_ORIGIN, true, true],
    ['the portal host in capitals', `${PORTAL_ORIGIN.toUpperCase()}/racun`, true, true],
    ['a foreign https site', 'https://evil.example/moj-racun', false, false],
    ['the portal host over https', `${PORTAL_OTHER_SCHEME}/moj-racun`, false, false],
    ['another port', `${PORTAL_OTHER_PORT}/moj-racun`, false, false],
    ['the portal under another name', `${PORTAL_OTHER_NAME}/moj-racun`, false, false],
    ['a user part', `http://ana@${PORTAL_HOST}/moj-racun`, false, false],
    ['the portal in the path', `https://evil.example/${PORTAL_ORIGIN}/`, false, false],
    ['the portal in the query', `https://evil.example/?u=${PORTAL_ORIGIN}`, false, false],
    ['a script', `javascript://${PORTAL_HOST}/%0aalert(1)`, false, false],
    ['nothing', undefined, false, false],
  ])('%s (%p): portal %p, back end %p', (_case, address, portal, backEnd) => {
    expect(isPortalPage(address)).toBe(portal);
    expect(isBackEndPage(address)).toBe(backEnd);
  });

  // The portal and the API sit on different hosts here, which is what tells the two functions
  // apart: a receipt on the API host is back end but not portal, and the public web site is not
  // back end although it is https under the same parent domain.
  it('takes the API server as back end but not as the portal', () => {
    const settings = { ...process.env };
    process.env.EXPO_PUBLIC_PORTAL_ORIGIN = 'https://moj.lirvo.si';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.lirvo.si/api/';
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./webViewAddress')>('./webViewAddress');
      expect(isolated.isPortalPage('https://moj.lirvo.si/racun')).toBe(true);
      expect(isolated.isPortalPage('https://api.lirvo.si/eracun/racun/1')).toBe(false);
      expect(isolated.isBackEndPage('https://api.lirvo.si/eracun/racun/1')).toBe(true);
      expect(isolated.isBackEndPage('https://www.lirvo.si/akcije')).toBe(false);
    });
    process.env = settings;
  });
});
