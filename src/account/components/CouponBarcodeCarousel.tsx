import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { Coupon } from '../records';
import type { CardBarcodeParams } from '../screens/CardBarcode';
import { BarcodeRenderer } from './BarcodeRenderer';
import { carouselSnap } from './carouselSnap';

export const SLIDE_INSET = 32;
const SIDE_SCALE = 0.7;
const SIDE_OPACITY = 0.5;
/** A scroll that has been quiet this long has come to rest (the browser reports no momentum end). */
export const SCROLL_SETTLE_MS = 120;

type CouponBarcodeCarouselProps = {
  coupons: Coupon[];
  selectedCouponIndex: number;
  updateSelected: (index: number) => void;
};

/** Which slide stands in the middle at a scroll offset. */
export function slideIndexAt(offset: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/**
 * The coupons' barcodes as slides that snap one at a time, the side slides smaller and faded;
 * the slide that comes to rest is handed to `updateSelected`. A tap opens the code full screen.
 */
export function CouponBarcodeCarousel({
  coupons,
  selectedCouponIndex,
  updateSelected,
}: CouponBarcodeCarouselProps) {
  const { appColors } = useActiveTheme();
  const { width } = useWindowDimensions();
  const slideWidth = width - SLIDE_INSET;
  const scrollX = useRef(new Animated.Value(0)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    updateSelected(slideIndexAt(offset, slideWidth, coupons.length));
  };
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: true,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SCROLL_SETTLE_MS);
    },
  });

  if (coupons.length === 0) return null;
  return (
    <View style={styles.carousel}>
      <Animated.FlatList
        testID="coupon-carousel"
        data={coupons}
        horizontal
        keyExtractor={(coupon, index) => `${coupon.ean ?? ''}|${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={coupons.length > 1}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_data, index) => ({
          length: slideWidth,
          offset: slideWidth * index,
          index,
        })}
        contentContainerStyle={{ paddingHorizontal: SLIDE_INSET / 2 }}
        style={[{ width }, carouselSnap.list]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        renderItem={({ item, index }) => {
          const around = [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth];
          const scale = scrollX.interpolate({
            inputRange: around,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange: around,
            outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              testID="coupon-slide"
              style={[{ width: slideWidth, opacity, transform: [{ scale }] }, carouselSnap.slide]}
            >
              <CouponSlide coupon={item} />
            </Animated.View>
          );
        }}
      />
      <View style={styles.dots} testID="coupon-dots">
        {coupons.map((coupon, index) => (
          <View
            key={`${coupon.ean ?? ''}|${index}`}
            testID={index === selectedCouponIndex ? 'coupon-dot-active' : 'coupon-dot'}
            style={[
              styles.dot,
              { backgroundColor: appColors.primary },
              index !== selectedCouponIndex && styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export const SLIDE_BAR_HEIGHT = 100;
export const SLIDE_BAR_WIDTH = 2.3;

function CouponSlide({ coupon }: { coupon: Coupon }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ean = coupon.ean ?? '';
  const open = () => {
    const params: CardBarcodeParams = { coupon };
    navigation.navigate('CardBarcode', params);
  };
  return (
    <View style={styles.slide}>
      <Pressable
        onPress={open}
        disabled={ean === ''}
        accessibilityRole="button"
        accessibilityLabel={ean === '' ? t('coupons.noBarcode') : `${t('home.lkk.barcode')} ${ean}`}
        style={styles.pressable}
      >
        {ean === '' ? (
          <View style={styles.noBarcode}>
            <Text style={styles.noBarcodeText}>{t('coupons.noBarcode')}</Text>
          </View>
        ) : (
          <>
            <BarcodeRenderer
              value={ean}
              height={SLIDE_BAR_HEIGHT}
              width={SLIDE_BAR_WIDTH}
              testID="coupon-barcode"
            />
            <Text style={styles.code}>{ean}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  slide: { backgroundColor: palette.white, borderRadius: 16, overflow: 'hidden' },
  pressable: { alignItems: 'center', paddingVertical: 16 },
  code: { fontSize: 30, textAlign: 'center', color: palette.black },
  noBarcode: { height: 120, justifyContent: 'center', alignItems: 'center' },
  noBarcodeText: { color: palette.black, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  inactiveDot: { opacity: 0.3 },
});
