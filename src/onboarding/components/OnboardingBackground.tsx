/*
 * Lays a two-colour gradient behind the children it is given and grows with flex to fill its
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

/**
 * Kept outside the component, so every render passes the same array.
 */
const colors = [palette.greenDark, palette.greenVeryDarkPlus] as const;

/** The green gradient that fills every onboarding page. */
export function OnboardingBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={colors} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
