/*
 * Draws one coupon as a fixed-height list row, with the name and optional second line in a tinted
 * panel and the coupon's state beside it. The row picks one colour set from theme and shop kind
 * and shares it with the state part, so both sides match. Whether the row can be opened comes from
 * the `isUsed` prop, while the state shown comes from the coupon's own type. The exported height
 * and pitch let a list compute row positions up front.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { LIST_CARD_GAP, ListCard } from '@/ui/components/ListCard';
import { breakLongWords } from '@/ui/components/longWords';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import {
  couponSecondLine,
  formatCouponStart,
  isDrugstoreCoupon,
  type ClassifiedCoupon,
} from '../couponStates';
import { CouponType } from '../records';

/**
 * `panel` tints the text panel and also the box around the open label; `badge` fills the date and
 * used badges.
 */
type RowColors = { title: string; panel: string; badge: string };

/** Lines of a coupon's name and of its second line; a longer text ends in an ellipsis. */
const NAME_LINES = 2;
const SECOND_LINES = 2;
/**
 * The line heights, paddings and gap below feed both the height sum and the styles. Writing a
 * number directly into a style would make the text outgrow the row or leave space unused.
 */
const NAME_LINE_HEIGHT = 28;
const SECOND_LINE_HEIGHT = 18;
const CARD_PADDING = 10;
const PANEL_PADDING = 12;
const SECOND_LINE_GAP = 4;

/**
 * Every coupon row is this high, whatever its texts, so the list places a row without measuring
 * it and draws only the rows near the screen; the room below it is the list's gap.
 */
export const COUPON_ROW_HEIGHT =
  2 * CARD_PADDING +
  2 * PANEL_PADDING +
  NAME_LINES * NAME_LINE_HEIGHT +
  SECOND_LINE_GAP +
  SECOND_LINES * SECOND_LINE_HEIGHT;
/**
 * Distance from the top of one row to the top of the next. The row itself is 20 + 24 + 56 + 4 + 36
 * = 140, and the list's gap comes on top.
 */
export const COUPON_ROW_PITCH = COUPON_ROW_HEIGHT + LIST_CARD_GAP;

/** Coupon row colours by theme, shop coupons green and drugstore coupons blue. */
export function couponRowColors(isDark: boolean, drugstore: boolean): RowColors {
  // Drugstore titles keep the same colour in both themes; only their panel changes, to a
  // translucent blue on dark.
  if (isDark) {
    return drugstore
      ? { title: palette.kv.cosmetics, panel: 'rgba(93, 156, 210, 0.2)', badge: palette.blue }
      : { title: palette.greenNormal, panel: palette.greenVeryDark, badge: palette.greenSemiDark };
  }
  return drugstore
    ? { title: palette.kv.cosmetics, panel: palette.blueLight, badge: palette.blue }
    : { title: palette.greenDark, panel: palette.neutralDarker, badge: palette.greenDark };
}

type CouponRowProps = {
  coupon: ClassifiedCoupon;
  /**
   * Fades the panel and takes away the press. It does not choose the label on the right, so the
   * caller has to keep it in step with `couponType`.
   */
  isUsed: boolean;
  onOpen: (coupon: ClassifiedCoupon) => void;
};

/** One coupon of the account list: its title and second line, and what state it is in. */
export function CouponRow({ coupon, isUsed, onOpen }: CouponRowProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const colors = couponRowColors(isDark, isDrugstoreCoupon(coupon));
  // May be undefined, in which case no second text is drawn. The row keeps its full height and the
  // name is centred in the panel.
  const secondLine = couponSecondLine(
    coupon,
    t('mojRacun.tabs.couponSubtitlePrefix'),
    t('common.eur'),
  );

  // A used row gets neither a press handler nor the label that offers to open it.
  return (
    <ListCard
      style={[styles.card, { backgroundColor: appColors.elementBackground }]}
      onPress={isUsed ? undefined : () => onOpen(coupon)}
      accessibilityLabel={isUsed ? undefined : `${coupon.name}, ${t('mojRacun.tabs.open')}`}
    >
      <View
        style={[styles.panel, { backgroundColor: colors.panel }, isUsed && styles.used]}
        testID="coupon-panel"
      >
        <Text
          style={[breakLongWords, styles.title, { color: colors.title }]}
          numberOfLines={NAME_LINES}
        >
          {coupon.name}
        </Text>
        {secondLine !== undefined ? (
          <Text
            style={[
              breakLongWords,
              styles.secondLine,
              { color: isDark ? palette.white : palette.greenVeryDarkPlus },
            ]}
            numberOfLines={SECOND_LINES}
          >
            {secondLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.state}>
        <CouponState coupon={coupon} colors={colors} />
      </View>
    </ListCard>
  );
}

/**
 * Picks the right-hand part by coupon type. There is no default branch, so a type without a case
 * returns undefined and a new type needs its own case here.
 */
function CouponState({ coupon, colors }: { coupon: ClassifiedCoupon; colors: RowColors }) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  switch (coupon.couponType) {
    // The badge shows the start taken from the first entry of `valid_dates`; with no dates, the
    // formatter receives undefined.
    case CouponType.Announcement:
      return (
        <>
          <Text style={[styles.validFrom, { color: appColors.icon }]}>
            {t('mojRacun.tabs.validFrom')}
          </Text>
          <View style={[styles.badge, { backgroundColor: colors.badge }]}>
            <Text style={styles.badgeText}>{formatCouponStart(coupon.valid_dates?.[0])}</Text>
          </View>
        </>
      );
    // The badge is a plain view, marked as disabled for screen readers. Its text turns black in
    // the dark theme and white in the light one.
    case CouponType.Used:
      return (
        <View
          style={[styles.badge, { backgroundColor: colors.badge }]}
          accessibilityState={{ disabled: true }}
        >
          <Text style={[styles.usedText, { color: isDark ? palette.black : palette.white }]}>
            {t('mojRacun.tabs.usedCoupon')}
          </Text>
        </View>
      );
    // The open label is not a button of its own; the press belongs to the whole row.
    case CouponType.Unused:
      return (
        <View style={[styles.openBox, { backgroundColor: colors.panel }]}>
          <Text style={[styles.openText, { color: colors.title }]}>{t('mojRacun.tabs.open')}</Text>
        </View>
      );
  }
}

/**
 * The panel and the state share the width 3 to 2. `stretch` makes both fill the row's inner
 * height, so panels line up from row to row.
 */
const styles = StyleSheet.create({
  card: { height: COUPON_ROW_HEIGHT, padding: CARD_PADDING, alignItems: 'stretch' },
  panel: {
    flex: 3,
    borderRadius: 12,
    paddingVertical: PANEL_PADDING,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  used: { opacity: 0.3 },
  title: { fontSize: 23, lineHeight: NAME_LINE_HEIGHT, fontWeight: 'bold', textAlign: 'center' },
  secondLine: { lineHeight: SECOND_LINE_HEIGHT, textAlign: 'center', marginTop: SECOND_LINE_GAP },
  state: { flex: 2, alignItems: 'flex-end', justifyContent: 'center', paddingLeft: 10 },
  validFrom: { fontSize: 13, marginBottom: 4 },
  badge: { borderRadius: 8, paddingVertical: 5, paddingHorizontal: 8 },
  badgeText: { color: palette.white, fontWeight: '600' },
  usedText: { fontSize: 12, textAlign: 'center' },
  openBox: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 18 },
  openText: { fontSize: 14, fontWeight: 'bold' },
});
