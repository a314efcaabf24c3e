/*
 * Shows coupon barcodes in a horizontal list with a row of dots below. The scroll offset feeds two
 * paths: a shared value that scales and fades the slides on the UI thread, and a settled report on
 * the JavaScript side that turns the resting offset into an index. The parent owns the selected
 * index and passes it back, where it only decides which dot is lit. Tapping a slide navigates to
 * the full-screen code with the whole coupon as parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/core/i18n';
import { useRouteName } from '@/ui/hooks/useRouteName';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { Coupon } from '../records';
import type { CardBarcodeParams } from '../screens/CardBarcode';
import { BarcodeRenderer } from './BarcodeRenderer';
import { carouselSnap } from './carouselSnap';
import { useSettled } from './useSettled';

/**
 * Screen width not taken by a slide, split into 16 on either side.
 */
export const SLIDE_INSET = 32;
const SIDE_SCALE = 0.7;
const SIDE_OPACITY = 0.5;
/**
 * A scroll that has been quiet this long has come to rest on a slide. One rule for phones and the
 * browser, which reports no end of a scroll's momentum.
 */
export const SCROLL_SETTLE_MS = 120;

type CouponBarcodeCarouselProps = {
  coupons: Coupon[];
  /**
   * Lights a dot and nothing else: changing it from outside does not scroll the list.
   */
  selectedCouponIndex: number;
  updateSelected: (index: number) => void;
};

/** Which slide stands in the middle at a scroll offset. */
export function slideIndexAt(offset: number, slideWidth: number, count: number): number {
  // Guards the division below and keeps an empty list from yielding index -1.
  if (slideWidth <= 0 || count === 0) return 0;
  // Rounds to the nearest slide, then clamps, because a list can bounce past its ends. With slides
  // of 358 and three coupons, offset 500 gives 1.4 and so slide 1, while 900 gives 2.5, rounds to
  // 3 and is clamped to 2.
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/**
 * The index keeps keys distinct when two coupons share a code or have none: two without a code
 * become `|0` and `|1`.
 */
const couponKey = (coupon: Coupon, index: number) => `${coupon.ean ?? ''}|${index}`;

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
  // A 390-wide window gives slides of 358. The same figure sets the snap interval, the item layout
  // and the index arithmetic, so they have to change together.
  const slideWidth = width - SLIDE_INSET;
  const count = coupons.length;
  const scrollX = useSharedValue(0);

  // The callback is memoised so that it changes only when the width, the coupon count or
  // `updateSelected` does, not on every render.
  const reportRest = useSettled(
    useCallback(
      (offset: number) => updateSelected(slideIndexAt(offset, slideWidth, count)),
      [updateSelected, slideWidth, count],
    ),
    SCROLL_SETTLE_MS,
  );
  // The handler is a worklet on the UI thread. Writing the shared value there moves the slides
  // without a React render.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
      // `updateSelected` is ordinary JavaScript, so the offset has to be handed over to the React
      // Native runtime.
      scheduleOnRN(reportRest, event.contentOffset.x);
    },
  });

  // This return must stay below the hooks, which have to run in the same order on every render,
  // even when the list becomes empty.
  if (count === 0) return null;
  // The 16 of padding at either end centres a resting slide. It also makes the last snap point
  // reachable: three slides of 358 plus 32 are 1106 wide, and less the window of 390 that leaves
  // 716, exactly two slides.
  return (
    <View style={styles.carousel}>
      <Animated.FlatList
        testID="coupon-carousel"
        data={coupons}
        horizontal
        keyExtractor={couponKey}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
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
        renderItem={({ item, index }) => (
          <CarouselSlide index={index} slideWidth={slideWidth} scrollX={scrollX}>
            <CouponSlide coupon={item} />
          </CarouselSlide>
        )}
      />
      <View style={styles.dots} testID="coupon-dots">
        {coupons.map((coupon, index) => (
          <View
            key={couponKey(coupon, index)}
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

type CarouselSlideProps = {
  index: number;
  slideWidth: number;
  scrollX: SharedValue<number>;
  children: ReactNode;
};

/** A slide at full size in the middle, smaller and faded beside it; driven by the scroll offset. */
function CarouselSlide({ index, slideWidth, scrollX, children }: CarouselSlideProps) {
  const animated = useAnimatedStyle(() => {
    // Offsets at which the previous, this and the next slide are centred. For index 1 and width
    // 358 they are 0, 358 and 716; at offset 179 the slide is halfway, with opacity 0.75 and scale
    // 0.85. Clamping holds slides further away at 0.5 and 0.7 instead of letting them shrink on.
    const around = [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth];
    const x = scrollX.get();
    return {
      opacity: interpolate(x, around, [SIDE_OPACITY, 1, SIDE_OPACITY], Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(x, around, [SIDE_SCALE, 1, SIDE_SCALE], Extrapolation.CLAMP) },
      ],
    };
  });
  return (
    <Animated.View
      testID="coupon-slide"
      style={[{ width: slideWidth }, animated, carouselSnap.slide]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * At a bar width of 2.3 the 95 modules of an EAN-13 code take 218.5, which fits a slide of 358.
 */
export const SLIDE_BAR_HEIGHT = 100;
export const SLIDE_BAR_WIDTH = 2.3;

function CouponSlide({ coupon }: { coupon: Coupon }) {
  const { t } = useTranslation();
  const routeName = useRouteName();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing code and an empty one are treated alike: the slide shows a notice and its press is
  // disabled, so `open` runs only for a coupon with a code.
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
              routeName={routeName}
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
