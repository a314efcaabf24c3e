/*
 * Runs the coupon screen against a local API server, from the request through the query to what is
 * drawn. A test first sets the server's answer with `serve`, then mounts the screen through `open`
 * with the codes it asks for, and waits for the coupons to arrive. Swipes are imitated by scroll
 * events followed by a pause, since the focus moves only after the scroll has settled. The cases
 * cover focus, matching of codes, loading, failure, offline use and colours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { couponsParamsFor } from '../couponsRoute';
import type { Coupon } from '../records';
import { focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { coupon, couponsAnswer } from '../testing/loyaltyFixtures';
import { SCROLL_SETTLE_MS } from '../components/CouponBarcodeCarousel';
import { Coupons } from './Coupons';

const api = serveApiLocally();
/**
 * The handler below reads this variable at each request, so a test can change the answer between
 * the first fetch and a refetch.
 */
let served: { status: number; body: unknown } = { status: 200, body: couponsAnswer([]) };
beforeAll(() => {
  setupApiInterceptors(() => {});
  api.answer((call) => (call.path === 'loyalty/coupons' ? served : { status: 404 }));
});
// The offline test saves coupons on the device, and they must not leak into another test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// jest's window is 750 wide: slides 718 wide.
const SLIDE = 718;

/**
 * The minimum amount gives the second line "Ob nakupu nad 20 eur", and the two dates give two day
 * chips.
 */
const fruit = coupon('Sadje', '1', '2026-03-02', {
  valid_dates: ['2026-03-02', '2026-03-03'],
  min_amount: 20,
  conditions: 'Velja za vse sadje.',
});
const coffee = coupon('Kava', '2', '2026-03-04', { subtitle: 'Ob vsakem nakupu' });
/**
 * The store groups listed here make this the drugstore coupon of the colour test.
 */
const cosmetics = coupon('Kozmetika', '3', '2026-03-05', {
  spend_in_storegroup: [{ id: '1' }, { id: '10' }],
});
const noCode = { ...coupon('Brez kode', '4', '2026-03-05'), ean: undefined };

/**
 * A status other than 200 goes out with an empty body, so `coupons` has no effect then.
 */
function serve(coupons: Coupon[], status = 200) {
  served = { status, body: status === 200 ? couponsAnswer(coupons) : {} };
}

function open(EANs: (string | null)[], seed: { isConnected?: boolean } = {}) {
  return renderAccountScreen(Coupons, {
    name: 'Coupons',
    params: { EANs },
    token: 'tok',
    ...seed,
  });
}

/**
 * The content width has room for three slides, 3 × 718 + 32 = 2186, whatever number a test shows.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('coupon-carousel'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: 750, height: 200 },
      contentSize: { width: SLIDE * 3 + 32, height: 200 },
    },
  });
}

/** A swipe that comes to rest on the slide at `index`. */
async function swipeTo(index: number) {
  // Offset 718 is slide 1. The real wait runs 30 ms past the settling time, inside `act` so that
  // the change of focus is rendered before the next check.
  scrollTo(index * SLIDE);
  await act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS + 30)));
}

describe('coupon screen', () => {
  it('shows the first coupon asked for: title, minimum, redeemable days, terms, one code', async () => {
    serve([fruit, coffee]);
    open([fruit.ean]);
    expect(await screen.findByText('Sadje')).toBeTruthy();
    expect(screen.getByText('Ob nakupu nad 20 eur')).toBeTruthy();
    expect(screen.getByText('ponedeljek 2.3.')).toBeTruthy();
    expect(screen.getByText('torek 3.3.')).toBeTruthy();
    expect(screen.getByText('Velja za vse sadje.')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-barcode')).toHaveLength(1);
    expect(screen.getByText(fruit.ean)).toBeTruthy();
    expect(screen.getByTestId('coupon-dot-active')).toBeTruthy();
    expect(screen.queryByTestId('coupon-dot')).toBeNull();
    // One coupon: nothing to swipe to.
    expect(screen.getByTestId('coupon-carousel')).toHaveProp('scrollEnabled', false);
  });

  it('follows the slide that comes to rest, in the order of the server’s list', async () => {
    serve([fruit, coffee, cosmetics]);
    // Asked for in reverse on purpose: the server lists fruit before cosmetics, so fruit is slide
    // 0 and cosmetics slide 1.
    open([cosmetics.ean, fruit.ean]);
    expect(await screen.findByText('Sadje')).toBeTruthy();
    expect(screen.getByTestId('coupon-carousel')).toHaveProp('scrollEnabled', true);
    const [first, second] = screen.getAllByTestId('coupon-slide');
    expect(first).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    expect(second).toHaveStyle({ opacity: 0.5, transform: [{ scale: 0.7 }] });
    await swipeTo(1);
    expect(screen.getByText('Kozmetika')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-dot')).toHaveLength(1);
  });

  it('moves the focus only once a scroll has come to rest, to the slide nearest the middle', async () => {
    serve([fruit, coffee]);
    open([fruit.ean, coffee.ean]);
    expect(await screen.findByText('Sadje')).toBeTruthy();
    // Switched only after the coupons have arrived, because the request to the local server needs
    // real time to pass.
    jest.useFakeTimers();
    try {
      // 0.3 of a slide is nearest to slide 0 and 0.9 to slide 1. The second scroll comes 20 ms
      // before the first would have settled and starts the wait anew.
      scrollTo(SLIDE * 0.3);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 20));
      scrollTo(SLIDE * 0.9);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 20));
      // Still moving: the focus stays until the scroll rests.
      expect(screen.getByText('Sadje')).toBeTruthy();
      // The last scroll is now 20 ms past its settling time, so the focus moves to slide 1.
      act(() => jest.advanceTimersByTime(40));
      expect(screen.getByText('Kava')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave later tests waiting on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows every coupon that carries an asked-for code', async () => {
    // Same code under another name: coupons are matched by code and duplicates are kept, so one
    // code brings two slides.
    const twin = { ...coffee, name: 'Kava 2' };
    serve([coffee, twin]);
    open([coffee.ean]);
    expect(await screen.findAllByTestId('coupon-barcode')).toHaveLength(2);
  });

  it('opens a slide’s code full screen with its coupon', async () => {
    serve([fruit]);
    open([fruit.ean]);
    fireEvent.press(await screen.findByRole('button', { name: `Črtna koda ${fruit.ean}` }));
    expect(focusedRoute()?.name).toBe('CardBarcode');
    expect(focusedRoute()?.params).toEqual({ coupon: fruit });
  });

  it('shows each coupon whose parameters were made for it, one without a code among them', async () => {
    serve([fruit, noCode, coffee]);
    // The parameters come from the app's own helper, so this also checks that the codes it writes
    // are the ones the screen looks for.
    open(couponsParamsFor([noCode, fruit]).EANs);
    expect(await screen.findAllByTestId('coupon-slide')).toHaveLength(2);
    expect(screen.getByText(fruit.ean!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Brez črtne kode' })).toBeTruthy();
    expect(screen.queryByText(coffee.ean!)).toBeNull();
  });

  // Three ways of asking for a coupon without a code; the last is a bare text where a list is
  // expected, hence the cast.
  it.each([
    ['as null, as earlier versions asked', [null]],
    ['as the empty text', ['']],
    ['from a web address, as one empty text', '' as unknown as string[]],
  ])('finds a coupon without a code asked for %s', async (_label, EANs) => {
    // One coupon lacks `ean` and the other has it empty. Both must be found, and the one with a
    // real code left out.
    serve([noCode, { ...noCode, name: 'Prazna koda', ean: '' }, fruit]);
    open(EANs);
    expect(await screen.findAllByRole('button', { name: 'Brez črtne kode' })).toHaveLength(2);
    expect(screen.queryByText(fruit.ean!)).toBeNull();
  });

  it('shows a coupon without a code as such, and it opens nothing', async () => {
    serve([noCode]);
    open([null]);
    const slide = await screen.findByRole('button', { name: 'Brez črtne kode' });
    // The press after this check proves that the route stays where it was, beyond the disabled
    // look.
    expect(slide).toBeDisabled();
    fireEvent.press(slide);
    expect(focusedRoute()?.name).toBe('Coupons');
  });

  // The two rows share an empty carousel and differ in the message: a successful answer without a
  // match must not look like a failure.
  it.each([
    ['codes that match no coupon', 200, null],
    ['a failed coupons call', 500, 'Napaka pri pridobivanju kuponov'],
  ])('with %s keeps the headings with nothing under them', async (_label, status, error) => {
    serve([fruit], status);
    open(['0000000000000']);
    expect(await screen.findByText('Unovčljiv')).toBeTruthy();
    expect(screen.getByText('Pogoji uporabe')).toBeTruthy();
    if (error !== null) expect(await screen.findByText(error)).toBeTruthy();
    else expect(screen.queryByText('Napaka pri pridobivanju kuponov')).toBeNull();
    // Waits for the spinner to go, so that the missing carousel is judged on the final state and
    // not on the loading one.
    await waitFor(() => expect(screen.queryByLabelText('Nalaganje')).toBeNull());
    expect(screen.queryByTestId('coupon-carousel')).toBeNull();
    expect(screen.queryByTestId('coupon-dots')).toBeNull();
  });

  it('spins while the coupons are on their way', async () => {
    serve([fruit]);
    open([fruit.ean]);
    // Checked right after mounting, before the answer can have arrived.
    expect(screen.getByLabelText('Nalaganje')).toBeTruthy();
    expect(await screen.findByText('Sadje')).toBeTruthy();
    expect(screen.queryByLabelText('Nalaganje')).toBeNull();
  });

  it('offline, shows the stored coupons without asking the server', async () => {
    // The whole answer is stored in the server's own shape, not just the list of coupons.
    await AsyncStorage.setItem('coupons', JSON.stringify(couponsAnswer([coffee])));
    open([coffee.ean], { isConnected: false });
    expect(await screen.findByText('Kava')).toBeTruthy();
    expect(screen.getByText('Ob vsakem nakupu')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['drugstore', cosmetics, '#498FCD'],
    ['shop', coffee, '#056438'],
  ])('draws a %s coupon in its colours', async (_label, one, titleColour) => {
    serve([one]);
    open([one.ean]);
    expect(await screen.findByText(one.name)).toHaveStyle({ color: titleColour });
  });

  // The selected index stays 1 while the list shrinks to one coupon, so nothing is found at that
  // index. The title goes empty, yet the remaining barcode is still drawn.
  it('has no coupon in focus once the list shrinks below the focused slide', async () => {
    serve([fruit, coffee]);
    const { queryClient } = open([fruit.ean, coffee.ean]);
    expect(await screen.findByText('Sadje')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByText('Kava')).toBeTruthy();
    serve([fruit]);
    // Makes the mounted query fetch again, which now receives the shorter list.
    await act(() => queryClient.invalidateQueries({ queryKey: ['coupons'] }));
    await waitFor(() => expect(screen.queryByText('Kava')).toBeNull());
    expect(screen.queryByText('Sadje', { exact: true })).toBeNull();
    expect(screen.getAllByTestId('coupon-barcode')).toHaveLength(1);
  });
});
