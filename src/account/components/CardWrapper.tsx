/*
 * Gives card designs a common frame: margin, rounded gradient and one button around whatever
 * children are passed. Until the design is known it draws CardSkeleton instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/components/commonStyles';

import { CardSkeleton } from './CardSkeleton';
import { gradientPoints, type CardGradientConfig } from './cardGradient';

type CardWrapperProps = {
  /** The design's gradient; without one the skeleton stands in. */
  config?: CardGradientConfig;
  onPress: () => void;
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The frame of every card design: rounded, on its gradient, pressable as a whole. */
export function CardWrapper({
  config,
  onPress,
  loading = false,
  children,
  testID,
}: CardWrapperProps) {
  // `loading` wins even when a gradient is given. The skeleton gets neither `onPress` nor
  // `testID`, so nothing can be tapped in this state, and below this line `config` is known to be
  // set.
  if (loading || !config) return <CardSkeleton />;
  const { start, end } = gradientPoints(config);
  return (
    <View style={[commonStyles.screenMarginHorizontal, styles.frame]} testID={testID}>
      <LinearGradient colors={config.colors} start={start} end={end}>
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.content}>
          {children}
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners. The padding sits on the
 * pressable, so taps near the card's edge count too.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', marginBottom: 15 },
  content: { padding: 20 },
});
