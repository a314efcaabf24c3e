/*
 * Builds the account tab for a visitor and leads its ways of signing in to one sheet. The club
 * card and the button share `onLoginPress`, while the family banner has its own handler. Both
 * handlers can end by setting `redirectTo` and then `isVisible`, and the sheet at the bottom of
 * the tree reads the two together. The banner's handler skips the sheet when a token is stored and
 * goes straight to the application page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert/showAlert';
import { appConfig } from '@/core/config/appConfig';
import { RedirectType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { LirvoFamilyBanner } from '../banner/LirvoFamilyBanner';
import { commonStyles } from '@/ui/components/commonStyles';
import { OfflineBanner } from '@/ui/components/OfflineBanner';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { AccountHeader } from '../components/AccountHeader';
import { LirvoKlubNotLoggedInCard } from '../components/LirvoKlubNotLoggedInCard';

/** The account tab for a visitor: what signing in offers, and the way to sign in. */
export function AccountNotLoggedIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const { appColors } = useActiveTheme();
  // The sheet gets both the flag and its setter, so it can close itself without a callback from
  // this screen.
  const [isVisible, setIsVisible] = useState(false);
  const [redirectTo, setRedirectTo] = useState<RedirectType | undefined>(undefined);

  // A plain sign-in never carries the redirect of an earlier banner tap.
  const onLoginPress = () => {
    // The connection is checked before any state changes, so an offline tap shows the alert and
    // leaves the sheet closed.
    if (!isConnected) {
      showAlert(t('common.offline.auth'));
      return;
    }
    setRedirectTo(undefined);
    setIsVisible(true);
  };

  // Without a member the application page needs a sign-in first, which then continues there.
  const navigateToFamilyOnboarding = () => {
    // A missing or empty token counts as no member; a non-empty text is enough to open the page,
    // and nothing here asks whether it is still valid.
    if (typeof token === 'string' && token !== '') {
      navigation.navigate('AuthenticatedWebView', { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL });
      return;
    }
    // React batches the two updates of one press, so the sheet opens with its redirect already in
    // place.
    setRedirectTo(RedirectType.LIRVO_FAMILY);
    setIsVisible(true);
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: appColors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AccountHeader />
        {!isConnected ? <OfflineBanner text={t('common.offline.banner')} /> : null}
        <LirvoFamilyBanner navigateToFamilyOnboarding={navigateToFamilyOnboarding} />
        <LirvoKlubNotLoggedInCard onLoginPress={onLoginPress} />
        <View style={commonStyles.screenMarginHorizontal}>
          <Text style={styles.description}>{t('mojRacun.description')}</Text>
          <Pressable
            onPress={onLoginPress}
            accessibilityRole="button"
            style={({ pressed }) => [
              commonStyles.bigCTA,
              { backgroundColor: appColors.buttonBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.login, { color: appColors.buttonText }]}>{t('common.login')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ModalNotLoggedIn
        title={t('login.noCardTitle')}
        subtitle={t('login.noCardSubtitle')}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        redirectTo={redirectTo}
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  description: {
    color: palette.green,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    marginVertical: 20,
  },
  pressed: { opacity: 0.6 },
  login: { fontSize: 16, fontWeight: '600' },
});
