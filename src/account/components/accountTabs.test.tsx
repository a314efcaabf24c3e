/*
 * These tests render the coupons, benefits and stars tabs one at a time and check their empty and
 * error texts, their rows and what a tap does. The data is built by small factories that fill in a
 * valid item and let a test override what it is about. In all three tabs undefined stands for a
 * failed fetch and an empty list for a member who has nothing, and the two must read differently.
 * Navigation is observed through the focused route, analytics through a mocked client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';

import type { AccountBenefit, StarCategory } from '../benefits';
import type { ClassifiedCoupon } from '../couponStates';
import { focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { coupon } from '../testing/loyaltyFixtures';
import { AccountBenefitsTab } from './AccountBenefitsTab';
import { AccountCouponsTab } from './AccountCouponsTab';
import { AccountStarsTab } from './AccountStarsTab';

// Jest lifts this call above the imports, so the tabs get the mocked client as well and nothing is
// really sent.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));
// The mock is shared by the whole file. Without clearing, the call logged by the opened coupon
// would still be counted when a later test expects none.
beforeEach(() => jest.clearAllMocks());

/**
 * Has both a subtitle from the fixture and a minimum purchase, which the test on replacing the
 * subtitle needs.
 */
const unused: ClassifiedCoupon = {
  ...coupon('Sadje', '1', '2026-03-01', { min_amount: 20 }),
  couponType: 'Unused',
};
/**
 * Built with '2', the id that showCoupons lists in usedIds.
 */
const used: ClassifiedCoupon = { ...coupon('Kava', '2', '2026-03-01'), couponType: 'Used' };
/**
 * Has a minimum purchase but no subtitle, the case where no purchase line may appear.
 */
const announced: ClassifiedCoupon = {
  ...coupon('Kozmetika', '4', '2026-03-12', { subtitle: undefined, min_amount: 15 }),
  couponType: 'Announcement',
};
/**
 * Typed as an announcement, yet also built with the used '2': its state has to come from usedIds,
 * not from couponType alone.
 */
const usedAnnounced: ClassifiedCoupon = {
  ...coupon('Jutrišnji', '2', '2026-03-11'),
  couponType: 'Announcement',
};

/**
 * The spread comes last, so a test can override any default, also with an explicit undefined for
 * failed coupons.
 */
function showCoupons(props: Partial<Parameters<typeof AccountCouponsTab>[0]>) {
  renderAccountScreen(() => (
    <AccountCouponsTab
      coupons={[]}
      relatedIds={{ usedIds: ['2'] }}
      selectedTab="coupons"
      {...props}
    />
  ));
}

describe('coupons tab', () => {
  it.each([
    ['failed coupons', { coupons: undefined }, 'Napaka pri pridobivanju kuponov'],
    ['an empty list', { coupons: [] }, 'Nimate kuponov'],
  ])('with %s says so', async (_label, props, text) => {
    showCoupons(props);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Missing coupons mean either a failure or a load still running; isLoading tells them apart and
  // must win over the error text.
  it('shows a spinner, not the error, while the coupons still load', async () => {
    showCoupons({ coupons: undefined, isLoading: true });
    expect(await screen.findByLabelText('Nalaganje')).toBeTruthy();
    expect(screen.queryByText('Napaka pri pridobivanju kuponov')).toBeNull();
  });

  it('is empty while another tab is selected', async () => {
    showCoupons({ coupons: [unused], selectedTab: 'benefits' });
    // Waiting for the screen to be in place first keeps the next check from passing merely because
    // nothing has rendered yet.
    await waitFor(() => expect(focusedRoute()?.name).toBe('Main'));
    expect(screen.queryByText('Sadje')).toBeNull();
  });

  it('shows each state: open, redeemed, and the first day of an announced coupon', async () => {
    showCoupons({ coupons: [unused, used, announced] });
    expect(await screen.findByText('Odpri')).toBeTruthy();
    expect(screen.getByText('Ta kupon ste že vnovčili')).toBeTruthy();
    expect(screen.getByText('Velja od')).toBeTruthy();
    // The date 2026-03-12 is expected without leading zeros, in day, month, year order.
    expect(screen.getByText('12.3.2026')).toBeTruthy();
  });

  // The minimum of 20 replaces a subtitle that exists. The coupon with a minimum of 15 has no
  // subtitle to replace, so it gets no line.
  it('puts the minimum purchase in place of the subtitle, and no line for a minimum alone', async () => {
    showCoupons({ coupons: [unused, announced] });
    expect(await screen.findByText('Ob nakupu nad 20 eur')).toBeTruthy();
    expect(screen.queryByText('Sadje – podnaslov')).toBeNull();
    expect(screen.queryByText(/Ob nakupu nad 15/)).toBeNull();
  });

  it('opens an unused coupon on the coupon screen with its code and tells analytics', async () => {
    showCoupons({ coupons: [unused] });
    // The accessible name joins the coupon's name and its action, so the right button can be found
    // among several.
    fireEvent.press(await screen.findByRole('button', { name: 'Sadje, Odpri' }));
    // The screen takes a list of codes, so even a single coupon is passed as an array.
    expect(focusedRoute()).toEqual({ name: 'Coupons', params: { EANs: [unused.ean] } });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('My account - Open coupon', {
      name: 'Sadje',
      EAN: unused.ean,
    });
  });

  // A coupon that is not valid yet is no reason to block it: it offers the same button as an
  // unused one.
  it('opens an announced coupon too', async () => {
    showCoupons({ coupons: [announced] });
    fireEvent.press(await screen.findByRole('button', { name: 'Kozmetika, Odpri' }));
    expect(focusedRoute()?.name).toBe('Coupons');
  });

  // Being redeemed counts for more than being announced: both rows must lose the button, dim the
  // panel, stay on the main route and log nothing.
  it.each([
    ['redeemed', used],
    ['redeemed but announced', usedAnnounced],
  ])('dims a %s coupon and ignores taps on it', async (_label, one) => {
    showCoupons({ coupons: [one] });
    fireEvent.press(await screen.findByText(one.name));
    expect(focusedRoute()?.name).toBe('Main');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('coupon-panel')).toHaveStyle({ opacity: 0.3 });
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  });
});

/**
 * The extras are spread last, so they win over the defaults for amount and staff flag.
 */
const benefit = (id: string, categoryName: string, extra: Partial<AccountBenefit> = {}) => ({
  id,
  name: `Ugodnost ${id}`,
  amount: '1',
  categoryName,
  isLirvoTeam: false,
  ...extra,
});

describe('benefits tab', () => {
  it.each([
    ['failed points', undefined, 'Napaka pri pridobivanju ugodnosti'],
    ['no benefits', [], 'Nimate ugodnosti'],
  ])('with %s says so', async (_label, benefits, text) => {
    renderAccountScreen(() => <AccountBenefitsTab benefits={benefits} selectedTab="benefits" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('puts a heading wherever the category changes from the row before', async () => {
    // The last row returns to category A after B. Headings compare a row with its neighbour only,
    // so A is expected twice; grouping by category would give two headings and change the order of
    // the rows.
    const rows = [benefit('1', 'A'), benefit('2', 'A'), benefit('3', 'B'), benefit('4', 'A')];
    renderAccountScreen(() => <AccountBenefitsTab benefits={rows} selectedTab="benefits" />);
    const headings = await screen.findAllByRole('header');
    expect(headings.map((heading) => heading.props.children)).toEqual(['A', 'B', 'A']);
    expect(screen.getAllByTestId('benefit-row')).toHaveLength(4);
  });

  // The amount "10 %" loses its sign and shows as "10". The staff flag on the benefit, not its
  // category, sets the row's background.
  it('badges the amount as a whole number, in staff colours for a staff benefit', async () => {
    const rows = [benefit('1', 'Ostalo', { amount: '10 %', isLirvoTeam: true })];
    renderAccountScreen(() => <AccountBenefitsTab benefits={rows} selectedTab="benefits" />);
    expect(await screen.findByText('10')).toBeTruthy();
    expect(screen.getByTestId('benefit-row')).toHaveStyle({ backgroundColor: '#F9F0E1' });
  });
});

/**
 * The number is parsed from the text as parseInt does it: "2.5" gives 2, "03" gives 3 and "veliko"
 * gives NaN, while amountText keeps what was sent.
 */
const star = (amountText: string): StarCategory => ({
  id: amountText,
  amount: parseInt(amountText, 10),
  amountText,
  categoryName: `Kategorija ${amountText}`,
});

describe('stars tab', () => {
  it.each([
    ['failed points', undefined, 'Napaka pri pridobivanju zvezdic'],
    ['no categories', [], 'Nimate zvezdic'],
  ])('with %s says so', async (_label, stars, text) => {
    renderAccountScreen(() => <AccountStarsTab stars={stars} selectedTab="stars" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The discs number as many as the parsed amount, and the closing disc comes on top of them:
  // "2.5" gives two discs plus the closing one. Exact matching makes sure the badges show the
  // whole number "2" or "3", not the raw "2.5" or "03".
  it.each([
    ['3', 3, '3'],
    ['1', 1, '1'],
    ['2.5', 2, '2'],
    ['03', 3, '3'],
  ])(
    'draws %j stars as %i discs and a closing disc, both badges showing %j',
    async (amount, n, count) => {
      renderAccountScreen(() => <AccountStarsTab stars={[star(amount)]} selectedTab="stars" />);
      expect(await screen.findAllByTestId('star-disc')).toHaveLength(n);
      expect(screen.getByTestId('star-closing-disc')).toHaveTextContent(count, { exact: true });
      expect(screen.getByTestId('star-total')).toHaveTextContent(count, { exact: true });
    },
  );

  // Zero, negative and unreadable counts give nothing to draw, so even the closing disc is left
  // out. The category still shows, with the raw text in its badge, so "veliko" appears as a word
  // and not as NaN.
  it.each(['0', '-1', 'veliko'])(
    'draws no discs for the count %j, and its badge shows it as sent',
    async (amount) => {
      renderAccountScreen(() => <AccountStarsTab stars={[star(amount)]} selectedTab="stars" />);
      expect(await screen.findByText(`Kategorija ${amount}`)).toBeTruthy();
      expect(screen.getByTestId('star-total')).toHaveTextContent(amount);
      expect(screen.queryByTestId('star-disc')).toBeNull();
      expect(screen.queryByTestId('star-closing-disc')).toBeNull();
    },
  );
});
