import { useState } from 'react';
import {
  Animated as LayoutAnimated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ArrowDownIcon, ArrowUpIcon, InfoCircle } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

const OPEN_MAX_HEIGHT = 300;
const GROW_MS = 300;
const FADE_MS = 150;

type InfoBannerProps = {
  /** Height of the closed banner: its header row. */
  initialHeight?: number;
  infoTitle: string;
  infoText: string;
};

/**
 * A banner that opens on a tap to show its description. The box grows before the text fades in
 * and the text fades out before the box shrinks, so the text is never cut off; taps during an
 * animation are ignored. The height changes layout and runs on the script thread; the fade runs
 * on the render thread.
 */
export function InfoBanner({ initialHeight = 48, infoTitle, infoText }: InfoBannerProps) {
  const [maxHeight] = useState(() => new LayoutAnimated.Value(initialHeight));
  const textOpacity = useSharedValue(0);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.get() }));

  const resize = (toValue: number, done: () => void) => {
    LayoutAnimated.timing(maxHeight, {
      toValue,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => done());
  };

  const fade = (toValue: number, done: () => void) => {
    textOpacity.set(
      withTiming(toValue, { duration: FADE_MS }, () => {
        scheduleOnRN(done);
      }),
    );
  };

  const onPress = () => {
    setBusy(true);
    const settle = () => setBusy(false);
    if (open) {
      setOpen(false);
      fade(0, () => resize(initialHeight, settle));
    } else {
      setOpen(true);
      resize(OPEN_MAX_HEIGHT, () => fade(1, settle));
    }
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={infoTitle}
      accessibilityState={{ expanded: open, busy }}
    >
      <LayoutAnimated.View testID="info-banner-box" style={[styles.banner, { maxHeight }]}>
        <View style={[styles.header, { height: initialHeight }]}>
          <InfoCircle fill={palette.white} />
          <Text style={styles.title} numberOfLines={2}>
            {infoTitle}
          </Text>
          {open ? <ArrowUpIcon /> : <ArrowDownIcon />}
        </View>
        <Animated.View testID="info-banner-text" style={textStyle}>
          <Text style={styles.text}>{infoText}</Text>
        </Animated.View>
      </LayoutAnimated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: 'rgba(0,0, 0, 0.2)',
    marginBottom: 15,
    paddingHorizontal: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: palette.white, fontWeight: 'bold', fontSize: 18 },
  text: { color: palette.white, fontSize: 14, lineHeight: 18, paddingBottom: 14 },
});
