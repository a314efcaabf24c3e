/*
 * Holds the live examples that the gallery screen places in its sections, each wiring shared
 * components to sample Slovenian text and just enough state to show them responding. Most state is
 * local to one demo; the exceptions are the theme choice, which the sheet reads from and writes to
 * the persistent store, and the sheet's visibility, which comes in as props because its opener is
 * a separate component. Colours come from the active theme, or from the palette where a demo
 * stands on a fixed brand colour. The stylesheet at the end is shared by all the demos.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { AppTheme } from '@/core/stores/types';
import { ButtonClose } from '@/ui/components/ButtonClose';
import { ButtonIcon } from '@/ui/components/ButtonIcon';
import { ButtonLink } from '@/ui/components/ButtonLink';
import { ButtonWhite } from '@/ui/components/ButtonWhite';
import { ClearButton } from '@/ui/components/ClearButton';
import { commonStyles } from '@/ui/components/commonStyles';
import { EmptyState } from '@/ui/components/EmptyState';
import { InfoBanner } from '@/ui/components/InfoBanner';
import { ListCard } from '@/ui/components/ListCard';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { NoResultsImage } from '@/ui/components/NoResultsImage';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ScreenHeaderTitle } from '@/ui/components/ScreenHeaderTitle';
import { SearchIconComponent } from '@/ui/components/SearchIconComponent';
import { SearchInput } from '@/ui/components/SearchInput';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { CollapsingHeaderLayout } from '@/ui/hooks/CollapsingHeaderLayout';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { useToggle } from '@/ui/hooks/useToggle';
import { CheckmarkIcon, ClockIcon, LocationIcon, SettingsIcon, StarIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { DemoCard } from './GallerySection';

/**
 * A static require lets the bundler find and include the picture; the path has to stay a literal
 * string for that.
 */
const eyes = require('@/assets/images/eyes.png');

/**
 * Shows the button variants on a brand-coloured card and on a theme-coloured one. Every button
 * reports to the same counter, so a press on the second card changes the number shown on the
 * first.
 */
export function ButtonsDemo() {
  const { appColors } = useActiveTheme();
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so two presses handled before the next render
  // take 4 to 6 and not to 5.
  const press = () => setPresses((n) => n + 1);
  return (
    <>
      <DemoCard label="Na barvni kartici" brandColor={palette.greenDark}>
        <ButtonWhite
          text="Včlani se v Lirvo klub"
          onPress={press}
          buttonStyles={styles.flushButton}
        />
        <ButtonLink text="Že imam račun" onPress={press} buttonStyles={styles.linkButton} />
        <View style={styles.rowBetween}>
          <Text style={styles.onBrandText}>Pritiski: {presses}</Text>
          <ButtonClose onPress={press} borderRadius={25} style={styles.flushClose} />
        </View>
      </DemoCard>
      <DemoCard label="Ikonski gumbi">
        <View style={styles.row}>
          <ButtonIcon
            icon={<SettingsIcon fill={appColors.icon} />}
            onPress={press}
            accessibilityLabel="Nastavitve"
            buttonStyles={styles.flushIcon}
          />
          <ClearButton appColors={appColors} onPress={press} />
          <ButtonClose
            onPress={press}
            color={appColors.contrastText}
            width={15}
            height={15}
            borderRadius={25}
          />
        </View>
      </DemoCard>
    </>
  );
}

/**
 * The title and the settings button are children of the header row. The button needs an onPress
 * but leads nowhere here, so it gets an empty handler; the header's outer margins are zeroed
 * because the card already has padding.
 */
export function HeadersDemo() {
  const { appColors } = useActiveTheme();
  return (
    <DemoCard label="Glava zaslona">
      <ScreenHeader style={styles.flushHeader}>
        <ScreenHeaderTitle title="Moj račun" />
        <ButtonIcon
          icon={<SettingsIcon fill={appColors.icon} />}
          onPress={() => undefined}
          accessibilityLabel="Nastavitve računa"
        />
      </ScreenHeader>
    </DemoCard>
  );
}

/**
 * The expanding banner sits on a brand-coloured card. The offline banner gets only a container
 * override, which removes its margins inside the card and leaves its text style at the default.
 */
export function BannersDemo() {
  return (
    <>
      <DemoCard label="Razpirajoča pasica" brandColor={palette.greenSemiDark}>
        <InfoBanner
          infoTitle="Kako zbiram zvezdice?"
          infoText="Za vsak nakup nad 10 eur prejmete zvezdico. Ko jih zberete deset, vas čaka darilni kupon za naslednji nakup."
        />
      </DemoCard>
      <DemoCard label="Brez povezave">
        <OfflineBanner
          text="Težave s pridobivanjem podatkov. Preverite povezavo."
          styles={{ container: styles.flushBanner }}
        />
      </DemoCard>
    </>
  );
}

/**
 * Imitates two loading list rows, each a thumbnail beside a long and a short line, followed by the
 * spinner in its default and large sizes. The rows are fixed and never reordered, so their numbers
 * do as keys.
 */
export function LoadingDemo() {
  const { appColors } = useActiveTheme();
  return (
    <DemoCard label="Nalaganje">
      {[0, 1].map((row) => (
        <ListCard key={row} style={[styles.skeletonCard, { borderColor: appColors.background }]}>
          <SkeletonBlock style={styles.skeletonThumb} />
          <View style={styles.skeletonLines}>
            <SkeletonBlock style={styles.skeletonLineWide} />
            <SkeletonBlock style={styles.skeletonLineShort} />
          </View>
        </ListCard>
      ))}
      <View style={styles.row}>
        <LoadingSpinner />
        <LoadingSpinner size="large" />
      </View>
    </DemoCard>
  );
}

/**
 * Puts a plain card next to two pressable ones: the first has no onPress, the coupon adds
 * withOpacity, and the third responds without it. The pressable cards carry an accessibilityLabel
 * that names the card as a whole.
 */
export function CardsDemo() {
  const { appColors } = useActiveTheme();
  // Holds the name of the last card pressed. It starts empty, which hides the result line;
  // pressing the third card makes it read "Odprto: Zvezdice", and a later press on another card
  // replaces that name.
  const [opened, setOpened] = useState('');
  return (
    <>
      <ListCard style={styles.storeCard}>
        <View style={[styles.storeBadge, { backgroundColor: appColors.buttonBackground }]}>
          <LocationIcon fill={appColors.elementText} stroke={appColors.elementText} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, { color: appColors.elementText }]}>
            Lirvo Center Ljubljana
          </Text>
          <View style={styles.row}>
            <ClockIcon fill={appColors.elementText} stroke={appColors.elementText} />
            <Text style={[styles.cardText, { color: appColors.elementSubtext }]}>
              Odprto do 21:00 · 1,2 km
            </Text>
          </View>
        </View>
      </ListCard>
      <ListCard
        onPress={() => setOpened('Kupon −20 % na kavo')}
        withOpacity
        accessibilityLabel="Kupon −20 % na kavo"
        style={[styles.couponCard, { backgroundColor: palette.kv.shop }]}
      >
        <View style={styles.grow}>
          <Text style={styles.couponAmount}>−20 %</Text>
          <Text style={styles.couponText}>na vse vrste kave · velja do nedelje</Text>
        </View>
        <StarIcon fill={palette.white} />
      </ListCard>
      <ListCard
        onPress={() => setOpened('Zvezdice')}
        accessibilityLabel="Zvezdice"
        style={[styles.couponCard, { backgroundColor: appColors.buttonBackground }]}
      >
        <Text style={[styles.cardTitle, styles.grow, { color: appColors.buttonText }]}>
          Zvezdice: 7 od 10
        </Text>
        <StarIcon fill={appColors.buttonText} />
      </ListCard>
      {opened ? (
        <Text style={[styles.cardText, { color: appColors.elementSubtext }]}>Odprto: {opened}</Text>
      ) : null}
    </>
  );
}

/**
 * Pairs a working search field with a second one that shows the bare look: no icons, a constant
 * empty value and a handler that stores nothing.
 */
export function SearchDemo() {
  const { appColors } = useActiveTheme();
  // Drives the field and its clear button directly, so typing is never delayed. The button is
  // present only while the text is not empty, and a single space already counts as text.
  const [text, setText] = useState('');
  // Follows the text through useDebounce with a delay of 300 and feeds only the sentence below the
  // field. That sentence can therefore lag behind the input, also after clearing, when the hint
  // returns once the empty value has settled.
  const settled = useDebounce(text, 300);
  return (
    <DemoCard label="Iskanje" onPage>
      <View style={styles.searchRow}>
        <SearchInput
          value={text}
          onChange={setText}
          placeholder="Poišči izdelek"
          leadIcon={<SearchIconComponent appColors={appColors} />}
          trailIcon={
            text ? <ClearButton appColors={appColors} onPress={() => setText('')} /> : null
          }
        />
      </View>
      <Text style={[styles.cardText, { color: appColors.elementSubtext }]}>
        {settled ? `Iščem »${settled}«` : 'Vpišite naziv izdelka ali skenirajte črtno kodo.'}
      </Text>
      <View style={styles.searchRow}>
        <SearchInput value="" onChange={() => undefined} placeholder="Ime trgovine ali kraj" />
      </View>
    </DemoCard>
  );
}

/**
 * Shows the two empty views: a list with nothing in it and a search without hits. The first sits
 * in a box of fixed height, because a card takes its height from its content and would give the
 * component no set area to fill; the second is put together here from the picture and two lines of
 * text.
 */
export function EmptyStatesDemo() {
  const { appColors } = useActiveTheme();
  return (
    <>
      <DemoCard label="Prazno stanje">
        <View style={styles.emptyBox}>
          <EmptyState icon={eyes} text="Nimate še nobenega nakupovalnega listka." />
        </View>
      </DemoCard>
      <DemoCard label="Brez zadetkov">
        <View style={styles.center}>
          <NoResultsImage />
          <Text style={[styles.cardTitle, { color: appColors.primary }]}>
            Nismo našli nobenega izdelka.
          </Text>
          <Text style={[styles.cardText, { color: appColors.elementSubtext }]}>
            Poskusite z drugim iskalnim nizom.
          </Text>
        </View>
      </DemoCard>
    </>
  );
}

/**
 * Shows a value that can be hidden, using a made-up password. The masked form is a fixed row of
 * eight dots, so it does not give away the length of the hidden text.
 */
export function ToggleDemo() {
  const { appColors } = useActiveTheme();
  // One flag picks the displayed text, the button's caption and its accessibility label, so the
  // three cannot disagree. The toggle goes to onPress as it is and is therefore called with the
  // press event as its argument.
  const [shown, toggle] = useToggle();
  return (
    <DemoCard label="Preklop">
      <View style={styles.rowBetween}>
        <Text style={[styles.cardTitle, { color: appColors.primary }]}>
          {shown ? 'mojeGeslo' : '••••••••'}
        </Text>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Skrij geslo' : 'Pokaži geslo'}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: appColors.buttonBackground },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.chipText, { color: appColors.buttonText }]}>
            {shown ? 'Skrij geslo' : 'Pokaži geslo'}
          </Text>
        </Pressable>
      </View>
    </DemoCard>
  );
}

/**
 * Header content for the collapsing layout. It uses flex: 1 and sets no height, so it fills
 * whatever area its parent gives it, with the title held at the bottom edge.
 */
function ArticlePicture() {
  return (
    <LinearGradient
      colors={[palette.greenNormal, palette.greenVeryDarkPlus]}
      style={styles.picture}
    >
      <Text style={styles.pictureTitle}>Sveže iz domačih krajev</Text>
    </LinearGradient>
  );
}

/**
 * Body content for the collapsing layout. The same paragraph is repeated three times to give
 * length, which is why the keys are plain numbers.
 */
function ArticleText() {
  const { appColors } = useActiveTheme();
  return (
    <View style={[styles.article, { backgroundColor: appColors.elementBackground }]}>
      <Text style={[styles.cardTitle, { color: appColors.newsItemTitle }]}>
        Teden slovenskih kmetij
      </Text>
      {[1, 2, 3].map((n) => (
        <Text key={n} style={[styles.cardText, { color: appColors.elementSubtext }]}>
          Ta teden na policah najdete sadje, zelenjavo in mlečne izdelke s kmetij iz vseh koncev
          Slovenije. Podrsajte navzgor: slika v glavi se počasi umakne, zmanjša in zbledi.
        </Text>
      ))}
    </View>
  );
}

/**
 * The layout gets its header and body as module-level functions, whose identity stays the same
 * between renders; inline arrows would be new functions each time. The frame bounds the height,
 * because inside the page's scroll view the example has no screen height of its own to fill.
 */
export function CollapsingDemo() {
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.collapsingFrame}>
      <CollapsingHeaderLayout
        renderHeader={ArticlePicture}
        renderContent={ArticleText}
        accessibilityLabel="Primer članka"
        yOffset={16}
        backgroundColor={appColors.elementBackground}
      />
    </View>
  );
}

/**
 * The same three store values as the banner's switch, under fuller labels. A theme added to the
 * enum has to be added to both lists to be selectable in both places.
 */
const themeChoices = [
  { value: AppTheme.LIGHT, label: 'Svetla tema' },
  { value: AppTheme.DARK, label: 'Temna tema' },
  { value: AppTheme.SYSTEM, label: 'Kot v sistemu' },
] as const;

/**
 * The parent owns the flag. The setter takes the new value and not an updater, and it is handed
 * straight to ModalSlideIn.
 */
type SheetDemoProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The sheet itself; the screen places it last, so that its backdrop covers the page. */
export function SheetDemo({ isVisible, setIsVisible }: SheetDemoProps) {
  const { appColors } = useActiveTheme();
  // The stored choice decides both the check mark and aria-checked, so the sheet and the banner's
  // pills stay in step: a choice made in one is shown in the other.
  const { theme } = usePersistentStore();
  // A press on a row only stores the theme. It does not touch setIsVisible, so these rows leave
  // the sheet open and the new colours can be seen on it at once.
  const { setTheme } = usePersistentActions();
  return (
    <ModalSlideIn isVisible={isVisible} setIsVisible={setIsVisible} title="Izberite temo">
      <View style={commonStyles.screenMarginHorizontal}>
        {themeChoices.map(({ value, label }) => (
          <Pressable
            key={value}
            onPress={() => setTheme(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={theme === value}
            style={({ pressed }) => [
              styles.sheetRow,
              { backgroundColor: appColors.elementBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.cardTitle, { color: appColors.contrastText }]}>{label}</Text>
            {theme === value ? <CheckmarkIcon fill={appColors.elementText} /> : null}
          </Pressable>
        ))}
      </View>
    </ModalSlideIn>
  );
}

/**
 * Knows nothing of the sheet: it only calls onOpen, and the screen turns that into the visibility
 * flag. This lets the button scroll with the page while the sheet stays outside the scroll view.
 */
export function SheetOpener({ onOpen }: { onOpen: () => void }) {
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Odpri spodnji list"
      style={({ pressed }) => [
        commonStyles.bigCTA,
        { backgroundColor: appColors.buttonBackground },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, { color: appColors.buttonText }]}>Odpri spodnji list</Text>
    </Pressable>
  );
}

/**
 * The flush* entries and the zero margins on the cards cancel the components' outer spacing,
 * because the surrounding gaps already separate them. The badge is a circle since its radius of 22
 * is half of 44. The article's minHeight of 600 exceeds the 440 frame by at least 160, so there is
 * something to scroll even when the text is short, and the frame's overflow: 'hidden' clips the
 * moving content to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, gap: 4 },
  center: { alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
  flushButton: { marginHorizontal: 0 },
  linkButton: { paddingVertical: 10 },
  flushClose: { marginRight: 0 },
  flushIcon: { marginLeft: 0 },
  flushHeader: { marginTop: 0, marginBottom: 0 },
  flushBanner: { marginHorizontal: 0, marginBottom: 0 },
  onBrandText: { color: palette.white, fontSize: 14 },
  skeletonCard: { alignItems: 'center', gap: 12, padding: 12, marginBottom: 0, borderWidth: 1 },
  skeletonThumb: { width: 48, height: 48, borderRadius: 12 },
  skeletonLines: { flex: 1, gap: 8 },
  skeletonLineWide: { height: 14, width: '85%' },
  skeletonLineShort: { height: 12, width: '50%' },
  storeCard: { alignItems: 'center', gap: 12, padding: 16, marginBottom: 0 },
  storeBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardText: { fontSize: 14, lineHeight: 20 },
  couponCard: { alignItems: 'center', gap: 12, padding: 18, marginBottom: 0 },
  couponAmount: { color: palette.white, fontSize: 26, fontWeight: 'bold' },
  couponText: { color: palette.white, fontSize: 14 },
  searchRow: { flexDirection: 'row' },
  emptyBox: { height: 200 },
  chip: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18 },
  chipText: { fontSize: 15, fontWeight: '600' },
  picture: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  pictureTitle: { color: palette.white, fontSize: 22, fontWeight: 'bold' },
  article: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
    minHeight: 600,
  },
  collapsingFrame: { height: 440, borderRadius: 16, overflow: 'hidden' },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 14,
    marginBottom: 10,
  },
});
