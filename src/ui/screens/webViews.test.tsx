import CookieManager from '@react-native-cookies/cookies';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { captureException } from '@/core/telemetry/errorReporting';
import {
  PORTAL_HOST,
  PORTAL_ORIGIN,
  PORTAL_OTHER_NAME,
  PORTAL_OTHER_PORT,
  PORTAL_OTHER_SCHEME,
} from '@/testing/configuredAddresses';

import { AuthenticatedWebView } from './AuthenticatedWebView';
import { CommonWebView } from './CommonWebView';

/**
 * One mutable object, handed out again on each store read, so a test changes the token by
 * assignment and the screen sees it at its next render. The `mock` prefix lets the hoisted factory
 * below refer to it.
 */
const mockPersisted = { token: 'demo-token-ana' as string | null };
jest.mock('@/core/stores/persistentStore', () => ({
  usePersistentStore: () => mockPersisted,
}));

/**
 * A type-only import, erased at compile time, so it loads nothing at run time.
 */
type WebViewProps = ComponentProps<typeof import('react-native-webview').WebView>;

function open(Screen: typeof CommonWebView | typeof AuthenticatedWebView, url: string) {
  // Only `params.url` matters to these tests. `navigation` is undefined, so a screen that starts
  // to use it would throw here and need a fuller setup.
  const route = { key: 'k', name: Screen.name, params: { url } } as never;
  return render(<Screen route={route} navigation={undefined as never} />);
}

function webViewProps(): WebViewProps {
  return screen.getByTestId('web-view').props as WebViewProps;
}

/** Asks the shown web view whether it loads `url` (as a page load). */
function loads(url: string, isTopFrame?: boolean): boolean | undefined {
  const request = { url, isTopFrame } as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];
  return webViewProps().onShouldStartLoadWithRequest?.(request);
}

const openURL = jest.spyOn(Linking, 'openURL');
const set = jest.mocked(CookieManager.set);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the answer of `openURL` and the
  // token are set explicitly afterwards.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  mockPersisted.token = 'demo-token-ana';
});

const PORTAL_PAGE = `${appConfig.PORTAL_ORIGIN}/moj-racun`;
/** The portal's origin over https, where the web views' cookie is kept. */
const COOKIE_URL = appConfig.PORTAL_ORIGIN.replace(/^http:/, 'https:');

describe('AuthenticatedWebView', () => {
  it('opens the page only after the cookie store has taken the cookie', async () => {
    let take: (taken: boolean) => void = () => undefined;
    // Keeps the promise's resolver in `take`, so the test decides when the store answers and can
    // look at the screen while the write is still pending.
    set.mockImplementationOnce(() => new Promise((resolve) => (take = resolve)));
    open(AuthenticatedWebView, PORTAL_PAGE);
    expect(set).toHaveBeenCalledWith(
      COOKIE_URL,
      expect.objectContaining({ name: 'MobileApp', value: 'demo-token-ana', secure: true }),
    );
    // Lets promise callbacks that are already due run first; without this the missing web view
    // could just mean that nothing had had time to happen.
    await act(async () => {});
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => take(true));
    expect(webViewProps().source).toEqual({ uri: PORTAL_PAGE });
    expect(webViewProps()).toMatchObject({
      sharedCookiesEnabled: true,
      androidLayerType: 'software',
    });
    expect(captureException).not.toHaveBeenCalled();
  });

  // Neither a missing token nor a failed write may keep the page from opening; each costs exactly
  // one report. When signed out, the store is not even called.
  it.each([
    ['signed out', null, undefined],
    ['the cookie store failing', 'demo-token-ana', new Error('store gone')],
  ])('opens the page %s, after one report', async (_case, token, failure) => {
    mockPersisted.token = token;
    if (failure) set.mockRejectedValueOnce(failure);
    open(AuthenticatedWebView, PORTAL_PAGE);
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(captureException).toHaveBeenCalledTimes(1);
    if (!token) expect(set).not.toHaveBeenCalled();
  });

  it('writes the cookie once per opening, with the token of the first render', async () => {
    const view = open(AuthenticatedWebView, PORTAL_PAGE);
    await screen.findByTestId('web-view');
    mockPersisted.token = 'member-other';
    // A new route object with the same url, so the rerender changes both the object's identity and
    // the token but not the page.
    const route = { key: 'k', name: 'AuthenticatedWebView', params: { url: PORTAL_PAGE } } as const;
    view.rerender(<AuthenticatedWebView route={route} navigation={undefined as never} />);
    await act(async () => {});
    // A write that picked up the new token would show as 'member-other', and a further write with
    // the old one would make the list longer than two; either fails the comparison.
    expect(set.mock.calls.map(([, cookie]) => cookie.value)).toEqual([
      'demo-token-ana',
      'demo-token-ana',
    ]);
  });

  it('keeps loads on the host of its page and hands other hosts to the browser', async () => {
    open(AuthenticatedWebView, PORTAL_PAGE);
    await screen.findByTestId('web-view');
    // The library itself passes addresses outside this list to the system without asking the load
    // handler. The wildcard brings them all to the handler, where the host rule is applied.
    expect(webViewProps().originWhitelist).toEqual(['*']);
    expect(loads(`${appConfig.PORTAL_ORIGIN}/racun`)).toBe(true);
    expect(loads('about:blank')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(loads('https://www.lirvo.si/')).toBe(false);
    expect(loads('mailto:info@lirvo.si')).toBe(false);
    // Compares the whole call list, so it also proves that each refused load was handed over once
    // and in order.
    expect(openURL.mock.calls).toEqual([['https://www.lirvo.si/'], ['mailto:info@lirvo.si']]);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///x', 'data:,x'])(
    'neither loads nor hands over %s',
    async (url) => {
      open(AuthenticatedWebView, PORTAL_PAGE);
      await screen.findByTestId('web-view');
      expect(loads(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('stays on the page when the browser cannot open an address', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    open(AuthenticatedWebView, PORTAL_PAGE);
    await screen.findByTestId('web-view');
    expect(loads('https://www.lirvo.si/')).toBe(false);
    // Gives the rejected `openURL` promise time to settle, so that a report caused by it would be
    // seen by the check below.
    await act(async () => {});
    expect(captureException).not.toHaveBeenCalled();
  });

  it('opens a window of its own host in place and one of another host in the browser', async () => {
    open(AuthenticatedWebView, PORTAL_PAGE);
    await screen.findByTestId('web-view');
    const openWindow = (targetUrl: string) =>
      act(() => webViewProps().onOpenWindow?.({ nativeEvent: { targetUrl } } as never));
    await openWindow('https://www.lirvo.si/');
    expect(openURL).toHaveBeenCalledWith('https://www.lirvo.si/');
    // The foreign window must leave the source untouched; this is checked before the next window,
    // which does replace it.
    expect(webViewProps().source).toEqual({ uri: PORTAL_PAGE });
    await openWindow(`${appConfig.PORTAL_ORIGIN}/racun/natisni`);
    expect(webViewProps().source).toEqual({ uri: `${appConfig.PORTAL_ORIGIN}/racun/natisni` });
  });

  // Each address differs from the portal's in one respect that a loose check could miss. A
  // substring search would accept the portal in the path, and a comparison of host names alone
  // would accept another port or scheme. A parsed URL's origin leaves out the user part, so that
  // case needs a check of its own.
  it.each([
    ['not https', 'http://moj.lirvo.si/racun'],
    ['of a foreign site', 'https://evil.example/moj-racun'],
    ['of the portal host over https', `${PORTAL_OTHER_SCHEME}/moj-racun`],
    ['of the portal host on another port', `${PORTAL_OTHER_PORT}/moj-racun`],
    ['of the portal under another name', `${PORTAL_OTHER_NAME}/moj-racun`],
    ['with a user part', `http://ana@${PORTAL_HOST}/moj-racun`],
    ['carrying the portal in its path', `https://evil.example/${PORTAL_ORIGIN}/moj-racun`],
  ])('refuses an address %s (%s) and writes no cookie', async (_case, url) => {
    open(AuthenticatedWebView, url);
    // Waits before checking, so that a cookie written late, after the refusal is drawn, would
    // still be caught.
    await act(async () => {});
    expect(screen.getByText('Te povezave ni mogoče odpreti v aplikaciji.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(set).not.toHaveBeenCalled();
  });
});

describe('CommonWebView', () => {
  it('shows the page at once, without a cookie, and lets any https host load inside', () => {
    open(CommonWebView, 'https://moj.lirvo.si/ustvari/izbira');
    expect(webViewProps().source).toEqual({ uri: 'https://moj.lirvo.si/ustvari/izbira' });
    // Another host than the page's own stays inside here, whereas AuthenticatedWebView sends the
    // same address to the browser.
    expect(loads('https://www.lirvo.si/')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
  });

  it('hands a plain http link to the browser instead of following it', () => {
    open(CommonWebView, 'https://moj.lirvo.si/ustvari/izbira');
    expect(loads('http://example.com/')).toBe(false);
    // The same host as the open page, yet handed over: here the scheme decides, not the host.
    expect(loads('http://moj.lirvo.si/ustvari/izbira')).toBe(false);
    expect(openURL.mock.calls).toEqual([
      ['http://example.com/'],
      ['http://moj.lirvo.si/ustvari/izbira'],
    ]);
  });

  it('hands mail and phone links to the system and drops other schemes', () => {
    open(CommonWebView, 'https://moj.lirvo.si/ustvari/izbira');
    expect(loads('tel:+38612345678')).toBe(false);
    expect(loads('javascript:alert(1)')).toBe(false);
    expect(loads('intent://x#Intent;end')).toBe(false);
    // The single entry shows that the two other schemes were dropped silently, not passed on to
    // the system.
    expect(openURL.mock.calls).toEqual([['tel:+38612345678']]);
  });

  it.each([
    'http://eracun.example.com/doc/1',
    'javascript:alert(1)',
    'file:///data/x.html',
    'intent://x#Intent;end',
    'mailto:info@lirvo.si',
    '',
  ])('refuses the address %p', (url) => {
    open(CommonWebView, url);
    expect(screen.getByText('Te povezave ni mogoče odpreti v aplikaciji.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // A refused starting address is not handed over either, even a mail address, unlike the phone
    // link followed from an open page above.
    expect(openURL).not.toHaveBeenCalled();
  });
});
