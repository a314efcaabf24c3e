/*
 * Shows the coupons whose codes came with the route and describes the one in focus. The route's
 * codes filter the fetched list into `shown`, and `selectedCouponIndex` picks the focused coupon
 * from it. The carousel receives both and reports a new index through `updateSelected`, which
 * redraws the title, colours, days and terms. With no coupon in focus these parts stay in place
 * but empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { CouponBarcodeCarousel } from '../components/CouponBarcodeCarousel';
import { couponSecondLine, formatRedeemableDay, isDrugstoreCoupon } from '../couponStates';
import { couponCode, requestedCouponCodes, type CouponsParams } from '../couponsRoute';
import { useCoupons } from '../queries';
import { queryPhase } from '../queryPhase';
import type { Coupon } from '../records';

/**
 * One set for the whole screen, so that the header and the details change colour together when the
 * focus moves between a drugstore coupon and another.
 */
type ScreenColors = {
  title: string;
  headerCard: string;
  chipBorder: string;
  secondLine: string;
  text: string;
};

/** The coupon screen's colours by theme; drugstore coupons in blue, all else in green. */
export function couponScreenColors(isDark: boolean, drugstore: boolean): ScreenColors {
  // The dark sets use white for running text and keep blue or green for the title, the header card
  // and the chip borders.
  if (isDark) {
    return drugstore
      ? {
          title: palette.blue,
          headerCard: palette.blueDark,
          chipBorder: palette.blueDark,
          secondLine: palette.white,
          text: palette.white,
        }
      : {
          title: palette.greenNormal,
          headerCard: palette.greenVeryDarkPlus,
          chipBorder: palette.greenMild,
          secondLine: palette.white,
          text: palette.white,
        };
  }
  // In the light sets the second line takes the title's colour, and the body text is the same grey
  // for both kinds.
  return drugstore
    ? {
        title: palette.kv.cosmetics,
        headerCard: palette.blueVeryLight,
        chipBorder: palette.blueLight,
        secondLine: palette.kv.cosmetics,
        text: '#43515c',
      }
    : {
        title: palette.greenDark,
        headerCard: palette.neutralDarker,
        chipBorder: '#CDE0D7',
        secondLine: palette.greenDark,
        text: '#43515c',
      };
}

/**
 * The coupons asked for, to redeem at the till: their barcodes in a carousel and, for the one in
 * focus, its title, the days on which it can be redeemed and its terms of use.
 */
export function Coupons() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ Coupons: CouponsParams | undefined }, 'Coupons'>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { isDark, appColors } = useActiveTheme();
  // Connection and token both go to the query; offline it can still deliver the coupons stored on
  // the device.
  const query = useCoupons(isConnected, token);
  // Counts positions in the filtered `shown` list, not in the server's list. It is not reset when
  // that list changes.
  const [selectedCouponIndex, setSelectedCouponIndex] = useState(0);

  // Kept while the parameters stay the same, so a swipe, which changes only the index, does not
  // run the filter below again.
  const codes = useMemo(() => requestedCouponCodes(route.params), [route.params]);
  // Filtering keeps the server's order and its duplicates. From a list A, B, C with C and A asked
  // for, it gives A, C. Both sides use normalised codes, so a coupon without one can be asked for
  // too. Before the data arrives the list is empty.
  const shown = useMemo<Coupon[]>(
    () => (query.data?.asmmres.data ?? []).filter((coupon) => codes.includes(couponCode(coupon))),
    [query.data, codes],
  );
  // Undefined when the list is empty or has become shorter than the index, for example index 1
  // with one coupon left. The reads below must therefore allow for a missing coupon.
  const focused = shown[selectedCouponIndex];
  const colors = couponScreenColors(isDark, isDrugstoreCoupon(focused));
  const secondLine = couponSecondLine(
    focused,
    t('mojRacun.tabs.couponSubtitlePrefix'),
    t('common.eur'),
  );
  const phase = queryPhase(query);

  // The spinner gives way as soon as there is a coupon to show, and the error text needs a failure
  // with no data held, so a failed refetch leaves the earlier coupons alone on screen. The day
  // chips carry the position in their key because the same date could occur twice.
  return (
    <ScrollView
      style={{ backgroundColor: appColors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.headerCard, { backgroundColor: colors.headerCard }]}>
        <Text style={[styles.title, { color: colors.title }]} accessibilityRole="header">
          {focused?.name ?? ''}
        </Text>
        <Text style={[styles.secondLine, { color: colors.secondLine }]}>{secondLine ?? ''}</Text>
      </View>
      <View style={styles.carousel}>
        {phase === 'loading' && shown.length === 0 ? (
          <LoadingSpinner style={styles.status} />
        ) : null}
        {phase === 'error' && !query.data ? (
          <Text style={[styles.status, styles.error, { color: appColors.helperText }]}>
            {t('coupons.error')}
          </Text>
        ) : null}
        <CouponBarcodeCarousel
          coupons={shown}
          selectedCouponIndex={selectedCouponIndex}
          updateSelected={setSelectedCouponIndex}
        />
      </View>
      <View style={styles.details}>
        <Text style={[styles.heading, { color: colors.text }]}>{t('home.coupons.redeemable')}</Text>
        <View style={styles.days}>
          {(focused?.valid_dates ?? []).map((day, index) => (
            <View key={`${day}|${index}`} style={[styles.day, { borderColor: colors.chipBorder }]}>
              <Text style={[styles.dayText, { color: colors.text }]}>
                {formatRedeemableDay(day)}
              </Text>
            </View>
          ))}
        </View>
        <Text style={[styles.heading, { color: colors.text }]}>{t('home.coupons.termsOfUse')}</Text>
        <Text style={[styles.conditions, { color: colors.text }]}>{focused?.conditions ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The header card's bottom padding of 50 makes room for the carousel's pull of 30, which leaves 20
 * between the second line and the slides. Changing one of them calls for a look at the other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  headerCard: {
    marginHorizontal: 16,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 50,
    alignItems: 'center',
  },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  secondLine: { fontSize: 14, textAlign: 'center', minWidth: 140, marginTop: 6 },
  // The slides overlap the bottom of the header card.
  carousel: { marginTop: -30 },
  status: { marginTop: 40, marginBottom: 20 },
  error: { textAlign: 'center' },
  details: { paddingHorizontal: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 10 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10 },
  dayText: { fontSize: 12 },
  conditions: { fontSize: 14, lineHeight: 20 },
});
