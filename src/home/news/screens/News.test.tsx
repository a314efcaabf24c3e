/*
 * Renders the News screen in the home navigation and plays the part of the native web view: the
 * tests read the HTML it was given and call its handlers by hand. A message carrying the page's
 * key reports a height or a tapped link, while a load request asks whether an address may open
 * inside the view. Links are followed through the spied Linking calls, the analytics mock and the
 * focused route. The last group starts from an article id alone and finds the article in a feed
 * seeded into the query cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';

import { testQueryClient } from '@/testing/harness';
import { focusedRoute, renderHomeScreen } from '@/testing/homeHarness';

import { appIcon } from '../appIcon';
import { ARTICLE_PAGE_POLICY, MEASURE_SCRIPT_HASH } from '../articlePage';
import { newsQueryOptions } from '../queries';
import { ArticleType, type NewsItem } from '../records';
import { News } from './News';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

/**
 * The script, the onclick and the javascript link are there on purpose. The page is expected to
 * hold this HTML unchanged, so it is the page's policy that keeps them from running, not their
 * removal.
 */
const CONTENT = `
  <p>Letošnje <strong>jagode</strong> so sladke.</p>
  <script>document.title = document.cookie;</script>
  <p onclick="alert('x')">Dežurne trgovine so odprte.</p>
  <p><a href="https://www.lirvo.si/jagode">Več o jagodah</a></p>
  <p><a href="mailto:novice@lirvo.si">Pišite nam</a></p>
  <p><a href="https://www.lirvo.si/ceniki/jagode.pdf">Cenik (PDF)</a></p>
  <p><a href="javascript:alert('x')">Seznam trgovin</a></p>`;

/**
 * The change is spread last, so article({ imageUrl: undefined }) really takes the picture away.
 */
const article = (change: Partial<NewsItem> = {}): NewsItem => ({
  id: '0107',
  title: 'Sveže jagode',
  description: '',
  content: CONTENT,
  published: 'Tue, 10 Jun 2025 08:00:00 +0200',
  imageUrl: 'https://slike.lirvo.si/novice/jagode-640x480.jpg',
  articleType: ArticleType.news,
  ...change,
});

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  // mockReset drops the prepared answer along with the recorded calls, so the answer is set again
  // at once; without it the real address opener or an undefined result could come back.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  jest.mocked(analyticsClient.logEvent).mockClear();
});

/**
 * Takes unknown data so that malformed parameters can be passed too. The empty act lets pending
 * promises and the updates they cause finish before a test looks at the screen.
 */
async function showArticle(data: unknown) {
  renderHomeScreen(News, { name: 'News', params: { data } });
  await act(async () => {});
}

/** The article's web view and the properties it was given. */
const webView = () => screen.getByTestId('news-article');
const page = (): string => webView().props.source.html;
/**
 * Asks as the native side does before loading an address; the result tells whether the view may
 * load it. Without isTopFrame the request is treated like one for the page itself.
 */
const allows = (url: string, isTopFrame?: boolean): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
const postMessage = (data: string) =>
  act(() => webView().props.onMessage({ nativeEvent: { data } }));
/** A message of the article's page itself, which carries the key the app gave the page. */
const postFromPage = (message: object) => {
  // The key is read from the HTML on show at the time of the call, so it fits the page being
  // tested.
  const key = /<meta name="article-key" content="([^"]+)">/.exec(page())?.[1];
  // JSON.stringify leaves out an undefined key, so without this check a changed meta tag would
  // quietly turn these messages into keyless ones.
  expect(key).toBeTruthy();
  postMessage(JSON.stringify({ ...message, key }));
};
const heightOf = () => StyleSheet.flatten(webView().props.style).height;

describe('News', () => {
  it('shows the date, the title and the article as HTML in a web view of the page', async () => {
    await showArticle(article());
    expect(page()).toContain('<div class="date">10.06.2025</div>');
    expect(page()).toContain('<h1 class="title">Sveže jagode</h1>');
    expect(page()).toContain(`<div class="content">${CONTENT.trim()}</div>`);
    // Addresses outside originWhitelist are handed to the system by the web view without asking
    // the app. With '*' they go through onShouldStartLoadWithRequest, where the app decides.
    expect(webView().props).toMatchObject({
      scrollEnabled: false,
      originWhitelist: ['*'],
      androidLayerType: 'software',
    });
  });

  it('lets no script of the article run: the page allows its own measuring script alone', async () => {
    await showArticle(article());
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page())?.[1];
    expect(policy).toBe(ARTICLE_PAGE_POLICY);
    // The semicolon straight after the hash shows that it is the sole script source. A hash covers
    // the exact text of a script, so a change to the measuring script needs a new hash.
    expect(policy).toContain(`script-src '${MEASURE_SCRIPT_HASH}';`);
  });

  it('is 500 high and hidden until its page has loaded and measured itself, then 30 more than the page', async () => {
    await showArticle(article());
    expect(heightOf()).toBe(500);
    expect(StyleSheet.flatten(webView().props.style).opacity).toBe(0);
    act(() => webView().props.onLoadStart());
    act(() => webView().props.onLoadEnd());
    expect(StyleSheet.flatten(webView().props.style).opacity).toBe(1);

    // The message that is no JSON is expected to be logged; the spy keeps it out of the test
    // output and proves that it was noticed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    postMessage('to ni JSON');
    expect(heightOf()).toBe(500);
    expect(log).toHaveBeenCalled();
    // Height 812 plus 30 makes 842. The next test sends the height by itself, so the other
    // measures are not needed for this.
    postFromPage({ x: 0, y: 0, width: 360, height: 812, top: 0, bottom: 812 });
    expect(heightOf()).toBe(842);
    log.mockRestore();
  });

  it('follows every later measure of its page, smaller ones too', async () => {
    await showArticle(article());
    // After 3654 the page shrinks to 589 and the view follows to 619, so the height is the latest
    // measure plus 30 and not the largest one so far. A page of height 0 still gets 30.
    for (const [measured, shown] of [
      [0, 30],
      [3654, 3684],
      [589, 619],
      [1516, 1546],
    ]) {
      postFromPage({ height: measured });
      expect(heightOf()).toBe(shown);
    }
  });

  it.each([
    ['without a key', {}],
    ['with another key', { key: 'ugibanje' }],
  ])('takes no message %s, as a frame inside the article would send it', async (_label, forged) => {
    await showArticle(article());
    // An accepted height of 40 would make the view 70 high, so staying at 500 shows that the
    // message was refused.
    postMessage(JSON.stringify({ height: 40, ...forged }));
    postMessage(JSON.stringify({ link: 'https://www.lirvo.si/jagode', ...forged }));
    // Opening a link takes a promise or more, so the queue is emptied first; otherwise the check
    // for no call could pass too early.
    await act(async () => {});
    expect(heightOf()).toBe(500);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page', 'https://www.lirvo.si/jagode'],
    ['a mail address', 'mailto:novice@lirvo.si'],
  ])('opens a tapped link to %s outside the app and stays on the article', async (_label, url) => {
    await showArticle(article());
    postFromPage({ link: url });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Open link', { url });
    expect(focusedRoute()?.name).toBe('News');
  });

  it('opens a tapped link to a PDF document on the PDF screen', async () => {
    await showArticle(article());
    postFromPage({ link: 'https://www.lirvo.si/ceniki/jagode.pdf' });
    // PDF links stay inside the app: the whole route is compared, so the address must reach the
    // PDF screen unchanged.
    expect(focusedRoute()).toEqual({
      name: 'CommonPdfScreen',
      params: { link: 'https://www.lirvo.si/ceniki/jagode.pdf' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // A tap reaches the app as a keyed message with a link. A load request by itself is no tap, so
  // it is refused and must not open the address outside either, even for addresses that a tap
  // would open.
  it.each([
    ['a web page', 'https://www.lirvo.si/jagode', undefined],
    ['a web page, said to be for the page', 'https://evil.example/', true],
    ['a mail address', 'mailto:novice@lirvo.si', undefined],
    ['a PDF document', 'https://www.lirvo.si/ceniki/jagode.pdf', true],
  ])(
    'opens nothing when the page itself goes to %s (a refresh, a redirect): no tap, no link',
    async (_label, url, isTopFrame) => {
      await showArticle(article());
      expect(allows(url, isTopFrame)).toBe(false);
      await act(async () => {});
      expect(openURL).not.toHaveBeenCalled();
      expect(analyticsClient.logEvent).not.toHaveBeenCalledWith('Open link', { url });
      expect(focusedRoute()?.name).toBe('News');
    },
  );

  it.each([
    ['a script link', "javascript:alert('x')"],
    ['a plain http page', 'http://www.lirvo.si/jagode'],
    ['a PDF over plain http', 'http://www.lirvo.si/cenik.pdf'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/data/si.lirvo/files/x'],
    ['an intent', 'intent://scan/#Intent;end'],
    ['a relative address', 'cenik.html'],
  ])('opens nothing for %s and stays on the article', async (_label, url) => {
    await showArticle(article());
    // The address is tried on both ways in, first as a load request and then as a tapped link with
    // the right key. The key alone is not enough: the scheme is checked as well, and a PDF over
    // plain http gets no exception.
    expect(allows(url)).toBe(false);
    postFromPage({ link: url });
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe('News');
  });

  // The frame decides for https: refused for the page itself in the tests above, allowed here for
  // an embedded frame. A frame does not make every scheme acceptable, as the javascript case
  // shows.
  it.each([
    ['its own page', 'about:blank', undefined, true],
    ['an embedded frame of a secure page', 'https://www.youtube.com/embed/x', false, true],
    ['an embedded frame of another scheme', 'javascript:alert(1)', false, false],
  ])('loads %s itself', async (_label, url, isTopFrame, loads) => {
    await showArticle(article());
    expect(allows(url, isTopFrame)).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['its own picture', article(), { uri: 'https://slike.lirvo.si/novice/jagode-640x480.jpg' }],
    ['the app icon without a picture', article({ imageUrl: undefined }), appIcon],
  ])('shows %s above the article', async (_label, data, source) => {
    await showArticle(data);
    expect(screen.getByTestId('news-picture').props.source).toEqual(source);
  });

  // Neither value is a whole article or a non-empty id, so the feed is not searched, nothing
  // counts as missing, and the screen shows its text instead of going to the home tab.
  it.each([
    ['no article', undefined],
    ['an article of another form', { title: 'Brez vsebine' }],
  ])('says there is nothing to show for %s', async (_label, data) => {
    await showArticle(data);
    expect(screen.getByText('Ni podatkov')).toBeTruthy();
  });

  describe('opened from a reloaded address, which carries only the article’s id', () => {
    async function showFromAddress(id: unknown, feed: NewsItem[]) {
      const queryClient = testQueryClient();
      // The connection flag is part of the query key, so the feed is seeded under both values and
      // found whichever the session holds. Freshly set data is within the feed's stale time, so no
      // fetch replaces it.
      for (const isConnected of [true, false]) {
        queryClient.setQueryData(newsQueryOptions(isConnected).queryKey, feed);
      }
      renderHomeScreen(News, { name: 'News', params: { data: id }, queryClient });
      await act(async () => {});
    }

    it('shows the article found again in the feed', async () => {
      // The wanted article comes second, so showing simply the first one of the feed would fail.
      await showFromAddress('0107', [article({ id: '0001', title: 'Drugo' }), article()]);
      expect(page()).toContain('<h1 class="title">Sveže jagode</h1>');
      expect(focusedRoute()?.name).toBe('News');
    });

    // The written-out article is a plain text to the parameter check, so it is looked up as an id
    // and never parsed. Neither text matches an id in the feed, which makes the article missing.
    it.each([
      ['an id the feed does not hold', '0999'],
      ['a whole article written into the address', JSON.stringify(article({ id: 'x' }))],
    ])('shows the home tab for %s', async (_case, id) => {
      await showFromAddress(id, [article()]);
      // The route is replaced in an effect after the render, so the change has to be waited for.
      await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
      expect(screen.queryByTestId('news-article')).toBeNull();
    });
  });
});
