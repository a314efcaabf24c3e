/*
 * Connects the stores, the points query and navigation to the `Settings` layout, which does the
 * drawing. Sign-out and the e-invoice unsubscription are each split in two: an outer function that
 * asks for confirmation, and a `do` function that acts only after a yes. These two send their
 * analytics event after the work, so a cancelled action or a failed unsubscription sends none.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { getBillSeaId } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import type { AccountStackParamList } from '@/core/navigation/types';
import { signOutOnThisPhone } from '@/core/signin/signOut';
import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { getMessageFromError } from '@/core/telemetry/errorReporting';

import { disableInvoices } from '../einvoices/api';
import { invalidatePoints, usePoints } from '../queries';
import { Settings } from './Settings';
import { settingsLinks } from './settingsLinks';
import { openAppSettingsPage } from './systemPages';

/** The settings screen: reads the member's state and owns the settings' actions. */
export function SettingsContainer() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const queryClient = useQueryClient();
  const { token, notificationToken, theme } = usePersistentStore();
  const { setToken, setTheme } = usePersistentActions();
  const { isConnected } = useSessionStore();
  const points = usePoints(isConnected, token);

  const isLogged = typeof token === 'string' && token !== '';
  // Worked out from the points query on each render and not stored; finding no id means not
  // subscribed.
  const hasEnabledInvoices = getBillSeaId(points.data?.asmmres.data.externaluserids) !== undefined;

  const openSettings = () => {
    // A failure to open the page is ignored, and the event is sent regardless.
    openAppSettingsPage().catch(() => undefined);
    sendEvent(Events.SETTINGS_OPEN_APP_SETTINGS);
  };

  const handleEditAccount = () => {
    // Returning here also skips the event, so only edits that reach the portal page are counted.
    if (!isConnected) {
      showAlert(t('mojRacun.settings.editAccountOffline'));
      return;
    }
    navigation.navigate('AuthenticatedWebView', { url: settingsLinks.editAccount });
    sendEvent(Events.SETTINGS_EDIT_ACCOUNT);
  };

  // Sign-out calls no server: the theme, the push token and the device's push registration stay.
  const doLogout = async () => {
    // Awaited so that the sign-out has finished before the screen changes. `popTo` goes back to
    // 'AccountCheck' instead of stacking a new screen on top, so the settings don't stay behind
    // it.
    await signOutOnThisPhone(queryClient, setToken, token);
    sendEvent(Events.SETTINGS_LOGOUT);
    navigation.popTo('AccountCheck');
  };

  const logout = async () => {
    const confirmed = await confirmAlert(
      t('mojRacun.settings.logout'),
      t('mojRacun.settings.logoutConfirmText'),
      { cancelText: t('common.no'), confirmText: t('mojRacun.settings.logout') },
    );
    if (confirmed) await doLogout();
  };

  // The `catch` returns, so the success message and the event are reached only when the request
  // has gone through. Awaiting the invalidation puts the success message after the refresh of the
  // points.
  const doUnsubscribeInvoices = async () => {
    try {
      await disableInvoices(token);
      // The refetched points no longer name the e-invoice account, so the entry leaves.
      await invalidatePoints(queryClient);
    } catch (error) {
      showAlert(t('mojRacun.settings.unsubscribeInvoicesFailed'));
      if (__DEV__) console.debug('E-invoice unsubscription failed', getMessageFromError(error));
      return;
    }
    showAlert(t('mojRacun.settings.unsubscribeInvoicesSuccess'));
    sendEvent(Events.SETTINGS_UNSUBSCRIBE_INVOICES);
  };

  // Nothing is sent to the server until the member confirms; on cancel the function ends without a
  // further message.
  const unsubscribeInvoices = async () => {
    const confirmed = await confirmAlert(
      t('mojRacun.settings.unsubscribeInvoicesConfirmTitle'),
      t('mojRacun.settings.unsubscribeInvoicesConfirmText'),
      { cancelText: t('common.cancel'), confirmText: t('common.unsubscribe') },
    );
    if (confirmed) await doUnsubscribeInvoices();
  };

  return (
    <Settings
      openSettings={openSettings}
      isLogged={isLogged}
      logout={() => void logout()}
      unsubscribeInvoices={() => void unsubscribeInvoices()}
      handleEditAccount={handleEditAccount}
      hasEnabledInvoices={hasEnabledInvoices}
      notificationToken={notificationToken}
      theme={theme}
      setTheme={setTheme}
    />
  );
}
