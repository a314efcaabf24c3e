import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

import { MojRacunTabType } from '../accountTabs';
import type { RelatedIds } from '../benefits';
import { isUsedCoupon, type ClassifiedCoupon } from '../couponStates';
import { couponsParamsFor } from '../couponsRoute';
import { COUPON_ROW_PITCH, CouponRow } from './CouponRow';
import { SideMarginWrapper, tabStyles } from './SideMarginWrapper';
import { TabInfoText } from './TabInfoText';

type AccountCouponsTabProps = {
  /** The classified coupons; none when they failed to load or hold no list. */
  coupons: ClassifiedCoupon[] | undefined;
  relatedIds: Pick<RelatedIds, 'usedIds'>;
  selectedTab: MojRacunTabType | undefined;
  /** The coupons' first result is still on the way (told apart from a failure). */
  isLoading?: boolean;
};

/** A coupon's key: its code and name where it has them, its place in the list to keep them apart. */
function couponKey(coupon: ClassifiedCoupon, index: number): string {
  return `${coupon.ean ?? ''}|${coupon.name}|${index}`;
}

/** Rows have one height, so the list places any row without measuring it. */
function couponLayout(_data: ArrayLike<ClassifiedCoupon> | null | undefined, index: number) {
  return { length: COUPON_ROW_PITCH, offset: COUPON_ROW_PITCH * index, index };
}

/**
 * The member's coupons by state; a tap opens a coupon that is not yet used on the coupon screen.
 * Laid out in the account page, which scrolls as a whole (a list itself), the list draws only the
 * rows near the screen.
 */
export function AccountCouponsTab({
  coupons,
  relatedIds,
  selectedTab,
  isLoading = false,
}: AccountCouponsTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (selectedTab !== MojRacunTabType.coupons) return null;

  if (coupons === undefined) {
    if (isLoading) {
      return (
        <SideMarginWrapper style={tabStyles.infoWrapper}>
          <LoadingSpinner />
        </SideMarginWrapper>
      );
    }
    return <TabInfoText text={t('coupons.error')} />;
  }
  if (coupons.length === 0) return <TabInfoText text={t('mojRacun.tabs.noCoupons')} />;

  const open = (coupon: ClassifiedCoupon) => {
    navigation.navigate('Coupons', couponsParamsFor([coupon]));
    sendEvent(Events.MY_ACCOUNT_OPEN_COUPON, { name: coupon.name, EAN: coupon.ean });
  };

  return (
    <SideMarginWrapper>
      <FlatList
        data={coupons}
        keyExtractor={couponKey}
        getItemLayout={couponLayout}
        initialNumToRender={INITIAL_ROWS}
        // The account page scrolls as a whole; the list follows its scrolling.
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        testID="account-coupons"
        renderItem={({ item }) => (
          <CouponRow coupon={item} isUsed={isUsedCoupon(item, relatedIds.usedIds)} onOpen={open} />
        )}
      />
    </SideMarginWrapper>
  );
}

/** Enough rows for the first screen of the page's tall phones. */
const INITIAL_ROWS = 6;

const styles = StyleSheet.create({ list: { paddingBottom: 10 } });
