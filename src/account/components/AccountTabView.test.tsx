/*
 * Tests the pill row of the account tabs inside a rendered account screen: which pills are
 * offered, how they are coloured, what shows during loading and what a tap passes on. Each test
 * starts from the same plain props and overrides just the ones it is about. The colour table is
 * also checked directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { contrastShortfall } from '@/ui/testing/contrast';

import type { MojRacunTabType } from '../accountTabs';
import { focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { AccountTabView, tabColors, type AccountTabViewProps } from './AccountTabView';

// Jest lifts this call above the imports, so the modules loaded there already get the stubbed
// client.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const star = { id: '4100', amount: 3, amountText: '3', categoryName: 'Zvezdice' };

/**
 * The defaults describe a member outside the staff club with empty lists and loaded points;
 * overrides come last in the object and so win.
 */
function props(overrides: Partial<AccountTabViewProps>): AccountTabViewProps {
  return {
    benefits: [],
    stars: [],
    coupons: [],
    couponsLoading: false,
    pointsStatus: 'success',
    pointsData: undefined,
    relatedIds: { pointIds: [], usedIds: [] },
    selectedTab: 'coupons',
    setSelectedTab: () => {},
    invoiceConfirmType: null,
    setInvoiceConfirmType: () => {},
    isForceRefreshing: false,
    isLirvoTeamUser: false,
    ...overrides,
  };
}

function show(overrides: Partial<AccountTabViewProps>, theme: 'light' | 'dark' = 'light') {
  renderAccountScreen(() => <AccountTabView {...props(overrides)} />, { theme, token: 'tok' });
}

describe('account tab view', () => {
  it('offers a member outside the staff club without stars three pills', async () => {
    show({});
    const pills = await screen.findAllByRole('tab');
    // Each of these pills holds a single text, so matching one character finds the whole title.
    // The order is compared as well as the wording.
    expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
      'Kuponi',
      'Ugodnosti',
      'Računi',
    ]);
  });

  it.each([
    ['light', '#DEBF80'],
    ['dark', '#A99774'],
  ] as const)(
    'offers staff with stars five pills, the selected staff pill in gold (%s)',
    async (theme, gold) => {
      show({ isLirvoTeamUser: true, stars: [star], selectedTab: 'lirvoTeam' }, theme);
      const pills = await screen.findAllByRole('tab');
      // Compared by test id, since the staff pill's title is split into two nested texts.
      expect(pills.map((pill) => pill.props.testID)).toEqual([
        'account-tab-lirvoTeam',
        'account-tab-coupons',
        'account-tab-benefits',
        'account-tab-stars',
        'account-tab-invoices',
      ]);
      expect(pills[0]).toHaveStyle({ backgroundColor: gold });
      expect(within(pills[0]!).getByText('lirvo')).toHaveStyle({ fontWeight: 'bold' });
      expect(within(pills[0]!).getByText(/team/)).toHaveStyle({ color: '#000000' });
    },
  );

  it.each([false, true])(
    'keeps the pill titles readable, plain or selected (dark %s)',
    (isDark) => {
      const colors = tabColors(isDark);
      // Ordinary titles keep one text colour on both backgrounds, so both pairs are checked. The
      // staff text colour is used only on the selected staff background.
      for (const background of [colors.background, colors.selectedBackground]) {
        expect(contrastShortfall(colors.text, background)).toBeUndefined();
      }
      expect(
        contrastShortfall(colors.textLirvoTeam, colors.selectedBackgroundLirvoTeam),
      ).toBeUndefined();
    },
  );

  it('shows only the skeleton while the points load', async () => {
    show({ pointsStatus: 'loading' });
    expect(await screen.findByTestId('tab-view-skeleton')).toBeTruthy();
    // queryByRole returns null where getByRole would throw, which lets the test assert that no
    // pill is there.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The default star list is empty, so the stars tab is not offered although it is the selected
  // one.
  it('selects no pill while the selected tab is not offered', async () => {
    show({ selectedTab: 'stars' as MojRacunTabType });
    const pills = await screen.findAllByRole('tab');
    expect(pills.filter((pill) => pill.props.accessibilityState?.selected)).toEqual([]);
  });

  it('hands a tapped pill to the screen', async () => {
    const setSelectedTab = jest.fn();
    show({ setSelectedTab });
    fireEvent.press(await screen.findByTestId('account-tab-invoices'));
    expect(setSelectedTab).toHaveBeenCalledWith('invoices');
    // Choosing a tab is a callback to the screen and no navigation, so the focused route stays the
    // same.
    expect(focusedRoute()?.name).toBe('Main');
  });
});
