/*
 * Joins the pill row and the tab pages of the account screen. The selected tab belongs to the
 * parent: a tap or a swipe calls back with the wanted tab, and the new selection returns through
 * the props. The one piece of local state is the list of tabs shown so far, which decides the
 * pages that are mounted. The offered tabs are worked out anew in each render and set the order of
 * the pills, the pages and the swipe steps alike.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { MojRacunTabType, offeredTabs } from '../accountTabs';
import type { AccountBenefit, RelatedIds, StarCategory } from '../benefits';
import type { ClassifiedCoupon } from '../couponStates';
import { AccountInvoicesTab } from '../einvoices/AccountInvoicesTab';
import type { InvoiceConfirmType } from '../einvoices/invoicesView';
import { AccountLirvoTeamTab } from '../lirvoTeam/AccountLirvoTeamTab';
import type { QueryPhase } from '../queryPhase';
import type { PointsResponse } from '../records';
import { AccountBenefitsTab } from './AccountBenefitsTab';
import { AccountCouponsTab } from './AccountCouponsTab';
import { AccountStarsTab } from './AccountStarsTab';
import { tabStyles } from './SideMarginWrapper';
import { TabPagesSwipe } from './TabPagesSwipe';
import { TabViewSkeleton } from './TabViewSkeleton';

export { SideMarginWrapper, tabStyles as styles } from './SideMarginWrapper';

/**
 * Pill colours for one theme. There is no separate plain background for staff, because the staff
 * pill looks like the others until it is selected.
 */
type TabColors = {
  background: string;
  selectedBackground: string;
  selectedBackgroundLirvoTeam: string;
  text: string;
  textLirvoTeam: string;
};

/**
 * A plain function of the theme, exported so that tests can check the contrast of its pairs
 * without rendering.
 */
export function tabColors(isDark: boolean): TabColors {
  return isDark
    ? {
        background: palette.neutralVeryDark,
        selectedBackground: palette.greenMild,
        selectedBackgroundLirvoTeam: '#A99774',
        text: palette.greenNormal,
        textLirvoTeam: palette.black,
      }
    : {
        background: palette.white,
        selectedBackground: palette.greenVeryLight,
        selectedBackgroundLirvoTeam: '#DEBF80',
        text: palette.greenDark,
        textLirvoTeam: palette.black,
      };
}

/**
 * Translation keys of the pill titles. The staff tab is excluded because its title is a fixed
 * two-part text; the Record type makes the compiler ask for a key when another tab is added.
 */
const titleKeys: Record<Exclude<MojRacunTabType, 'lirvoTeam'>, string> = {
  coupons: 'mojRacun.tabs.couponsTitle',
  benefits: 'mojRacun.tabs.benefitsTitle',
  stars: 'mojRacun.tabs.starsTitle',
  invoices: 'mojRacun.tabs.invoicesTitle',
};

export type AccountTabViewProps = {
  benefits: AccountBenefit[] | undefined;
  stars: StarCategory[] | undefined;
  coupons: ClassifiedCoupon[] | undefined;
  /** The coupons' first result is still on the way. */
  couponsLoading: boolean;
  /**
   * Only the loading phase matters here: it replaces pills and pages with the skeleton. A failure
   * shows up inside the pages, through their undefined lists.
   */
  pointsStatus: QueryPhase;
  pointsData: PointsResponse | null | undefined;
  relatedIds: RelatedIds;
  /**
   * May name a tab that is not offered at the moment; then no pill is marked and no page shows
   * content.
   */
  selectedTab: MojRacunTabType | undefined;
  setSelectedTab: (tab: MojRacunTabType) => void;
  invoiceConfirmType: InvoiceConfirmType | null;
  setInvoiceConfirmType: (type: InvoiceConfirmType | null) => void;
  isForceRefreshing: boolean;
  isLirvoTeamUser: boolean;
};

/**
 * The account screen's lower half: a row of pill tabs over the pages of the tabs offered to the
 * member. A page is built the first time its tab is shown and kept afterwards; only the selected
 * one shows its content. The member's own tab changes go to analytics.
 */
export function AccountTabView(props: AccountTabViewProps) {
  const { t } = useTranslation();
  const { isDark } = useActiveTheme();
  const { selectedTab, setSelectedTab, pointsStatus } = props;
  // Tabs in the order they were first shown. Entries are added and not removed, so a tab that
  // stops being offered loses its page but gets it back at once when offered again.
  const [built, setBuilt] = useState<readonly MojRacunTabType[]>([]);

  // State is set during render on purpose: React drops this pass and renders again at once, so the
  // page is there without an empty frame. The includes check ends the repetition; without it the
  // component would loop. It runs before the loading return, so a tab selected during loading is
  // already noted.
  if (selectedTab !== undefined && !built.includes(selectedTab)) {
    setBuilt([...built, selectedTab]);
  }
  if (pointsStatus === 'loading') return <TabViewSkeleton />;

  // Missing stars count as zero categories. With no stars and no staff membership the result is
  // coupons, benefits and invoices.
  const tabs = offeredTabs({
    isLirvoTeamUser: props.isLirvoTeamUser,
    starCategories: props.stars?.length ?? 0,
  });
  const colors = tabColors(isDark);

  // Pill taps and swipes both end here, so both send the event. A tap on the pill already selected
  // sends it too. A selection the parent makes by itself does not pass through here.
  const choose = (tab: MojRacunTabType) => {
    setSelectedTab(tab);
    sendEvent(Events.MY_ACCOUNT_TAB_CLICK, { tab });
  };
  // Moves to the neighbouring offered tab and stops at the ends. With coupons, benefits and
  // invoices offered and benefits selected, step 1 gives invoices and step -1 gives coupons; from
  // invoices, step 1 finds nothing. The check for -1 is needed because an unoffered selection plus
  // step 1 would otherwise land on index 0.
  const turn = (step: 1 | -1) => {
    const at = selectedTab === undefined ? -1 : tabs.indexOf(selectedTab);
    const next = tabs[at + step];
    if (at !== -1 && next !== undefined) choose(next);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tabStyles.tabBar}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => {
          const selected = tab === selectedTab;
          const staff = tab === MojRacunTabType.lirvoTeam;
          const background = !selected
            ? colors.background
            : staff
              ? colors.selectedBackgroundLirvoTeam
              : colors.selectedBackground;
          // The staff text colour goes with the staff background, so it applies only under the
          // same two conditions.
          const color = selected && staff ? colors.textLirvoTeam : colors.text;
          return (
            <Pressable
              key={tab}
              onPress={() => choose(tab)}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[tabStyles.tabBarItem, { backgroundColor: background }]}
              testID={`account-tab-${tab}`}
            >
              {staff ? (
                <Text style={[styles.title, { color }]}>
                  <Text style={styles.bold}>lirvo</Text>team
                </Text>
              ) : (
                <Text style={[styles.title, { color }]}>{t(titleKeys[tab])}</Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <TabPagesSwipe onTurn={turn}>
        <View style={tabStyles.tabView}>
          {tabs
            .filter((tab) => built.includes(tab))
            .map((tab) => (
              <TabPage key={tab} tab={tab} {...props} />
            ))}
        </View>
      </TabPagesSwipe>
    </View>
  );
}

/**
 * Maps a tab to its page and passes on only the props that page uses. Pages are mounted for
 * unselected tabs too, so each one gets the selected tab and decides for itself whether to draw.
 */
function TabPage({ tab, ...props }: AccountTabViewProps & { tab: MojRacunTabType }): ReactNode {
  const { selectedTab } = props;
  switch (tab) {
    case MojRacunTabType.lirvoTeam:
      return <AccountLirvoTeamTab selectedTab={selectedTab} />;
    case MojRacunTabType.coupons:
      return (
        <AccountCouponsTab
          coupons={props.coupons}
          relatedIds={props.relatedIds}
          selectedTab={selectedTab}
          isLoading={props.couponsLoading}
        />
      );
    case MojRacunTabType.benefits:
      return <AccountBenefitsTab benefits={props.benefits} selectedTab={selectedTab} />;
    case MojRacunTabType.stars:
      return <AccountStarsTab stars={props.stars} selectedTab={selectedTab} />;
    case MojRacunTabType.invoices:
      return (
        <AccountInvoicesTab
          points={props.pointsData}
          selectedTab={selectedTab}
          invoiceConfirmType={props.invoiceConfirmType}
          setInvoiceConfirmType={props.setInvoiceConfirmType}
          isForceRefreshing={props.isForceRefreshing}
        />
      );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
