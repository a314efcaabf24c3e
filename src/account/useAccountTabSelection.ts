import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AccountParams } from '@/core/navigation/types';
import { i18n } from '@/core/i18n';
import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { failureText } from '@/core/api/failureText';
import { captureException } from '@/core/telemetry/errorReporting';

import { defaultTab, isMojRacunTabType, MojRacunTabType } from './accountTabs';
import { confirmInvoices } from './einvoices/api';
import { InvoiceConfirmType } from './einvoices/invoicesView';

type TabSelectionInput = {
  params: AccountParams | undefined;
  token: string | null;
  /** Whether the member is staff; none while no points answer is at hand. */
  isLirvoTeamUser: boolean | undefined;
  /** The member's e-invoice account id; none while the points are not at hand. */
  billSeaId: string | undefined;
};

/**
 * The account screen's selected tab and e-invoice confirmation state. The tab starts on the
 * member's default and follows a `tab` parameter once (which is then cleared). When the staff flag
 * first comes with the points, a tab already asked for (by a parameter or by the member) stays, so
 * a link's tab is not overridden by the flag arriving later; any later change of the flag selects
 * the default again. An activation code from a link is confirmed only after the member agrees: a
 * link from anyone must not bind the member's receipts unasked. Declining clears the code; a
 * failed confirmation keeps it.
 */
export function useAccountTabSelection({
  params,
  token,
  isLirvoTeamUser,
  billSeaId,
}: TabSelectionInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = params?.tab;
  const activationCode = params?.activationCode;
  // The selection, with the staff flag it was defaulted for (none before the points came), the
  // `tab` parameter last applied and whether the tab was asked for rather than defaulted.
  const [selection, setSelection] = useState(() => ({
    forStaff: isLirvoTeamUser,
    tab: isMojRacunTabType(tab) ? tab : defaultTab(isLirvoTeamUser ?? false),
    appliedTab: tab,
    asked: isMojRacunTabType(tab),
  }));
  let current = selection;
  if (isLirvoTeamUser !== undefined && current.forStaff !== isLirvoTeamUser) {
    // On the flag's arrival a staff tab asked for stays only for staff.
    const keep =
      current.forStaff === undefined &&
      current.asked &&
      (isLirvoTeamUser || current.tab !== MojRacunTabType.lirvoTeam);
    current = {
      ...current,
      forStaff: isLirvoTeamUser,
      tab: keep ? current.tab : defaultTab(isLirvoTeamUser),
      asked: keep,
    };
  }
  if (tab !== current.appliedTab) {
    current = isMojRacunTabType(tab)
      ? { ...current, appliedTab: tab, tab, asked: true }
      : { ...current, appliedTab: tab };
  }
  if (current !== selection) setSelection(current);
  const selectedTab = current.tab;
  const setSelectedTab = (next: MojRacunTabType) =>
    setSelection((state) => ({ ...state, tab: next, asked: true }));

  const [invoiceConfirmType, setInvoiceConfirmType] = useState<InvoiceConfirmType | null>(null);
  // The code being asked about or confirmed, so a re-render never asks twice.
  const inProgress = useRef<string | null>(null);

  const confirmCode = async (code: string) => {
    inProgress.current = code;
    try {
      const agreed = await confirmAlert(
        i18n.t('mojRacun.tabs.invoicesConfirmTitle'),
        i18n.t('mojRacun.tabs.invoicesConfirmText'),
        { cancelText: i18n.t('common.cancel'), confirmText: i18n.t('common.confirm') },
      );
      if (!agreed) {
        navigation.setParams({ activationCode: undefined });
        return;
      }
      setSelectedTab(MojRacunTabType.invoices);
      const answer = await confirmInvoices(token, code);
      navigation.setParams({ activationCode: undefined });
      if (answer.status === 'OK') setInvoiceConfirmType(InvoiceConfirmType.confirmed);
    } catch (error) {
      showAlert(
        i18n.t('mojRacun.settings.confirmInvociesFailed'),
        failureText(error, i18n.t('common.error')),
      );
      setInvoiceConfirmType(null);
      captureException(error);
    } finally {
      inProgress.current = null;
    }
  };

  const followParams = useEffectEvent(() => {
    // A `tab` parameter is applied once (above) and then cleared; a code waits for that.
    if (tab !== undefined) {
      navigation.setParams({ tab: undefined });
      return;
    }
    const code = activationCode;
    if (typeof code !== 'string' || code === '' || billSeaId) return;
    if (typeof token !== 'string' || token === '' || inProgress.current === code) return;
    void confirmCode(code);
  });
  useEffect(() => {
    followParams();
  }, [tab, activationCode]);

  return { selectedTab, setSelectedTab, invoiceConfirmType, setInvoiceConfirmType };
}
