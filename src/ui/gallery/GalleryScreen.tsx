/*
 * Lays out the gallery as one scrolling page: a gradient banner with the theme switch, then titled
 * sections that hold the demos, the icons and the palette. The demos read the theme and keep their
 * own state, so the page passes data to just two of them. Those two form a pair: the opener inside
 * the scroll view sets a visibility flag held here, and the sheet, rendered after the scroll view,
 * reads that flag and can clear it. A theme chosen in the banner or in the sheet goes through the
 * persistent store and comes back through useActiveTheme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WelcomeLogo } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import {
  BannersDemo,
  ButtonsDemo,
  CardsDemo,
  CollapsingDemo,
  EmptyStatesDemo,
  HeadersDemo,
  LoadingDemo,
  SearchDemo,
  SheetDemo,
  SheetOpener,
  ToggleDemo,
} from './demos';
import { GallerySection } from './GallerySection';
import { IconGallery } from './IconGallery';
import { PaletteGallery } from './PaletteGallery';
import { ThemeSwitch } from './ThemeSwitch';

/** Development page with every colour, icon and shared component, in the active theme. */
export function GalleryScreen() {
  // Only the page background comes from the theme here; the banner takes fixed palette colours, so
  // it looks the same in light and dark.
  const { appColors } = useActiveTheme();
  // The insets are added to the design spacing and do not replace it: a top inset of 47 gives the
  // banner 47 + 28 = 75 of top padding, and a bottom inset of 34 leaves 34 + 40 = 74 below the
  // last section. With zero insets the plain 28 and 40 remain.
  const insets = useSafeAreaInsets();
  // Held by the screen because the opener and the sheet sit in different branches of the tree.
  // Moving it into either one would cut the other off from it.
  const [sheetVisible, setSheetVisible] = useState(false);

  return (
    <View style={[styles.root, { backgroundColor: appColors.background }]} testID="gallery">
      <ScrollView
        testID="gallery-scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
      >
        <LinearGradient
          colors={[palette.greenSemiDark, palette.greenVeryDarkPlus]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.hero, { paddingTop: insets.top + 28 }]}
        >
          <WelcomeLogo width={84} height={60} />
          <Text accessibilityRole="header" style={styles.heroTitle}>
            Gradniki aplikacije
          </Text>
          <Text style={styles.heroText}>
            Barve, ikone in skupni gradniki v svetli in temni temi.
          </Text>
          <ThemeSwitch />
        </LinearGradient>

        <GallerySection title="Gumbi" caption="Beli, povezavni, ikonski in gumb za zapiranje.">
          <ButtonsDemo />
        </GallerySection>
        <GallerySection title="Glave in pasice">
          <HeadersDemo />
          <BannersDemo />
        </GallerySection>
        <GallerySection
          title="Kartice"
          caption="Navadna kartica in kartici, ki se odzoveta na dotik."
        >
          <CardsDemo />
        </GallerySection>
        <GallerySection title="Iskanje in preklop">
          <SearchDemo />
          <ToggleDemo />
        </GallerySection>
        <GallerySection
          title="Nalaganje in prazna stanja"
          caption="Lesketanje teče, dokler je zaslon v ospredju."
        >
          <LoadingDemo />
          <EmptyStatesDemo />
        </GallerySection>
        <GallerySection title="Spodnji list in zložljiva glava">
          <SheetOpener onOpen={() => setSheetVisible(true)} />
          <CollapsingDemo />
        </GallerySection>
        <GallerySection
          title="Ikone"
          caption="V barvah, ki jim jih podajo zasloni; bele na zeleni podlagi."
        >
          <IconGallery />
        </GallerySection>
        <GallerySection title="Barve" caption="Imenovane barve palete z njihovimi vrednostmi.">
          <PaletteGallery />
        </GallerySection>
      </ScrollView>
      <SheetDemo isVisible={sheetVisible} setIsVisible={setSheetVisible} />
    </View>
  );
}

/**
 * The gap of 10 adds to the margins: the title's marginTop of 6 puts it 16 below the logo, and the
 * text's marginBottom of 6 puts the theme switch 16 below the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  hero: {
    paddingHorizontal: 20,
    paddingBottom: 28,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    gap: 10,
  },
  heroTitle: { color: palette.white, fontSize: 28, fontWeight: 'bold', marginTop: 6 },
  heroText: { color: palette.white, fontSize: 15, lineHeight: 21, opacity: 0.9, marginBottom: 6 },
});
