/*
 * Draws the benefits page of the account tabs: one row per benefit, with a round badge for the
 * amount beside the benefit's name. The component settles first whether its tab is selected, then
 * whether the data is missing or empty, and builds rows only after that. Headings come from
 * comparing neighbouring rows, so the rows should arrive grouped by category: the order A, A, B
 * gives two headings, while A, B, A gives three, with A repeated.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { MojRacunTabType } from '../accountTabs';
import { amountBadge, type AccountBenefit } from '../benefits';
import { SideMarginWrapper } from './SideMarginWrapper';
import { TabInfoText } from './TabInfoText';

type AccountBenefitsTabProps = {
  /** The benefit rows; none when the points failed to load. */
  benefits: AccountBenefit[] | undefined;
  /**
   * Compared with this page's own tab; for another value, undefined included, the component draws
   * nothing.
   */
  selectedTab: MojRacunTabType | undefined;
};

/** The member's benefits under their category headings, staff-club benefits in staff colours. */
export function AccountBenefitsTab({ benefits, selectedTab }: AccountBenefitsTabProps) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  // Stays below the hooks: React needs the same hooks to run in each render, whether or not the
  // tab is selected.
  if (selectedTab !== MojRacunTabType.benefits) return null;
  if (benefits === undefined) return <TabInfoText text={t('ugodnosti.error')} />;
  if (benefits.length === 0) return <TabInfoText text={t('mojRacun.tabs.noBenefits')} />;

  const headingColor = isDark ? palette.greenSemiDark : palette.greenDark;
  return (
    <SideMarginWrapper>
      {benefits.map((benefit, index) => {
        // A heading wherever the category changes from the row before.
        const heading =
          benefit.categoryName !== (index === 0 ? '' : benefits[index - 1]?.categoryName);
        // The row, the badge and the badge text take their colours from the same flag, so a new
        // staff colour has to be added to both theme sets.
        const rowColor = benefit.isLirvoTeam
          ? appColors.lirvoTeamBenefitsBackground
          : appColors.benefitsBackground;
        const badgeColor = benefit.isLirvoTeam
          ? appColors.lirvoTeamBenefitsButtonBackground
          : appColors.benefitsButtonBackground;
        const badgeText = benefit.isLirvoTeam
          ? appColors.lirvoTeamBenefitsButtonText
          : appColors.benefitsButtonText;
        // The index in the key keeps two rows apart when the same benefit id occurs twice in one
        // category.
        return (
          <Fragment key={`${benefit.categoryName}|${benefit.id}|${index}`}>
            {heading ? (
              <Text accessibilityRole="header" style={[styles.heading, { color: headingColor }]}>
                {benefit.categoryName}
              </Text>
            ) : null}
            <View style={[styles.row, { backgroundColor: rowColor }]} testID="benefit-row">
              <View style={[styles.badge, { backgroundColor: badgeColor }]}>
                <Text style={[styles.amount, { color: badgeText }]}>
                  {amountBadge(benefit.amount)}
                </Text>
              </View>
              <Text style={[styles.name, { color: appColors.icon }]}>{benefit.name}</Text>
            </View>
          </Fragment>
        );
      })}
    </SideMarginWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, marginTop: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 10,
    marginBottom: 10,
  },
  badge: {
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  amount: { fontWeight: 'bold' },
  name: { flex: 1, fontSize: 16 },
});
