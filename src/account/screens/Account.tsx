import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useShownUser } from '@/core/account';
import { appConfig } from '@/core/config/appConfig';
import { getBillSeaId, isLirvoTeamUser as isStaff } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import type { AccountParams } from '@/core/navigation/types';
import { useStandInCopy } from '@/core/storage/standInCopies';
import { StorageKeys } from '@/core/storage/storageKeys';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { LirvoFamilyBanner } from '../banner/LirvoFamilyBanner';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { makeBenefits, makeStars, relatedIdsOf } from '../benefits';
import { AccountHeader } from '../components/AccountHeader';
import { AccountTabView } from '../components/AccountTabView';
import { LirvoFamilyPromotionalBanner } from '../components/LirvoFamilyPromotionalBanner';
import { LoyaltyCard } from '../components/LoyaltyCard';
import { PageEndProvider, usePageEndHost } from '../pageEnd';
import { RefreshButton } from '../components/RefreshButton';
import { classifyCoupons } from '../couponStates';
import { useCoupons, usePoints } from '../queries';
import { queryPhase } from '../queryPhase';
import { useAccountRefresh } from '../useAccountRefresh';
import { useAccountTabSelection } from '../useAccountTabSelection';

/** The stored copies that the account screen shows. */
const ACCOUNT_COPIES = [StorageKeys.me, StorageKeys.points, StorageKeys.coupons];
/** The page has no rows of its own: it is one block, drawn as the list's footer. */
const NO_ROWS: readonly never[] = [];

/**
 * The signed-in member's account: the card with the KOVON balance, the family-club banner and the
 * tabs of coupons, benefits, stars, e-invoices and, for staff, the staff club. It owns the data of
 * the tabs, confirms an e-invoice activation link and refreshes on a pull.
 */
export function Account() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ Account: AccountParams | undefined }, 'Account'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { appColors } = useActiveTheme();

  const { record: user, user: shownUser, failedWithoutCopy } = useShownUser(token, isConnected);
  const points = usePoints(isConnected, token);
  const coupons = useCoupons(isConnected, token);
  const showsCopy = useStandInCopy(ACCOUNT_COPIES);
  const pointsPhase = queryPhase(points);
  const couponsPhase = queryPhase(coupons);

  const benefits = useMemo(
    () => makeBenefits(points.data, pointsPhase),
    [points.data, pointsPhase],
  );
  const stars = useMemo(() => makeStars(points.data, pointsPhase), [points.data, pointsPhase]);
  const relatedIds = useMemo(() => relatedIdsOf(points.data), [points.data]);
  const classified = useMemo(
    () => classifyCoupons(coupons.data, couponsPhase, relatedIds, new Date()),
    [coupons.data, couponsPhase, relatedIds],
  );
  const pointsData = points.data?.asmmres.data;
  const isLirvoTeamUser = isStaff(pointsData?.specialclubs);
  // The tab selection tells the staff flag's arrival with the points from a later change.
  const staffFlag = pointsData ? isLirvoTeamUser : undefined;
  const billSeaId = getBillSeaId(pointsData?.externaluserids);

  const { selectedTab, setSelectedTab, invoiceConfirmType, setInvoiceConfirmType } =
    useAccountTabSelection({
      params: route.params,
      token,
      isLirvoTeamUser: staffFlag,
      billSeaId,
    });
  // The receipts list pages on as the member reaches the end of the whole page.
  const { pageEnd, scrollProps } = usePageEndHost();
  const { refreshing, onRefresh } = useAccountRefresh({
    refetchUser: () => user.refetch({ throwOnError: true }),
    refetchPoints: () => points.refetch({ throwOnError: true }),
    clearInvoiceConfirmation: () => setInvoiceConfirmType(null),
  });

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      {/* A list, not a plain scroll view, so that the long lists of the tabs (the coupons, the
          receipts) draw only the rows near the screen as the whole page scrolls. */}
      <FlatList
        {...scrollProps}
        data={NO_ROWS}
        renderItem={null}
        contentContainerStyle={styles.content}
        ListFooterComponentStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={appColors.loadingIndicator}
            colors={[appColors.loadingIndicator]}
          />
        }
        testID="account-scroll"
        ListFooterComponent={
          <>
            <AccountHeader>
              <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
            </AccountHeader>
            {!isConnected || showsCopy ? (
              <OfflineBanner
                text={t('common.offline.banner')}
                styles={{ container: styles.offline }}
              />
            ) : null}
            <LirvoFamilyBanner
              navigateToFamilyOnboarding={() =>
                navigation.navigate('AuthenticatedWebView', {
                  url: appConfig.LIRVO_FAMILY_ONBOARDING_URL,
                })
              }
            />
            <LoyaltyCard
              user={shownUser}
              points={points.data}
              pointsStatus={pointsPhase}
              userFailure={failedWithoutCopy ? { onRetry: () => void user.refetch() } : undefined}
            />
            <LirvoFamilyPromotionalBanner />
            <PageEndProvider value={pageEnd}>
              <AccountTabView
                benefits={benefits}
                stars={stars}
                coupons={classified}
                couponsLoading={couponsPhase === 'loading'}
                pointsStatus={pointsPhase}
                pointsData={points.data}
                relatedIds={relatedIds}
                selectedTab={selectedTab}
                setSelectedTab={setSelectedTab}
                invoiceConfirmType={invoiceConfirmType}
                setInvoiceConfirmType={setInvoiceConfirmType}
                isForceRefreshing={refreshing}
                isLirvoTeamUser={isLirvoTeamUser}
              />
            </PageEndProvider>
          </>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  page: { flexGrow: 1 },
  offline: { marginTop: 0, marginBottom: 15 },
});
