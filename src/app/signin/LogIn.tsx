/*
 * Draws the sign-in screen and connects its controls to useSignIn, which runs the attempts and
 * navigates when one succeeds. The typed e-mail and password live here as component state and
 * reach the hook only when the submit button is pressed. In the other direction, the hook's
 * errorText feeds ErrorDisplay, while its one loading flag goes to both the submit button and the
 * social row, so an attempt of one kind disables the buttons of the other. The two text links
 * bypass the hook and open portal pages in a web view.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { ButtonLink } from '@/ui/components/ButtonLink';
import { InfoBanner } from '@/ui/components/InfoBanner';
import { WelcomeLogo } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';

import { BackButton } from './BackButton';
import { EmailInput } from './EmailInput';
import { ErrorDisplay } from './ErrorDisplay';
import { readLogInParams } from '@/core/signin/logInParams';
import { PasswordInput } from './PasswordInput';
import { passwordResetPageUrl, signUpPageUrl } from '@/core/signin/portalPages';
import { SocialSignInRow } from './SocialSignInRow';
import { SubmitButton } from './SubmitButton';
import { useSignIn } from './useSignIn';

export type { LogInParams } from '@/core/signin/logInParams';

/** The one place where a member signs in: e-mail and password, Google or Apple. */
export function LogIn() {
  const { t } = useTranslation();
  const route = useRoute();
  // ParamListBase accepts any route name, so the compiler does not check the names passed to
  // navigate; they must match the names the navigator registers.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { hasGooglePlayServices } = useSessionStore();
  // The initializer runs on the first render only, so goBack and the redirect keep the values the
  // screen was opened with, even if route.params changes later.
  const [params] = useState(() => readLogInParams(route.params));
  const signIn = useSignIn(params);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const handleOpenWebView = (url: string) => navigation.navigate('CommonWebView', { url });

  // An error describes the attempt before this edit, so the first changed character removes it;
  // the loading flag is left as it is.
  const changeEmail = (text: string) => {
    setEmail(text);
    signIn.clearError();
  };
  const changePassword = (text: string) => {
    setPassword(text);
    signIn.clearError();
  };

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The insets are added to fixed paddings: a top inset of 47 gives 55, and a bottom inset of 34
  // gives 58.
  return (
    <LinearGradient
      colors={[palette.greenDark, palette.greenVeryDarkPlus]}
      style={styles.background}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <BackButton onPress={signIn.goBack} />
        <View style={styles.logo}>
          <WelcomeLogo width={100} height={72} />
        </View>
        <InfoBanner
          initialHeight={48}
          infoTitle={t('login.modal.bannerHeader')}
          infoText={t('login.bannerDescription')}
        />
        <ErrorDisplay text={signIn.errorText} />
        <EmailInput value={email} onChangeText={changeEmail} />
        <PasswordInput value={password} onChangeText={changePassword} />
        <ButtonLink
          text={t('login.forgotPassword')}
          onPress={() => handleOpenWebView(passwordResetPageUrl)}
          buttonStyles={styles.forgotPassword}
          textStyles={styles.forgotPasswordText}
        />
        <SubmitButton
          text={t('common.login')}
          loading={signIn.loading}
          onPress={() => signIn.submitEmailAndPassword(email, password)}
        />
        <Text style={styles.otherMethods}>{t('login.otherMethods')}</Text>
        <SocialSignInRow
          hasGooglePlayServices={hasGooglePlayServices}
          loading={signIn.loading}
          onAppleNative={signIn.appleIOSLogin}
          onAppleWebFlow={signIn.appleAndroidLogin}
          onGoogle={signIn.googleLogin}
        />
        <Text style={styles.footer}>{t('login.footer')}</Text>
        <ButtonLink text={t('login.footerLink')} onPress={() => handleOpenWebView(signUpPageUrl)} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * flexGrow lets short content fill the screen's height, while taller content still scrolls; flex:
 * 1 on the content would tie it to the viewport.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  logo: { alignItems: 'center', marginTop: 8, marginBottom: 30 },
  forgotPassword: { alignItems: 'flex-end', alignSelf: 'flex-end', marginBottom: 25 },
  forgotPasswordText: { fontSize: 12, fontWeight: '400', textAlign: 'right' },
  otherMethods: { color: palette.white, textAlign: 'center', marginTop: 30 },
  footer: { color: palette.white, fontSize: 14, textAlign: 'center', marginBottom: 4 },
});
