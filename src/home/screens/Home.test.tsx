/*
 * Renders Home against a local API server that answers by path, and checks what a visitor and a
 * member see, where a press leads, and how the news area looks when feeds are empty, failing or
 * still loading. The default answers are set before a test runs; a test that needs others sets
 * them again before it renders. Storage is not emptied in between, so tests that depend on a copy
 * being absent remove it themselves. The last group calls mergeArticles directly, without a
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { appConfig } from '@/core/config/appConfig';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { clearStandIn } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';

import { ArticleType, type NewsItem } from '../news/records';
import {
  focusedRoute,
  homeNavigationRef,
  renderHomeScreen,
  type HomeSeed,
} from '@/testing/homeHarness';
import { Home, mergeArticles } from './Home';

jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));
// Both calls answer "denied", so the screen gets the same result wherever the tests run and no
// permission prompt is involved.
jest.mock('@/stores/location', () => ({
  getLocationPermissions: jest.fn(async () => 'denied'),
  requestLocationPermissions: jest.fn(async () => 'denied'),
}));

const server = serveApiLocally();
const TOKEN = 'member-token';

/**
 * feed('Novica', 2) gives the titles "Novica 1" and "Novica 2" with the guids "Novica-1" and
 * "Novica-2". A count of 0 gives a readable feed without items. The items carry no picture, which
 * the article schema allows.
 */
function feed(prefix: string, count: number): string {
  const items = Array.from(
    { length: count },
    (_, index) =>
      `<item><guid>${prefix}-${index + 1}</guid><title>${prefix} ${index + 1}</title><description>Opis ${index + 1}</description><content:encoded><![CDATA[<p>Vsebina</p>]]></content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate></item>`,
  ).join('');
  return `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${items}</channel></rss>`;
}

/**
 * Worked out at the time of the call from the local clock, so that the coupons are valid on
 * whatever day the tests run.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');

const loyalty = (data: unknown): Answer => ({
  body: { asmmres: { status: { code: '0', description: 'OK' }, data } },
});

type Backend = { news?: Answer; insideNews?: Answer; me?: Answer; extraCoupons?: object[] };

/**
 * A test names just the answers it changes; the others keep their defaults: two news articles, one
 * inside-news item, a member with a card and no extra coupon.
 */
function serve({
  news = { text: feed('Novica', 2) },
  insideNews = { text: feed('Interno', 1) },
  me = { body: { status: 'OK', data: { account: '1001', card: '2900012345678', meta: {} } } },
  extraCoupons = [],
}: Backend = {}) {
  server.answer((call) => {
    switch (call.path) {
      case 'lirvo_web/rss':
        return news;
      case 'lirvo_web/rss-inside':
        return insideNews;
      case 'lirvo_web/stores':
        return { body: { data: [] } };
      case 'sso/me':
        return me;
      // The member holds the benefits 3101 and 3104. The coupons below are matched against these
      // ids.
      case 'loyalty/get_points':
        return loyalty({
          points: {
            point: ['3101', '3104'].map((id) => ({
              id,
              name: id,
              amount: { $: '1' },
              '@show': 'y',
            })),
          },
          used_coupons: { used_coupon: [] },
        });
      // Of the three coupons, "Sadje" (3101) and "Kozmetika" (3104) belong to a benefit the member
      // holds, while "Kava" (3102) does not. That makes the "2x kupon" and the two codes which the
      // member tests expect. Changing an id here or in the points changes that count.
      case 'loyalty/coupons':
        return loyalty([
          { ean: '2990000031019', name: 'Sadje', benefit_ids: ['3101'], valid_dates: [today()] },
          { ean: '2990000031026', name: 'Kava', benefit_ids: ['3102'], valid_dates: [today()] },
          {
            ean: '2990000031040',
            name: 'Kozmetika',
            benefit_ids: ['3104'],
            valid_dates: [today()],
          },
          ...extraCoupons,
        ]);
      // A path not listed here gets an error answer at once, so a new call by the screen cannot
      // leave a test waiting.
      default:
        return { status: 404, body: {} };
    }
  });
}

/**
 * Renders Home and waits until its fetches have answered: until then the feeds show the copy an
 * earlier test stored.
 */
async function showHome(seed: HomeSeed = {}) {
  const { queryClient } = renderHomeScreen(Home, seed);
  await waitFor(() => expect(screen.queryByTestId('news-skeleton')).toBeNull());
  // Counts the fetches of the whole client, so the member record and the coupons have answered
  // too, not just the feeds.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {});
}

/**
 * The titles come in the order shown, and an empty list gives [] instead of an error. The pattern
 * takes one digit, so "Novica 10" would go unseen: feeds read through this helper must stay below
 * ten items.
 */
const rowTitles = () =>
  within(screen.getByTestId('home-list'))
    .queryAllByText(/^(Novica|Interno) \d$/)
    .map((node) => node.props.children);

beforeEach(() => {
  jest.mocked(analyticsClient.logEvent).mockClear();
  // Puts the default answers back, so that a failing or empty answer set by one test does not
  // reach the next.
  serve();
});

describe('Home for a visitor', () => {
  it('shows the title row, the sign-up card and the news with the first inside-news item on top', async () => {
    await showHome();
    expect(screen.getByText('Aktualno')).toBeTruthy();
    expect(screen.getByText('Ustvarite ali povežite Lirvo klub kartico')).toBeTruthy();
    expect(screen.queryByText('Odpri kupone')).toBeNull();
    // The two feeds come on their own: the rows are read once both are in.
    await waitFor(() => expect(rowTitles()).toEqual(['Interno 1', 'Novica 1', 'Novica 2']));
  });

  it('opens the sign-in sheet from the sign-up card, also offline', async () => {
    // A visitor offline still gets the card, and the sheet it opens needs no answer from the
    // server.
    await showHome({ isConnected: false });
    fireEvent.press(screen.getByTestId('sign-up-card'));
    expect(await screen.findByText('Že imate spletni račun')).toBeTruthy();
    expect(screen.getByText('za prijavo v Lirvo klub?')).toBeTruthy();
  });

  it('asks for sign-in with the family-club redirect from the banner, and without it afterwards', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Lirvo Klub družina - pridružite se!'));
    fireEvent.press(await screen.findByText('Da'));
    // The whole route is compared: the sign-in screen must know both where the visitor came from
    // and that the family-club page is to follow.
    expect(focusedRoute()).toEqual({
      name: 'LogIn',
      params: { cameFromName: 'Home', cameFromParams: undefined, redirectTo: 'LIRVO_FAMILY' },
    });

    act(() => homeNavigationRef.goBack());
    // Back on the home screen once the closed sheet's dimming has faded.
    await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull());
    // The second sign-in starts from the club card in the same rendered screen, so a redirect
    // remembered from the banner would show up in this route.
    fireEvent.press(screen.getByLabelText('Lirvo klub kartica'));
    fireEvent.press(await screen.findByText('Da'));
    expect(focusedRoute()).toMatchObject({ name: 'LogIn', params: { redirectTo: undefined } });
  });
});

describe('Home for a member', () => {
  it('shows the coupons of today in place of the sign-up card and opens them', async () => {
    await showHome({ token: TOKEN });
    expect(await screen.findByText('2x kupon')).toBeTruthy();
    expect(screen.getByText('Na voljo imate')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-card')).toBeNull();
    fireEvent.press(screen.getByText('Odpri kupone'));
    // The codes of the two counted coupons are handed on; the third one, whose benefit the member
    // lacks, is left out here as it is in the count.
    expect(focusedRoute()).toEqual({
      name: 'Coupons',
      params: { EANs: ['2990000031019', '2990000031040'] },
    });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - Coupon banner', {});
  });

  it('opens every coupon it counts, one without a code too', async () => {
    // This coupon has no ean but a benefit the member holds. It counts as the third and is passed
    // on as an empty text, so the number of codes stays equal to the number on the banner.
    serve({
      extraCoupons: [{ name: 'Brez kode', benefit_ids: ['3104'], valid_dates: [today()] }],
    });
    await showHome({ token: TOKEN });
    expect(await screen.findByText('3x kupon')).toBeTruthy();
    fireEvent.press(screen.getByText('Odpri kupone'));
    expect(focusedRoute()).toEqual({
      name: 'Coupons',
      params: { EANs: ['2990000031019', '2990000031040', ''] },
    });
  });

  it.each([
    ['with a saved copy shows it: the coupons, under the offline notice', true],
    ['without a saved copy shows the sign-up card', false],
  ])('after a failed fetch of the member record %s', async (_label, saved) => {
    // An earlier member test may have left a copy of the record, which would spoil the case
    // without one.
    await AsyncStorage.removeItem('me');
    if (saved) {
      // The copy has the record's fields at the top level, without the status and data wrapper of
      // the server's answer.
      await AsyncStorage.setItem('me', JSON.stringify({ account: '1001', card: '2900012345678' }));
    }
    serve({ me: { status: 500, body: {} } });
    await showHome({ token: TOKEN });
    if (saved) {
      // Just the member record fails. The loyalty calls still answer, so the two coupons appear as
      // soon as the stored record stands in for the fetched one.
      expect(await screen.findByText('2x kupon')).toBeTruthy();
      expect(
        await screen.findByText('Težave s pridobivanjem podatkov. Preverite povezavo.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('sign-up-card')).toBeNull();
    } else {
      expect(await screen.findByTestId('sign-up-card')).toBeTruthy();
      expect(screen.queryByText('2x kupon')).toBeNull();
    }
    await AsyncStorage.removeItem('me');
    act(() => clearStandIn(StorageKeys.me));
  });

  it('opens the family-club application page signed in from the banner', async () => {
    await showHome({ token: TOKEN });
    // The banner looks the same to a visitor, so the press waits until the coupons prove that the
    // member's data is in.
    await screen.findByText('2x kupon');
    fireEvent.press(screen.getByText('Lirvo Klub družina - pridružite se!'));
    expect(focusedRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: `${appConfig.PORTAL_ORIGIN}/druzina/pristopnica` },
    });
  });
});

describe('Home news states', () => {
  // Looks both lines up anew on each call and gives null for an absent one. With every(Boolean) a
  // test asks for both lines, with some(Boolean) being false for neither.
  const errorLines = () => [
    screen.queryByText('Napaka pri nalaganju novic.'),
    screen.queryByText('Prosim poskusite kasneje.'),
  ];

  it('shows the error lines when both feeds are empty', async () => {
    serve({ news: { text: feed('Novica', 0) }, insideNews: { text: feed('Interno', 0) } });
    await showHome();
    expect(rowTitles()).toEqual([]);
    expect(errorLines().every(Boolean)).toBe(true);
  });

  it('shows the one inside-news item without error lines when only the news feed is empty', async () => {
    // The inside feed keeps its default single item, and one row is enough to keep the error lines
    // away.
    serve({ news: { text: feed('Novica', 0) } });
    await showHome();
    expect(rowTitles()).toEqual(['Interno 1']);
    expect(errorLines().some(Boolean)).toBe(false);
  });

  it('shows the error lines, no rows or skeleton, when the news request fails without a copy', async () => {
    // With a copy left by an earlier test the failed request would fall back to it and rows would
    // appear.
    await AsyncStorage.multiRemove(['news', 'insideNews']);
    // The inside feed still answers with an item, yet no row is expected: without a news list
    // mergeArticles gives no list at all. An empty news list, as in the test above, does let the
    // inside item through.
    serve({ news: { status: 500, body: {} } });
    await showHome();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId('news-skeleton')).toBeNull();
    await waitFor(() => expect(errorLines().every(Boolean)).toBe(true));
    expect(screen.getByText('Ustvarite ali povežite Lirvo klub kartico')).toBeTruthy();
  });

  it('shows skeleton rows while the news load for the first time', async () => {
    // Does nothing until the news request arrives and puts its resolver here, so the loading state
    // lasts until the test ends it.
    let answer: (value: Answer) => void = () => {};
    server.answer((call) =>
      call.path === 'lirvo_web/rss'
        ? new Promise<Answer>((resolve) => (answer = resolve))
        : { status: 404, body: {} },
    );
    // Rendered without showHome, which waits for the skeleton to go and would time out while the
    // answer is held back. The news must have no stored copy here either, as its rows could take
    // the skeleton's place.
    renderHomeScreen(Home);
    expect(await screen.findByTestId('news-skeleton')).toBeTruthy();
    answer({ text: feed('Novica', 1) });
    await waitFor(() => expect(screen.queryByTestId('news-skeleton')).toBeNull());
  });
});

describe('mergeArticles', () => {
  // The id doubles as the title, and the lists are compared by id, so the expected orders can be
  // read straight from the table.
  const article = (id: string, articleType: ArticleType): NewsItem => ({
    id,
    title: id,
    description: '',
    content: '<p>x</p>',
    published: '2025-06-10',
    articleType,
  });
  const news = (count: number) =>
    Array.from({ length: count }, (_, index) => article(`n${index + 1}`, ArticleType.news));
  const inside = (...ids: string[]) => ids.map((id) => article(id, ArticleType.insideNews));
  // Lets undefined through, so that a missing result can be told from an empty list.
  const ids = (items: NewsItem[] | undefined) => items?.map((item) => item.id);

  // The first inside item goes on top and the news follow in their own order: five news with i1,
  // i2 and i3 give i1, n1 to n5, and i2 and i3 are dropped. Position decides, not the id, so i9
  // ahead of i1 is the one taken. An empty and an absent inside list give the same result, but a
  // missing news list gives undefined even when there is an inside item.
  it.each([
    [
      'five news and three inside items',
      news(5),
      inside('i1', 'i2', 'i3'),
      ['i1', 'n1', 'n2', 'n3', 'n4', 'n5'],
    ],
    ['news without inside items', news(2), inside(), ['n1', 'n2']],
    ['news while the inside items are absent', news(2), null, ['n1', 'n2']],
    ['no news but an inside item', news(0), inside('i1'), ['i1']],
    ['a new first inside item', news(1), inside('i9', 'i1'), ['i9', 'n1']],
    ['no news list', undefined, inside('i1'), undefined],
  ])('with %s', (_label, newsList, insideList, expected) => {
    expect(ids(mergeArticles(newsList, insideList))).toEqual(expected);
  });
});
