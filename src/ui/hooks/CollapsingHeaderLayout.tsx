import type { ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Share of the physical screen's height that the header takes (less the top inset). */
const HEADER_SHARE = 0.33;

export type HeaderFrame = { translateY: number; scale: number; opacity: number };

/**
 * The header at a scroll offset, for content that starts `padding` points down: it slides up a
 * sixth as fast as the content, shrinks a little and is gone once the content reaches the top.
 * Pulled down past the top, it moves down a ninth as far and grows.
 */
export function headerFrame(offset: number, padding: number): HeaderFrame {
  'worklet';
  if (padding <= 0) return { translateY: 0, scale: 1, opacity: offset > 0 ? 0 : 1 };
  return {
    translateY: interpolate(
      offset,
      [-padding, 0, padding],
      [padding / 9, 0, -padding / 6],
      Extrapolation.EXTEND,
    ),
    scale: interpolate(offset, [0, padding], [1, 0.95], Extrapolation.EXTEND),
    opacity: interpolate(offset, [0, padding], [1, 0], Extrapolation.CLAMP),
  };
}

/** Header height and the content's top padding for a screen height and top inset. */
export function collapsingHeaderSizes(screenHeight: number, topInset: number, yOffset = 0) {
  const headerHeight = HEADER_SHARE * screenHeight - topInset;
  return { headerHeight, contentPadding: headerHeight - yOffset };
}

type CollapsingHeaderLayoutProps = {
  renderHeader: ComponentType;
  renderContent: ComponentType;
  /** What the content is (an article's or a store's name): the scrolling region's name. */
  accessibilityLabel: string;
  /** How far the content's start overlaps the bottom of the header. */
  yOffset?: number;
  backgroundColor?: string;
  /**
   * A tap on the part of the header that the content leaves uncovered. The content lies over the
   * header and would take those taps; with this they reach the header's own action instead.
   */
  headerAction?: { onPress: () => void; accessibilityLabel: string };
};

/** A large header picture that the content scrolls up over; the header follows on the render thread. */
export function CollapsingHeaderLayout({
  renderHeader: Header,
  renderContent: Content,
  accessibilityLabel,
  yOffset = 0,
  backgroundColor,
  headerAction,
}: CollapsingHeaderLayoutProps) {
  const insets = useSafeAreaInsets();
  const { headerHeight, contentPadding } = collapsingHeaderSizes(
    Dimensions.get('screen').height,
    insets.top,
    yOffset,
  );
  const scrollY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const headerStyle = useAnimatedStyle(() => {
    const frame = headerFrame(scrollY.get(), contentPadding);
    return {
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }, { scale: frame.scale }],
    };
  });

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <Animated.View
        testID="collapsing-header"
        style={[styles.header, { height: headerHeight }, headerStyle]}
      >
        <Header />
      </Animated.View>
      <Animated.ScrollView
        // Keyboards reach the content even when it holds nothing focusable (an article's text);
        // screen readers name the region that focus lands on.
        focusable
        role="region"
        accessibilityLabel={accessibilityLabel}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={headerAction ? undefined : { paddingTop: contentPadding }}
      >
        {headerAction ? (
          // In place of the top padding: it scrolls with the content, so it always covers just
          // the header's uncovered part.
          <Pressable
            testID="collapsing-header-action"
            accessibilityRole="button"
            accessibilityLabel={headerAction.accessibilityLabel}
            onPress={headerAction.onPress}
            style={{ height: contentPadding }}
          />
        ) : null}
        <Content />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, zIndex: 1 },
});
