/*
 * Drives the e-invoice tab against a local API server, from the offer to subscribe through the
 * list of receipts to its paging. Each test starts from a default of one page with three receipts
 * and a subscription that succeeds, and replaces those answers where it needs others. It then
 * renders the tab inside a small host that plays the account screen, acts as the member would, and
 * compares what is shown with the requests the server recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { currentRoute, testQueryClient } from '@/testing/harness';
import { lightTheme } from '@/ui';

import { MojRacunTabType } from '../accountTabs';
import { PageEndProvider, usePageEndHost } from '../pageEnd';
import { pointsQueryKey } from '../queries';
import type { PointsResponse } from '../records';
import { pointsAnswer } from '../testing/loyaltyFixtures';
import { renderAccountScreen, type AccountStart } from '../testing/renderAccountScreen';
import { AccountInvoicesTab } from './AccountInvoicesTab';
import type { InvoiceConfirmType } from './invoicesView';

// Jest's Babel plugin lifts this call above the imports, so the tab already gets the mocked
// animation library when it loads.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const server = serveApiLocally();
/**
 * Replaced by an empty function so that the subscription tests can prove that no outcome, not even
 * a server failure, raises an alert.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * The two answers both hold an external user id and differ in its vendor and value. The tests
 * expect the first to count as an e-invoice account and the second not to.
 */
const subscribed = pointsAnswer({
  externaluserids: { externaluserid: [{ vendorid: '8844', id: 'BS-1' }] },
});
const notSubscribed = pointsAnswer({
  externaluserids: { externaluserid: [{ vendorid: '1234', id: 'X-1' }] },
});

/**
 * The id may be a text or a number because the tests use both kinds, "12" and 40, for stores and
 * for the receipts that refer to them.
 */
function store(id: string | number, title: string, type: string) {
  return {
    id,
    title,
    type,
    street: 'Cesta 1',
    city: 'Ljubljana',
    post: '1000',
    phone: '',
    email: '',
    x: 14.5,
    y: 46.05,
    workHours: {},
    active: true,
  };
}

/** Receipts numbered from `first` down, one store and time each. */
function receipts(first: number, count: number) {
  // receipts(30, 3) gives 30, 29 and 28. The value repeats the number, so finding "30,00€" on the
  // screen means that the first page has arrived.
  return Array.from({ length: count }, (_, index) => ({
    number: first - index,
    link: `https://racuni.lirvo.example/${first - index}`,
    store_id: '12',
    date_time: '07/14/2023 05:30 PM',
    value: `${first - index},00`,
  }));
}

/**
 * `all_pages` is the total the tab pages against, independent of how many receipts this page
 * holds.
 */
function invoicePage(invoices: unknown[], allPages: number): Answer {
  return { body: { status: 'OK', data: { invoices, all_pages: allPages } } };
}

let pages: Record<number, Answer>;
let enableAnswer: Answer;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the alert stays silenced.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pages = { 1: invoicePage(receipts(30, 3), 1) };
  enableAnswer = { body: { status: 'OK', data: { confirmation_sent: true } } };
  // The callback reads `pages` and `enableAnswer` when a request arrives, so a test can change an
  // answer after rendering and the next request gets the new one.
  server.answer((call: ReceivedCall) => {
    if (call.path === 'lirvo_web/stores') {
      return {
        body: { data: [store('12', 'Lirvo Center', '1'), store(40, 'Drogerija BTC', '4')] },
      };
    }
    if (call.path === 'sso/einvoice/enable') return enableAnswer;
    if (call.path === 'sso/einvoice/invoices') {
      const { page } = call.body as { page: number };
      // A page that a test leaves out answers with a server failure; the test of a failed page
      // relies on this for page 2.
      return pages[page] ?? { status: 500, body: {} };
    }
    return { status: 404 };
  });
});

type HostProps = {
  points: PointsResponse | undefined;
  confirm?: InvoiceConfirmType | null;
  inPage?: boolean;
};

/** The tab as the account screen holds it: the confirmation state and the pull-to-refresh flag. */
function Host({ points, confirm = null, inPage = false }: HostProps) {
  // `confirm` is just the starting value. From then on the tab changes the state through the
  // setter, as it would on the account screen.
  const [invoiceConfirmType, setInvoiceConfirmType] = useState(confirm);
  const [refreshing, setRefreshing] = useState(false);
  const host = usePageEndHost();
  const tab = (
    <AccountInvoicesTab
      points={points}
      selectedTab={MojRacunTabType.invoices}
      invoiceConfirmType={invoiceConfirmType}
      setInvoiceConfirmType={setInvoiceConfirmType}
      isForceRefreshing={refreshing}
    />
  );
  // The text exposes the confirmation state to the tests, with null written as "null". The button
  // flips the refresh flag, so a first press starts a pull-to-refresh and a second one ends it.
  // With `inPage`, the scroll view's events feed the page end that the provider hands to the tab;
  // otherwise the tab gets no provider here.
  return (
    <>
      <Text testID="confirm-type">{String(invoiceConfirmType)}</Text>
      <Pressable accessibilityRole="button" onPress={() => setRefreshing((now) => !now)}>
        <Text>pull</Text>
      </Pressable>
      {inPage ? (
        <ScrollView testID="page" {...host.scrollProps}>
          <PageEndProvider value={host.pageEnd}>{tab}</PageEndProvider>
        </ScrollView>
      ) : (
        tab
      )}
    </>
  );
}

/**
 * Takes a query client so that a test can fill the cache before the first render, and returns the
 * one in use.
 */
function renderTab(props: HostProps, start: AccountStart = {}, queryClient = testQueryClient()) {
  renderAccountScreen(() => <Host {...props} />, start, { queryClient });
  return queryClient;
}

function invoiceCalls() {
  return server.calls.filter((call) => call.path === 'sso/einvoice/invoices');
}

function requestedPages() {
  return invoiceCalls().map((call) => (call.body as { page: number }).page);
}

/** The receipts the list holds, in order (it draws only the first few rows at once). */
function shownNumbers() {
  const rows = screen.UNSAFE_getByType(FlatList).props.data as { number: number }[];
  return rows.map((row) => row.number);
}

async function listHolds(count: number) {
  // While no list is mounted the lookup throws, which `waitFor` treats as "not yet" and tries
  // again.
  await waitFor(() => expect(shownNumbers()).toHaveLength(count));
}

/** The member scrolls the list to its end. */
async function reachEnd() {
  // The test renderer lays nothing out, so the end of the list is announced by hand. The
  // asynchronous `act` lets the state updates that follow be applied.
  await act(async () => {
    fireEvent(screen.getByTestId('invoices-list'), 'onEndReached');
  });
}

async function settle() {
  // A short real wait, used mostly before checking that something did not happen: an unwanted
  // request gets the time to show up, where an immediate check would pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the subscription', () => {
  it('offers it to a member without an e-invoice account, and asks for no receipts', async () => {
    renderTab({ points: notSubscribed });
    expect(await screen.findByText('Želite prejemati digitalne račune?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vklopi digitalne račune' })).toBeTruthy();
    await settle();
    expect(invoiceCalls()).toHaveLength(0);
  });

  // The columns are the server's answer, the confirmation state afterwards and whether the cached
  // points are marked stale. The last follows the OK status rather than the mail: an accepted
  // request without a mail still invalidates the points, while a mail already pending shows as
  // sent but leaves them alone.
  it.each<[string, Answer, string, boolean]>([
    ['the mail sent', { body: { status: 'OK', data: { confirmation_sent: true } } }, 'sent', true],
    ['no mail sent', { body: { status: 'OK', data: { confirmation_sent: false } } }, 'null', true],
    [
      'a mail already pending',
      { body: { status: 'ERR', error_message: 'Waiting on confirmation.' } },
      'sent',
      false,
    ],
    ['another refusal', { body: { status: 'ERR', error_message: 'Napaka.' } }, 'null', false],
    ['a server failure', { status: 500, body: {} }, 'null', false],
  ])('subscribes: with %s', async (_label, answer, confirmType, invalidated) => {
    enableAnswer = answer;
    const queryClient = testQueryClient();
    // Without an entry in the cache there would be no query state, and so no invalidation flag to
    // read below.
    queryClient.setQueryData(pointsQueryKey('member-1', true), notSubscribed);
    renderTab({ points: notSubscribed }, {}, queryClient);
    fireEvent.press(await screen.findByRole('button', { name: 'Vklopi digitalne račune' }));
    await waitFor(() =>
      expect(server.calls.filter((call) => call.path === 'sso/einvoice/enable')).toHaveLength(1),
    );
    // The wait above ends when the request has reached the server; the tab still has to receive
    // the answer and act on it.
    await settle();
    expect(screen.getByTestId('confirm-type').props.children).toBe(confirmType);
    const points = queryClient.getQueryState(pointsQueryKey('member-1', true));
    expect(points?.isInvalidated).toBe(invalidated);
    expect(alert).not.toHaveBeenCalled();
    if (confirmType === 'sent') {
      expect(screen.getByText('Na vašem e-naslovu vas čaka potrditven email.')).toBeTruthy();
    } else {
      expect(screen.getByRole('button', { name: 'Vklopi digitalne račune' })).toBeTruthy();
    }
  });

  it.each<[InvoiceConfirmType, string]>([
    ['sent', 'Na vašem e-naslovu vas čaka potrditven email.'],
    [
      'confirmed',
      'Uspešno ste potrdili prijavo na digitalne račune. Po opravljenem nakupu se bodo vaši računi prikazali tukaj.',
    ],
  ])('tells where it stands (%s) while the points know no account', async (confirm, text) => {
    // The points still show no account here, so it is the confirmation state alone that replaces
    // the offer with a message.
    renderTab({ points: notSubscribed, confirm });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vklopi digitalne račune' })).toBeNull();
  });

  it.each<[InvoiceConfirmType]>([['sent'], ['confirmed']])(
    'gives way to the receipts once the points hold the account, though the state says %s',
    async (confirm) => {
      // The opposite case: the points already hold the account, and they outrank a confirmation
      // state that was never reset.
      renderTab({ points: subscribed, confirm });
      expect(await screen.findByText('30,00€')).toBeTruthy();
    },
  );
});

describe('the receipts', () => {
  it('show four placeholder cards while the first page is on its way', async () => {
    renderTab({ points: subscribed });
    // Checked right after rendering, with no wait in between, because the placeholder goes away
    // once the answer is in.
    expect(screen.getByTestId('invoices-skeleton')).toBeTruthy();
    expect(await screen.findByText('30,00€')).toBeTruthy();
    expect(screen.queryByTestId('invoices-skeleton')).toBeNull();
  });

  // The refused page sets no HTTP error, just an ERR status in its body, yet must read like a
  // failed one. An empty page is a success and gets a text of its own.
  it.each([
    [
      'a first page that fails',
      { status: 500, body: {} },
      'Napaka pri pridobivanju digitalnih računov',
    ],
    [
      'a refused first page',
      { body: { status: 'ERR', error_message: 'x' } },
      'Napaka pri pridobivanju digitalnih računov',
    ],
    [
      'an empty first page',
      invoicePage([], 1),
      'Digitalni računi so aktivirani. Po opravljenem nakupu se bodo vaši računi prikazali tukaj.',
    ],
  ])('tell %s', async (_label, answer, text) => {
    pages = { 1: answer };
    renderTab({ points: subscribed });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('are asked of the server offline too: they have no stored copy', async () => {
    // The offline flag concerns just the app's own state; the local server still answers, so the
    // single call proves that the request was not held back.
    renderTab({ points: subscribed }, { isConnected: false });
    expect(await screen.findByText('30,00€')).toBeTruthy();
    expect(invoiceCalls()).toHaveLength(1);
  });

  it('show each receipt’s store, time and total; a drugstore in its own colour', async () => {
    // The first receipt's time is month first with PM and must come out day first, on a 24-hour
    // clock. The second has no time and the third an unreadable one, which is why "Brez datuma" is
    // expected twice. Store 77 is not in the store list and falls back to the general name.
    pages = {
      1: invoicePage(
        [
          {
            number: 1,
            link: 'https://r.example/1',
            store_id: '12',
            date_time: '07/14/2023 05:30 PM',
            value: 12.4,
          },
          { number: 2, link: 'https://r.example/2', store_id: 40, value: '3,10' },
          { number: 3, link: 'https://r.example/3', store_id: '77', date_time: 'včeraj', value: 1 },
        ],
        1,
      ),
    };
    renderTab({ points: subscribed });
    expect(await screen.findByText('12.4€')).toBeTruthy();
    // The stores come from a request of their own, so their names can appear later than the
    // totals. Once one name is there, the other checks can run without waiting.
    await waitFor(() => expect(screen.getByText('Lirvo Center')).toBeTruthy());
    expect(screen.getByText('14.07.2023 17:30')).toBeTruthy();
    const drugstore = screen.getByText('Drogerija BTC');
    expect(StyleSheet.flatten(drugstore.props.style).color).toBe(
      lightTheme.colors.invoiceDrugstore,
    );
    expect(StyleSheet.flatten(screen.getByText('Lirvo Center').props.style).color).toBe(
      lightTheme.colors.invoiceShop,
    );
    expect(screen.getByText('Lirvo franšiza')).toBeTruthy();
    expect(screen.getAllByText('Brez datuma')).toHaveLength(2);
  });

  it('open a receipt’s document in the web view, and only a secure one', async () => {
    pages = {
      1: invoicePage(
        [
          { number: 1, link: 'https://racuni.lirvo.example/1', value: 1 },
          { number: 2, link: 'http://racuni.lirvo.example/2', value: 2 },
          { number: 3, link: 'javascript:alert(1)', value: 3 },
        ],
        1,
      ),
    };
    renderTab({ points: subscribed });
    await screen.findByText('1€');
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== undefined || true),
    ).toBeTruthy();
    // The links that must not open are pressed first, while the tab's own route is still current,
    // so any navigation they caused would show in the route name.
    fireEvent.press(screen.getByText('2€'));
    fireEvent.press(screen.getByText('3€'));
    expect(currentRoute()?.name).toBe('Tested');
    fireEvent.press(screen.getByText('1€'));
    expect(currentRoute()).toEqual({
      name: 'CommonWebView',
      params: { url: 'https://racuni.lirvo.example/1' },
    });
  });
});

describe('paging', () => {
  it('never asks past a single page, however often the end is reached', async () => {
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    await reachEnd();
    await reachEnd();
    await settle();
    expect(requestedPages()).toEqual([1]);
  });

  it('fetches pages 2 and 3 each only when the end is reached again, and never page 4', async () => {
    pages = {
      1: invoicePage(receipts(30, 3), 3),
      2: invoicePage(receipts(27, 3), 3),
      3: invoicePage(receipts(24, 2), 3),
    };
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    // Gives the list time to ask for page 2 unprompted, which it must not do before its end is
    // reached.
    await settle();
    expect(requestedPages()).toEqual([1]);

    await reachEnd();
    await listHolds(6);
    await settle();
    expect(requestedPages()).toEqual([1, 2]);

    await reachEnd();
    // Six rows and the two of the last page make eight. The end reached after that must ask for
    // nothing, since page 3 is the last of three.
    await listHolds(8);
    await reachEnd();
    await settle();
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(shownNumbers()).toEqual([30, 29, 28, 27, 26, 25, 24, 23]);
  });

  it('shows a receipt that the server repeats on the next page once', async () => {
    // The pages hold 30, 29, 28 and 28, 27, 26. Receipt 28 is on both, so five rows are expected
    // and not six.
    pages = { 1: invoicePage(receipts(30, 3), 2), 2: invoicePage(receipts(28, 3), 2) };
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    await reachEnd();
    await listHolds(5);
    expect(shownNumbers()).toEqual([30, 29, 28, 27, 26]);
  });

  it('goes on past an empty page at once, leaving no gap', async () => {
    pages = {
      1: invoicePage(receipts(30, 2), 3),
      2: invoicePage([], 3),
      3: invoicePage(receipts(28, 2), 3),
    };
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    // One end event has to lead to two requests: page 2 brings no rows, so the tab moves on to
    // page 3 without waiting for another event.
    await reachEnd();
    await listHolds(4);
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(shownNumbers()).toEqual([30, 29, 28, 27]);
  });

  it('keeps the rows after a failed page and fetches it again at the next end', async () => {
    // Two pages are announced but just the first is given, so the request for page 2 fails.
    pages = { 1: invoicePage(receipts(30, 2), 2) };
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    await reachEnd();
    await waitFor(() => expect(requestedPages()).toEqual([1, 2]));
    await settle();
    expect(shownNumbers()).toEqual([30, 29]);
    // The error text belongs to a first page that fails; with rows on the screen, a later failure
    // stays silent.
    expect(screen.queryByText('Napaka pri pridobivanju digitalnih računov')).toBeNull();

    // Page 2 now has an answer. The requests 1, 2, 2 show that the failed page is asked for again
    // rather than skipped.
    pages[2] = invoicePage(receipts(28, 2), 2);
    await reachEnd();
    await listHolds(4);
    expect(requestedPages()).toEqual([1, 2, 2]);
    expect(shownNumbers()).toEqual([30, 29, 28, 27]);
  });

  it('in a page that scrolls as a whole, hears of the end from the page', async () => {
    pages = { 1: invoicePage(receipts(30, 2), 2), 2: invoicePage(receipts(28, 2), 2) };
    renderTab({ points: subscribed, inPage: true });
    await screen.findByText('30,00€');
    // The list gives up its own scrolling to the page around it, so the page has to tell it when
    // the end is near.
    expect(screen.getByTestId('invoices-list').props.scrollEnabled).toBe(false);
    const page = screen.getByTestId('page');
    // Sizes are sent by hand because nothing is measured in a test. At offset 100 the visible part
    // ends at 100 + 600 = 700 of 2000, far from the end, so no page may be fetched.
    await act(async () => {
      fireEvent(page, 'layout', { nativeEvent: { layout: { height: 600 } } });
      fireEvent(page, 'contentSizeChange', 360, 2000);
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { y: 100 },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2000 },
        },
      });
    });
    await settle();
    expect(requestedPages()).toEqual([1]);

    // Now the visible part ends at 1380 + 600 = 1980, which is 20 short of the content's end and
    // close enough to fetch page 2.
    await act(async () => {
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { y: 1380 },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2000 },
        },
      });
    });
    await listHolds(4);
    expect(requestedPages()).toEqual([1, 2]);
  });

  it('starts again from page 1 when a pull-to-refresh starts and again when it ends', async () => {
    pages = { 1: invoicePage(receipts(30, 2), 2), 2: invoicePage(receipts(28, 2), 2) };
    renderTab({ points: subscribed });
    await screen.findByText('30,00€');
    await reachEnd();
    await listHolds(4);

    // The first press raises the refresh flag. Page 1 is asked for again and the list falls back
    // from four rows to two, so the rows of page 2 are dropped and not fetched anew.
    fireEvent.press(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(requestedPages()).toEqual([1, 2, 1]));
    await listHolds(2);
    expect(shownNumbers()).toEqual([30, 29]);

    // The second press lowers the flag, which starts over once more: another request for page 1
    // and again just its two rows.
    fireEvent.press(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(requestedPages()).toEqual([1, 2, 1, 1]));
    await listHolds(2);
  });
});
