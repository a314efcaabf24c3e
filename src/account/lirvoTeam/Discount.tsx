/*
 * Shows the staff discount in one of three forms: a skeleton while the options load, an error text
 * when there are none, or the buttons with a footer line. It keeps no state of its own; the parent
 * passes in the options and the loading flag, and a press only hands the option's id back. Two
 * options drive the display and may differ: the latest choice decides the fill, and the one in
 * force is named in the footer.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CalendarIcon, SkeletonBlock } from '@/ui';
import { palette } from '@/ui/theme/palette';

import { OPTION_GAP, optionsFitSideBySide } from './discountLayout';
import { activeOption, chosenOption, isChangePending } from './discountOptions';
import type { LirvoTeamColors } from './lirvoTeamColors';
import type { OptionalBenefit } from './records';

/**
 * The parent passes only options of the staff group, so an empty list can mean a failed load as
 * well as an answer without such options.
 */
type DiscountProps = {
  /** The staff discount options, in the server's order. */
  data: readonly OptionalBenefit[];
  /** The options query's status. */
  status: 'pending' | 'error' | 'success';
  colors: LirvoTeamColors;
  selectDiscount: (optionId: OptionalBenefit['option_id']) => void;
  /** A choice is being sent: every button waits. */
  isLoading: boolean;
};

/**
 * The staff discount: one button per option, the member's latest choice filled, and a line that
 * names the discount in force and tells when a new choice takes effect.
 */
export function Discount({ data, status, colors, selectDiscount, isLoading }: DiscountProps) {
  const { t } = useTranslation();
  // Depends on the number of options as well as the width: three of them stack at 412 points but
  // stand side by side at 640. The hook has to run before the early returns below.
  const sideBySide = optionsFitSideBySide(useWindowDimensions().width, data.length);

  // Comes before the empty check, since the list is also empty while loading and would show the
  // error text too soon.
  if (status === 'pending') {
    return (
      <View testID="discount-skeleton" style={styles.section}>
        <SkeletonBlock style={styles.placeholderCard} />
        <View style={styles.footer}>
          <CalendarIcon stroke={colors.calendarIconColor} />
          <SkeletonBlock style={styles.placeholderText} />
        </View>
      </View>
    );
  }

  // The list decides here, not the error status, so options that are still held stay on screen
  // even if a later fetch fails.
  if (data.length === 0) {
    return (
      <Text style={[styles.section, { color: colors.subtext }]}>
        {t('mojRacun.lirvoTeam.discountError')}
      </Text>
    );
  }

  // During a change the two differ: with 5 % in force and 10 % newly chosen, 10 % is filled, the
  // footer names 5 %, and the notice about the change follows.
  const chosen = chosenOption(data);
  const active = activeOption(data);

  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.sectionTitleColor }]}>
        {t('mojRacun.lirvoTeam.discount')}
      </Text>
      <View
        testID="discount-options"
        style={[
          styles.options,
          !sideBySide && styles.optionsStacked,
          { backgroundColor: colors.optionBackground },
        ]}
      >
        {data.map((option) => {
          // Compares by identity, so chosenOption must return an element of this same list; a copy
          // would leave every button unfilled. While a choice is being sent, the spinner covers
          // each unfilled button, because the fill does not move before new data arrives.
          const isChosen = option === chosen;
          return (
            <Pressable
              key={String(option.option_id)}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={isChosen}
              aria-busy={isLoading}
              disabled={isLoading}
              onPress={() => selectDiscount(option.option_id)}
              style={[
                styles.option,
                sideBySide && styles.optionInRow,
                isChosen
                  ? { backgroundColor: colors.activeOptionBackground, borderColor: 'transparent' }
                  : { borderColor: colors.inActiveOptionBorder },
              ]}
            >
              <Text
                style={[
                  styles.optionName,
                  { color: isChosen ? colors.activeOptionTitle : colors.inActiveOptionTitle },
                ]}
              >
                {option.name}
              </Text>
              <Text
                style={[
                  styles.optionDescription,
                  { color: isChosen ? colors.activeOptionSubtitle : colors.inActiveOptionSubtitle },
                ]}
              >
                {option.description ?? ''}
              </Text>
              {isLoading && !isChosen ? (
                <View style={[StyleSheet.absoluteFill, styles.busy]}>
                  <ActivityIndicator color={palette.white} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <CalendarIcon stroke={colors.calendarIconColor} />
        <Text style={[styles.footerText, { color: colors.subtext }]}>
          {active ? (
            <Text style={styles.bold}>
              {`${t('mojRacun.lirvoTeam.selectedOptionPrefix')}${active.name}. `}
            </Text>
          ) : null}
          {isChangePending(chosen, active) ? t('mojRacun.lirvoTeam.selectedOptionSuffix') : ''}
          {t('mojRacun.lirvoTeam.selectedOptionEULA')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stacked style comes after the row style in the array and so overrides its direction. Filled
 * buttons keep their border, only transparent, so a button does not change size when the choice
 * moves.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  options: { flexDirection: 'row', gap: OPTION_GAP, borderRadius: 16, padding: OPTION_GAP },
  optionsStacked: { flexDirection: 'column' },
  option: {
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionInRow: { flex: 1 },
  optionName: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  optionDescription: { fontSize: 14, opacity: 0.7, textAlign: 'center' },
  busy: { alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 12 },
  footerText: { flex: 1, opacity: 0.7, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  placeholderCard: { height: 150, width: '100%' },
  placeholderText: { height: 75, width: '90%' },
});
