/*
 * Draws the staff-club tab and carries out its actions. Two queries, fed by the connection state
 * and the member's token, supply the discount options and the quick links; the discount section
 * only displays its options and reports a press back here. A choice is sent to the server first,
 * then the options are fetched again, and the fill on screen changes only through that new data.
 * Sections are independent, so a failed links request leaves the discount and the payslips in
 * place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { assureToken } from '@/core/storage/assureToken';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { canOpenInWebView, FileIcon } from '@/ui';

import { MojRacunTabType } from '../accountTabs';
import { activateOptionalBenefits } from './api';
import { Discount } from './Discount';
import { allOptions, lirvoTeamOptions } from './discountOptions';
import { LinkItem } from './LinkItem';
import { useLirvoTeamColors } from './lirvoTeamColors';
import { useLirvoTeamQuickLinks, useOptionalBenefits } from './queries';
import type { OptionalBenefit, QuickLink } from './records';

/**
 * A null or undefined tab counts as another tab, so nothing is drawn.
 */
type AccountLirvoTeamTabProps = { selectedTab: MojRacunTabType | null | undefined };

/** Quick links that may be opened: secure web addresses only, in the server's order. */
export function openableQuickLinks(links: readonly QuickLink[] | null | undefined): QuickLink[] {
  // Missing data gives an empty list, which also hides the section's title.
  return (links ?? []).filter((link) => canOpenInWebView(link.url));
}

/** The staff-club tab: the staff discount, the payslips and the staff quick links, in gold. */
export function AccountLirvoTeamTab({ selectedTab }: AccountLirvoTeamTabProps) {
  const { t } = useTranslation();
  const colors = useLirvoTeamColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const benefits = useOptionalBenefits(isConnected, token);
  const links = useLirvoTeamQuickLinks(isConnected, token);
  const [isLoading, setIsLoading] = useState(false);
  // The state above reaches the handler only with the next render; the ref changes at once, so a
  // second press in between cannot send another choice.
  const activating = useRef(false);

  // Handles one choice from press to event. An unknown id, or a press while another choice is
  // under way, ends it without a request, alert or event.
  const selectDiscount = async (optionId: OptionalBenefit['option_id']) => {
    const option = allOptions(benefits.data).find((candidate) => candidate.option_id === optionId);
    if (!option || activating.current) return;
    activating.current = true;
    setIsLoading(true);
    try {
      // The token check sits inside the try too, so if it throws, the member gets the same alert
      // as for a refused request.
      await activateOptionalBenefits(assureToken(token), option.option_id);
      // The choice is made: a failed refetch only leaves the earlier answer on screen.
      await benefits.refetch();
    } catch {
      showAlert(t('mojRacun.lirvoTeam.activatingOptionError'));
    }
    // Reached after success and failure alike, because the catch does not rethrow; otherwise the
    // buttons would stay disabled.
    activating.current = false;
    setIsLoading(false);
    // Sent for a failed choice as well, with the name found before the refetch replaced the data.
    sendEvent(Events.LIRVO_TEAM_SELECTED_DISCOUNT, { name: option.name });
  };

  const openPayslips = () => {
    navigation.navigate('Payroll');
    sendEvent(Events.LIRVO_TEAM_PAYSLIPS);
  };

  const openLink = (url: string) => {
    Linking.openURL(url).catch(() => undefined);
    sendEvent(Events.LIRVO_TEAM_LINKS, { url });
  };

  // Must stay below the hooks, which React needs in the same order on every render.
  if (selectedTab !== MojRacunTabType.lirvoTeam) return null;

  const quickLinks = openableQuickLinks(links.data);
  const sectionTitle = [styles.sectionTitle, { color: colors.sectionTitleColor }];

  return (
    <View style={styles.tab}>
      <Discount
        data={lirvoTeamOptions(benefits.data)}
        status={benefits.status}
        colors={colors}
        selectDiscount={(optionId) => void selectDiscount(optionId)}
        isLoading={isLoading}
      />
      <Text style={sectionTitle}>{t('mojRacun.lirvoTeam.payslips')}</Text>
      <LinkItem
        title={t('mojRacun.lirvoTeam.payslipsButtonText')}
        icon={<FileIcon width={35} height={35} stroke={colors.fileIcon} />}
        colors={colors}
        onPress={openPayslips}
      />
      {quickLinks.length > 0 ? (
        <>
          <Text style={sectionTitle}>{t('mojRacun.lirvoTeam.links')}</Text>
          {quickLinks.map((link, index) => (
            <LinkItem
              key={`${index}-${link.url}`}
              title={link.title}
              colors={colors}
              onPress={() => openLink(link.url)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: 20, paddingBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 10 },
});
