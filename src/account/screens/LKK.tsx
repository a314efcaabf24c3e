import { Linking, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { CardFullScreen } from '../components/CardFullScreen';
import { launchCardCopy } from '../launchCardCopy';
import { useCardHolder } from '../useCardHolder';

const LINK_BLUE = '#1a73e8';

/** The mail app takes it from here; without one nothing happens and nothing is reported. */
function writeToSupport(): void {
  Linking.openURL(`mailto:${appConfig.SUPPORT_EMAIL}`).catch(() => {});
}

function CardError() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <View style={[styles.error, { backgroundColor: appColors.background }]} testID="lkk-error">
      <Text
        style={[styles.errorTitle, { color: appColors.contrastText }]}
        accessibilityRole="alert"
      >
        {t('home.lkk.error')}
      </Text>
      <Text style={[styles.errorContact, { color: appColors.contrastText }]}>
        {t('home.lkk.contact')}{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={writeToSupport}>
          {t('home.lkk.support')}
        </Text>
      </Text>
    </View>
  );
}

/** The member's club card across the whole screen, to be read at the till. */
export function LKK() {
  const { token } = usePersistentStore();
  const { user, isSettling } = useCardHolder();
  const card = user?.card;
  if (card) return <CardFullScreen card={card} routeName="LKK" />;
  if (isSettling) {
    // The phone's own state is read in a moment: meanwhile the card saved by the last run, where
    // it can be read at once, else a blank card field, not a passing error.
    const copy = launchCardCopy(token);
    return <CardFullScreen card={copy?.card ?? null} routeName="LKK" />;
  }
  return <CardError />;
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  errorTitle: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  errorContact: { fontSize: 16, textAlign: 'center' },
  // Told apart from the text around it by more than its colour.
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
