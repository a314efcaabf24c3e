import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated as ColorAnimated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ButtonClose } from './ButtonClose';

/** The sheet reaches this far below the screen's bottom edge, so a pull up never opens a gap. */
const BELOW_EDGE = 100;
const FIRST_CLOSE_THRESHOLD = 150;
const BACKDROP_MS = 300;
const SNAP_BACK_MS = 100;

/**
 * How far the sheet moves for a drag of `offset` points (positive downward): one to one down,
 * stiffly up, and never more than the part below the screen edge.
 */
export function sheetShift(offset: number): number {
  'worklet';
  if (offset >= 0) return offset;
  if (offset >= -800) return offset / 10;
  if (offset >= -1200) return -80 + (offset + 800) / 20;
  return -BELOW_EDGE;
}

/** Half the sheet's height in whole points: a drag past it closes the sheet. */
export function closeThreshold(sheetHeight: number): number {
  return Math.floor(Math.floor(sheetHeight) / 2);
}

/** A release closes the sheet when the drag and the fling together pass the threshold. */
export function releaseCloses(translationY: number, velocityY: number, threshold: number): boolean {
  return translationY + velocityY > threshold;
}

type ModalSlideInProps = {
  isVisible: boolean;
  /** Called with false when the member asks to close; the caller then hides the sheet. */
  setIsVisible: (visible: boolean) => void;
  title?: string;
  /** The sheet's name for screen readers when it shows no title. */
  accessibilityLabel?: string;
  headerStyles?: StyleProp<ViewStyle>;
  /** Drawn behind the sheet's content and filling the sheet, e.g. a gradient. */
  background?: ReactNode;
  /** Colour of the title and the close cross; the theme's contrast text by default. */
  contentColor?: string;
  children?: ReactNode;
};

/**
 * The app's bottom sheet over a dimmed screen. A tap above it, the close button, a swipe down or
 * the system's way back (Escape on a keyboard) asks the caller to close it. Place it as the last
 * child of the screen's top level.
 */
export function ModalSlideIn({
  isVisible,
  setIsVisible,
  title,
  accessibilityLabel,
  headerStyles,
  background,
  contentColor,
  children,
}: ModalSlideInProps) {
  const { appColors } = useActiveTheme();
  const headerColor = contentColor ?? appColors.contrastText;
  const focused = useIsScreenFocused();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [backdrop] = useState(() => new ColorAnimated.Value(0));
  // The dimming layer lies over the whole screen only while the sheet is shown or fading out,
  // so that nothing else (a contrast check among them) takes it for part of the screen.
  const [isDimmed, setIsDimmed] = useState(false);
  const dragOffset = useSharedValue(0);
  const threshold = useSharedValue(FIRST_CLOSE_THRESHOLD);

  // The dimming is a colour, so it runs on the script thread. Each run starts the sheet at rest.
  // A fade that is cut short (by the next one, or the layer leaving) leaves the state to what cut it.
  useEffect(() => {
    if (!focused) return;
    ColorAnimated.timing(backdrop, {
      toValue: isVisible ? 1 : 0,
      duration: BACKDROP_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setIsDimmed(isVisible);
    });
    return () => {
      dragOffset.set(0);
    };
  }, [focused, isVisible, backdrop, dragOffset]);

  const requestClose = () => setIsVisible(false);

  const onRelease = (translationY: number, velocityY: number, limit: number) => {
    if (releaseCloses(translationY, velocityY, limit)) {
      requestClose();
    } else {
      dragOffset.set(withTiming(0, { duration: SNAP_BACK_MS }));
    }
  };

  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    .onUpdate((event) => {
      dragOffset.set(event.translationY);
    })
    .onEnd((event) => {
      scheduleOnRN(onRelease, event.translationY, event.velocityY, threshold.get());
    });

  const sheetMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetShift(dragOffset.get()) }],
  }));

  const onSheetLayout = (event: LayoutChangeEvent) => {
    threshold.set(closeThreshold(event.nativeEvent.layout.height));
  };

  const backdropColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(11,11,11,0)', 'rgba(11,11,11,0.2)'],
  });

  return (
    <>
      {isVisible || isDimmed ? (
        <ColorAnimated.View
          testID="sheet-backdrop"
          pointerEvents="none"
          style={[
            styles.backdrop,
            { width: window.width, height: window.height, backgroundColor: backdropColor },
          ]}
        />
      ) : null}
      <Modal
        visible={isVisible}
        transparent
        animationType="slide"
        hardwareAccelerated
        onRequestClose={requestClose}
        aria-label={title ?? accessibilityLabel ?? 'Spodnji list'}
      >
        <GestureHandlerRootView style={styles.window}>
          <Pressable
            style={styles.above}
            onPress={requestClose}
            accessibilityRole="button"
            accessibilityLabel="Zapri okno"
          />
          <KeyboardAvoidingView>
            <GestureDetector gesture={drag}>
              <Animated.View
                testID="sheet"
                onLayout={onSheetLayout}
                style={[
                  styles.sheet,
                  {
                    backgroundColor: appColors.background,
                    maxHeight: window.height - insets.top,
                    paddingBottom: insets.bottom === 0 ? 120 : insets.bottom + BELOW_EDGE,
                  },
                  sheetMotion,
                ]}
              >
                {background ? (
                  <View pointerEvents="none" style={styles.background}>
                    {background}
                  </View>
                ) : null}
                <View style={[styles.header, headerStyles]}>
                  {title ? (
                    <Text accessibilityRole="header" style={[styles.title, { color: headerColor }]}>
                      {title}
                    </Text>
                  ) : null}
                  <ButtonClose
                    onPress={requestClose}
                    color={headerColor}
                    width={15}
                    height={15}
                    borderRadius={25}
                    style={styles.close}
                  />
                </View>
                {children}
              </Animated.View>
            </GestureDetector>
          </KeyboardAvoidingView>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  window: { flex: 1 },
  above: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    marginBottom: -BELOW_EDGE,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  header: { paddingBottom: 30, minHeight: 20, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 0, top: -12, marginRight: 12 },
});
