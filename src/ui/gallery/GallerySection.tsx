/*
 * Provides the two frames that the gallery is built from: a titled section that spaces its
 * children evenly, and a card that holds one demonstration. Both take their text colours from the
 * active theme, and the card also picks its background, border and shadow from its props and the
 * theme. Cards are meant to be nested in a section, whose body supplies the gap between them, so a
 * card sets no outer margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type GallerySectionProps = {
  title: string;
  /**
   * A missing or empty caption renders nothing, so no blank line is left under the title.
   */
  caption?: string;
  children: ReactNode;
};

/** One titled group of the gallery. */
export function GallerySection({ title, caption, children }: GallerySectionProps) {
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: appColors.primary }]}>
        {title}
      </Text>
      {caption ? (
        <Text style={[styles.caption, { color: appColors.elementSubtext }]}>{caption}</Text>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

type DemoCardProps = {
  label?: string;
  children: ReactNode;
  /** A coloured card (white label) in place of the theme's element background. */
  brandColor?: string;
  /** The screen's own background, for components that sit on it (search fields). */
  onPage?: boolean;
};

/** A card that holds one demonstration, with a small label above it. */
export function DemoCard({ label, children, brandColor, onPage = false }: DemoCardProps) {
  // The shadow is drawn only in the light theme and only off the page background. An onPage card
  // has the colour of the screen behind it, so a 2-wide border marks its edge instead.
  const { appColors, isDark } = useActiveTheme();
  // brandColor wins over onPage for the fill, and the theme's element background is the fallback.
  // With both props given, the card would have the brand fill, a white label and the onPage
  // border.
  const background = brandColor ?? (onPage ? appColors.background : appColors.elementBackground);
  return (
    <View
      style={[
        styles.card,
        !isDark && !onPage && styles.cardShadow,
        onPage && { borderColor: appColors.elementBackground, borderWidth: 2 },
        { backgroundColor: background },
      ]}
    >
      {label ? (
        <Text style={[styles.label, { color: brandColor ? '#FFFFFF' : appColors.elementSubtext }]}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The shadow* keys act on iOS and elevation on Android, so a change to the card's depth has to
 * touch both.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28, paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: 'bold' },
  caption: { fontSize: 14, marginTop: 4, opacity: 0.85 },
  body: { marginTop: 14, gap: 12 },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  cardShadow: {
    shadowColor: '#002814',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.6, textTransform: 'uppercase' },
});
