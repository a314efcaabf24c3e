/*
 * Fills the shared card frame with the club logo and a sign-in prompt. It passes no `loading`
 * flag, and the whole card is one button that runs the caller's login handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';

import { LirvoKlubLogo } from './cardLogos';
import { CardWrapper } from './CardWrapper';
import { lirvoKlubGradient } from './LoyaltyCard';

/** The card of the signed-out account screen: it asks for a sign-in, and a tap starts one. */
export function LirvoKlubNotLoggedInCard({ onLoginPress }: { onLoginPress: () => void }) {
  const { t } = useTranslation();
  return (
    <CardWrapper config={lirvoKlubGradient} onPress={onLoginPress} testID="not-logged-in-card">
      <View style={styles.content}>
        <View style={styles.logo}>
          <LirvoKlubLogo />
        </View>
        <Text style={styles.text}>{t('mojRacun.notLoggedIn')}</Text>
      </View>
    </CardWrapper>
  );
}

/**
 * The logo is positioned absolutely in the corner, so it takes no space and the text stays centred
 * in the fixed height of 157.
 */
const styles = StyleSheet.create({
  content: { height: 157, justifyContent: 'center' },
  logo: { position: 'absolute', top: 0, right: 0 },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
