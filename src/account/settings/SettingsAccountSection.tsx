/*
 * Shows up to three account entries in one card, each under its own condition. Two of the
 * conditions come from the parent, while the one for the payment card is worked out here from the
 * user query. Pressing that entry leads one of two ways: with a token to the onboarding page in
 * the app's web view, without one to a sheet that asks for a sign-in. The sheet's visibility is
 * the only state kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useUser } from '@/core/account';
import { appConfig } from '@/core/config/appConfig';
import { isDinersUser, RedirectType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { Item } from './Item';
import { settingsStyles } from './settingsStyles';

type SettingsAccountSectionProps = {
  isLogged: boolean;
  handleEditAccount: () => void;
  unsubscribeInvoices: () => void;
  hasEnabledInvoices: boolean;
};

/**
 * The account entries: edit the account (signed in), order the payment card (for anyone who does
 * not hold or has not applied for it) and unsubscribe from e-invoices (while subscribed).
 */
export function SettingsAccountSection({
  isLogged,
  handleEditAccount,
  unsubscribeInvoices,
  hasEnabledInvoices,
}: SettingsAccountSectionProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { data: user } = useUser(token, isConnected);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Reads 'unknown' while the user is still loading and also when `diners` is null. The user is
  // passed along with the status because the status alone doesn't settle it: the tests expect no
  // order entry for card 'B12345678901' with `diners: null`.
  const cardStatus = user?.diners?.status ?? 'unknown';
  const offersPaymentCard = !isDinersUser(cardStatus, user);

  // No connection test here: the portal page tells for itself when it cannot load.
  const orderVxCard = () => {
    // The same test by which `SettingsContainer` derives `isLogged`: null and the empty string
    // both mean signed out.
    if (typeof token === 'string' && token !== '') {
      navigation.navigate('AuthenticatedWebView', { url: appConfig.LIRVO_DINERS_ONBOARDING_URL });
    } else {
      setIsSheetVisible(true);
    }
  };

  // Without this, a title above an empty card would remain. It has to stay below the hooks, since
  // React needs the same hooks to run on every render.
  if (!isLogged && !offersPaymentCard && !hasEnabledInvoices) return null;

  return (
    <View>
      <Text style={[settingsStyles.titleWrapper, { color: palette.greenLight }]}>
        {t('mojRacun.settings.accountTitle')}
      </Text>
      <View style={[settingsStyles.itemWrapper, { backgroundColor: appColors.elementBackground }]}>
        {isLogged ? (
          <Item text={t('mojRacun.settings.editAccount')} onPress={handleEditAccount} />
        ) : null}
        {offersPaymentCard ? (
          <Item text={t('mojRacun.settings.dinersText')} onPress={orderVxCard} />
        ) : null}
        {hasEnabledInvoices ? (
          <Item text={t('mojRacun.settings.unsubscribeInvoices')} onPress={unsubscribeInvoices} />
        ) : null}
      </View>
      <ModalNotLoggedIn
        title={t('login.noCardTitle')}
        subtitle={t('login.noCardSubtitle')}
        isVisible={isSheetVisible}
        setIsVisible={setIsSheetVisible}
        redirectTo={RedirectType.DINERS_ONBOARDING}
      />
    </View>
  );
}
