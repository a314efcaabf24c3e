/*
 * Draws the stars page of the account tabs. Once the tab is selected and there are categories, the
 * page picks one set of colours for the theme and hands it to a row per category. A row prints the
 * category's amount beside its name and again in a white disc that ends a line of overlapping star
 * discs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { StarIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { MojRacunTabType } from '../accountTabs';
import { amountBadge, starDiscCount, type StarCategory } from '../benefits';
import { SideMarginWrapper } from './SideMarginWrapper';
import { TabInfoText } from './TabInfoText';

/**
 * Sizes of the disc line: a disc is 50 wide and moves 23 to the left, so each star starts 27 after
 * the one before. The closing disc moves 30 and covers more of the last star. With three stars
 * after the left padding of 20, the stars start at -3, 24 and 51, and the closing disc at 71.
 */
const DISC = 50;
const OVERLAP = 23;
const CLOSING_OVERLAP = 30;

type StarColors = { text: string; fill: string; border: string; star: string };

/**
 * Takes the theme as an argument instead of reading it with a hook, so it can be called after the
 * early returns of the page.
 */
function starColors(isDark: boolean): StarColors {
  return isDark
    ? {
        text: palette.greenSemiDark,
        fill: palette.greenMild,
        border: palette.greenNearBlack,
        star: palette.greenSemiDark,
      }
    : {
        text: palette.greenDark,
        fill: palette.greenVeryLight,
        border: palette.white,
        star: palette.greenDark,
      };
}

type AccountStarsTabProps = {
  /** The star categories; none when the points failed to load. */
  stars: StarCategory[] | undefined;
  selectedTab: MojRacunTabType | undefined;
};

/** Each loyalty-star category as a row of overlapping star discs closed by its count. */
export function AccountStarsTab({ stars, selectedTab }: AccountStarsTabProps) {
  const { t } = useTranslation();
  const { isDark } = useActiveTheme();
  if (selectedTab !== MojRacunTabType.stars) return null;
  // Undefined stands for a failed load and gets the error text; an empty list is a good answer and
  // gets its own message.
  if (stars === undefined) return <TabInfoText text={t('stars.error')} />;
  if (stars.length === 0) return <TabInfoText text={t('mojRacun.tabs.noStars')} />;

  const colors = starColors(isDark);
  return (
    <SideMarginWrapper>
      {stars.map((star, index) => (
        <StarRow key={`${star.id}|${index}`} star={star} colors={colors} />
      ))}
    </SideMarginWrapper>
  );
}

function StarRow({ star, colors }: { star: StarCategory; colors: StarColors }) {
  // The number of discs and the printed amount are worked out separately. When the count is 0 the
  // whole disc line is left out, closing disc included, and the amount shows only beside the name.
  const discs = starDiscCount(star);
  const badge = amountBadge(star.amountText);
  return (
    <View style={styles.category}>
      <View style={styles.line}>
        <Text style={[styles.name, { color: colors.text }]}>{star.categoryName}</Text>
        <View style={[styles.total, { backgroundColor: colors.fill }]}>
          <Text style={[styles.bold, { color: colors.text }]} testID="star-total">
            {badge}
          </Text>
        </View>
      </View>
      {discs > 0 ? (
        <View style={styles.discs}>
          {Array.from({ length: discs }, (_, i) => (
            <View
              key={i}
              testID="star-disc"
              style={[styles.disc, { backgroundColor: colors.fill, borderColor: colors.border }]}
            >
              <StarIcon width={22} height={22} fill={colors.star} />
            </View>
          ))}
          <View style={[styles.disc, styles.closing]} testID="star-closing-disc">
            <Text style={[styles.bold, { color: palette.greenDark }]}>{badge}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The closing disc lists its style after the shared disc style, so its white colours and larger
 * left shift replace the shared margin, while size and centring stay the same.
 */
const styles = StyleSheet.create({
  category: { marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 16, marginRight: 10 },
  total: {
    minWidth: 34,
    paddingHorizontal: 4,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold' },
  // Every disc is shifted left, so each overlaps the one before it.
  discs: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 20, rowGap: 6 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 3,
    marginLeft: -OVERLAP,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closing: {
    backgroundColor: palette.white,
    borderColor: palette.white,
    marginLeft: -CLOSING_OVERLAP,
  },
});
