import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RedirectType } from '@/core/domain/enums';
import { useTranslation } from '@/core/i18n';
import { ButtonLink } from '@/ui/components/ButtonLink';
import { ButtonWhite } from '@/ui/components/ButtonWhite';
import { InfoBanner } from '@/ui/components/InfoBanner';
import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { palette } from '@/ui/theme/palette';

import type { LogInParams } from '@/core/signin/logInParams';
import { signUpPageUrl } from '@/core/signin/portalPages';

type ModalNotLoggedInProps = {
  /** First line of the message. */
  title: string;
  /** Second line of the message. */
  subtitle: string;
  isVisible: boolean;
  /** The sheet calls it with false to be hidden; the calling screen owns the visibility. */
  setIsVisible: (visible: boolean) => void;
  /** Where the sign-in continues instead of returning to the calling screen. */
  redirectTo?: RedirectType;
};

/**
 * The sheet a screen shows when a signed-out member asks for something that needs an account:
 * "Da" signs in and comes back to the calling screen as it was, "Ne" opens the sign-up page.
 * Render it as the last child of the calling screen's content.
 */
export function ModalNotLoggedIn({
  title,
  subtitle,
  isVisible,
  setIsVisible,
  redirectTo,
}: ModalNotLoggedInProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();

  // Hidden before each navigation, so a member who comes back finds the sheet closed.
  const openSignIn = () => {
    setIsVisible(false);
    const params: LogInParams = {
      cameFromName: route.name,
      cameFromParams: route.params,
      redirectTo,
    };
    navigation.navigate('LogIn', params);
  };
  const openSignUp = () => {
    setIsVisible(false);
    navigation.navigate('CommonWebView', { url: signUpPageUrl });
  };

  return (
    <ModalSlideIn
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('login.modal.header')}
      contentColor={palette.white}
      background={
        <LinearGradient
          colors={[palette.greenDark, palette.greenVeryDarkPlus]}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.message}>{title}</Text>
        <Text style={styles.message}>{subtitle}</Text>
        <View style={styles.answers}>
          <ButtonWhite text="Da" onPress={openSignIn} buttonStyles={styles.answer} />
          <ButtonWhite text="Ne" onPress={openSignUp} buttonStyles={styles.answer} />
        </View>
        <InfoBanner
          initialHeight={48}
          infoTitle={t('login.modal.bannerHeader')}
          infoText={t('login.modal.bannerDescription')}
        />
        <Text style={styles.footer}>{t('login.footer')}</Text>
        <ButtonLink text={t('login.footerLink')} onPress={openSignUp} />
      </ScrollView>
    </ModalSlideIn>
  );
}

/** The login-required sheet under the name of its module. */
export const LoginRequiredSheet = ModalNotLoggedIn;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  message: {
    color: palette.white,
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  answer: { width: 100, height: 50, justifyContent: 'center' },
  footer: { color: palette.white, fontSize: 16, textAlign: 'center', marginTop: 10 },
});
