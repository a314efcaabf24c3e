/*
 * Builds the list of sign-in services from what the platform and the session report, then draws
 * one SocialButton for each that remains. The parent supplies the handlers, and its loading flag
 * disables the whole row during an attempt.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { appleSignIn } from '@/core/signin/appleSignIn';
import { AppleMark, GoogleMark } from './signInImages';
import { SocialButton } from './SocialButton';

type SocialSignInRowProps = {
  hasGooglePlayServices: boolean;
  loading: boolean;
  onAppleNative: () => void;
  onAppleWebFlow: () => void;
  onGoogle: () => void;
};

/** The buttons of the sign-in services this phone offers, in a fixed order. */
export function SocialSignInRow({
  hasGooglePlayServices,
  loading,
  onAppleNative,
  onAppleWebFlow,
  onGoogle,
}: SocialSignInRowProps) {
  const { t } = useTranslation();
  // An unavailable service leaves false in its place, and the filter drops it without changing the
  // order. The two Apple entries look the same but start different flows, so they need separate
  // ids, which also serve as React keys.
  const buttons = [
    appleSignIn.hasNativeSignIn() && {
      id: 'apple',
      label: t('login.withApple'),
      image: <AppleMark />,
      onPress: onAppleNative,
    },
    appleSignIn.hasWebFlow() && {
      id: 'appleAndroid',
      label: t('login.withApple'),
      image: <AppleMark />,
      onPress: onAppleWebFlow,
    },
    hasGooglePlayServices && {
      id: 'google',
      label: t('login.withGoogle'),
      image: <GoogleMark />,
      onPress: onGoogle,
    },
  ].filter((button) => button !== false);

  // isLast is worked out on the filtered list: if only Google remains, index 0 equals 1 - 1 and it
  // gets no right margin.
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <SocialButton
          key={button.id}
          label={button.label}
          image={button.image}
          onPress={button.onPress}
          disabled={loading}
          isLast={index === buttons.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 30 },
});
