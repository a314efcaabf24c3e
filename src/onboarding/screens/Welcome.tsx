/*
 * Draws the first onboarding page and brings it in with one animation once the picture's size is
 * known. The first usable layout event yields the scale, the shift and the room left for the
 * texts, then starts `entry` from 0 to 1. The opacities and movements of picture, logo and texts
 * are all derived from that value, so they stay in step and nothing is visible before the
 * placement.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { WelcomeLogo } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

import { OnboardingBackground } from '../components/OnboardingBackground';
import { WelcomeScreenshot } from '../illustrations/WelcomeScreenshot';
import { onboardingCommonStyles as common } from '../onboardingCommonStyles';

type Placement = { scale: number; shiftUp: number; textTop: number };

/** The first page: a picture of the app, the logo, a greeting and the way on. */
export function Welcome({ next }: { next: () => void }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The initialiser runs only on the first render, so later renders keep the same animated value
  // and do not set the animation back.
  const [entry] = useState(() => new Animated.Value(0));
  // A ref changes at once, so a second layout event arriving before the next render is turned away
  // too; state would still show the old value there.
  const placed = useRef(false);
  const [placement, setPlacement] = useState<Placement>();

  // Placed once, at the picture's first layout at its own size; a later layout (a rotation)
  // neither moves it nor starts the animation again.
  const onPictureLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A width of zero would make the scale infinite. Such an event is skipped without setting
    // `placed`, so a later one can still place the picture.
    if (placed.current || nativeEvent.layout.width <= 0) return;
    placed.current = true;
    const { width, height } = nativeEvent.layout;
    const scale = (windowWidth * 0.9) / width;
    // Scaling works from the centre, so the picture grows by half the difference beyond its top
    // edge. In a 750-unit window a 300 by 200 picture gets scale 2.25 and `shiftUp` -125, which
    // negated moves it down 125 units to bring its top back to the edge. `textTop` is then 450,
    // its scaled height.
    setPlacement({ scale, shiftUp: (height * (1 - scale)) / 2, textTop: height * scale });
    Animated.timing(entry, { toValue: 1, duration: 1800, useNativeDriver: NATIVE_DRIVER }).start();
  };

  // The translations stand before the scale, so they count in window units; placed after it they
  // would be multiplied by the scale. The second one lets the picture slide down its last 30 units
  // while it fades in.
  const picture = {
    opacity: entry,
    transform: [
      { translateY: -(placement?.shiftUp ?? 0) },
      { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) },
      { scale: placement?.scale ?? 1 },
    ],
  };
  // Logo and texts stay hidden for the first tenth of the animation, so the picture leads. At 0.35
  // they are half visible, and from 0.6 the clamp holds them at 1.
  const shown = entry.interpolate({
    inputRange: [0, 0.1, 0.6],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // The texts also rise by 5 units and come to rest at 0.5, when their opacity is 0.8, shortly
  // before they are fully visible.
  const texts = {
    opacity: shown,
    transform: [
      {
        translateY: entry.interpolate({
          inputRange: [0, 0.5],
          outputRange: [5, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  return (
    <OnboardingBackground>
      <Animated.View
        style={[styles.picture, picture]}
        onLayout={onPictureLayout}
        testID="welcomePicture"
      >
        <WelcomeScreenshot />
      </Animated.View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <View style={[common.container, { paddingTop: placement?.textTop ?? 0 }]}>
          <Animated.View style={{ opacity: shown }}>
            <WelcomeLogo />
          </Animated.View>
          <Animated.View style={texts}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('onboarding.welcome.title')}
            </Text>
            <Text style={styles.subtitle}>{t('onboarding.welcome.subtitle')}</Text>
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.next')}
            onPress={next}
            style={common.continueButton}
          >
            <Text style={common.continueButtonText}>{t('common.next')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </OnboardingBackground>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, which is why the container
 * needs `textTop` as padding to begin below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, alignSelf: 'center' },
  title: { color: palette.white, fontSize: 38, fontWeight: '500' },
  subtitle: { color: palette.white, fontSize: 18 },
});
