/*
 * Counts the coupons usable today and offers a button to them on the coupon screen. Two queries,
 * coupons and points, are combined by checkCoupons on each render; the resulting list gives the
 * shown number, the visibility of the card and the parameters of the navigation, so the three
 * agree with one another. The card is kept in the tree while hidden, leaving the wrapper to
 * animate it in and out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { couponsParamsFor, useCoupons, usePoints } from '@/account';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { AnimatedCouponWrapper } from '@/ui/components/AnimatedCouponWrapper';
import { checkCoupons } from './checkCoupons';

const celebrate = require('@/assets/images/celebrate.png');

/**
 * How many of the member's coupons can be used today, leading to them on the coupon screen; it
 * slides in when the first one counts and away when none does.
 */
export function AvailableCouponsCard() {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const coupons = useCoupons(isConnected, token);
  const points = usePoints(isConnected, token);

  // The clock is read on each render, so after midnight the count changes only once something
  // renders the card again. Missing data is fine here: checkCoupons returns an empty list for it.
  const counted = checkCoupons(coupons.data, points.data, new Date());
  // Both answers are needed, since a coupon counts only if its benefit is among the points. A
  // query in any status other than success hides the card, even if data were present.
  const hidden =
    coupons.status !== 'success' || points.status !== 'success' || counted.length === 0;

  // Passes on the same list that was counted in this render; with three coupons the card reads
  // "3x" and those three go into the parameters.
  const openCoupons = () => {
    // Every coupon counted is on the screen it opens, one without a code too.
    navigation.navigate('Coupons', couponsParamsFor(counted));
    sendEvent(Events.HOME_COUPONS_BANNER);
  };

  return (
    <AnimatedCouponWrapper
      testID="coupons-card"
      hidden={hidden}
      backgroundColor={appColors.elementBackground}
      innerWrapperStyle={styles.card}
    >
      <Image source={celebrate} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.count}>
        <Text
          style={[styles.remaining, { color: isDark ? palette.white : palette.greenVeryDarkPlus }]}
        >
          {t('home.coupons.remaining')}
        </Text>
        <Text style={[styles.number, { color: appColors.primary }]}>
          {`${counted.length}x ${t('home.coupons.unit')}`}
        </Text>
      </View>
      <Pressable
        onPress={openCoupons}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: appColors.buttonBackground },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: appColors.buttonText }]}>
          {t('home.coupons.open')}
        </Text>
      </Pressable>
    </AnimatedCouponWrapper>
  );
}

/**
 * The count column takes the free width (flex 1), which holds the picture to the left and the
 * button to the right.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 14 },
  picture: { width: 40, height: 40, marginRight: 12 },
  count: { flex: 1 },
  remaining: { fontSize: 13 },
  number: { fontSize: 18, fontWeight: 'bold' },
  button: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
