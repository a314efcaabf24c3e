/*
 * Decides from the member's loyalty points whether to show an invitation to the family club, and
 * draws it. The token and connection state come from the two stores and go into the points query,
 * whose phase and club list then settle visibility. A tap on the button opens the club's
 * application page in the signed-in web view and records an analytics event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { isLirvoFamilyMember } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { commonStyles } from '@/ui/components/commonStyles';
import { palette } from '@/ui/theme/palette';

import { usePoints } from '../queries';
import { queryPhase } from '../queryPhase';
import { SvgComponent } from './SvgComponent';

const MINT = '#7DCAB6';
const YELLOW = '#FFDD00';
const GREEN = '#00813D';

/**
 * Invites a member outside the family club to join it, through the club's application page on
 * the web portal. Hidden while the first points are on their way and for the club's members.
 */
export function LirvoFamilyPromotionalBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  const points = usePoints(isConnected, token);

  // Comes before the membership check because data still missing looks the same as no membership;
  // without this line a club member would see the banner flash up while loading.
  if (queryPhase(points) === 'loading') return null;
  // After a failed load `data` is undefined and so is the club list. That does not count as
  // membership, so the invitation appears.
  if (isLirvoFamilyMember(points.data?.asmmres.data.specialclubs)) return null;

  // Only the button calls this; the rest of the banner does not react to taps.
  const join = () => {
    navigation.navigate('AuthenticatedWebView', { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL });
    sendEvent(Events.LIRVO_FAMILY_PROMOTIONAL_BANNER);
  };

  return (
    <View style={[commonStyles.screenMarginHorizontal, styles.banner]} testID="family-promo-banner">
      <View style={styles.emblem}>
        <SvgComponent />
      </View>
      <View style={styles.message}>
        <Text style={styles.title}>{t('lirvoFamily.promoTitle')}</Text>
        <View style={styles.rule} />
        <Text style={styles.text}>{t('lirvoFamily.promoText')}</Text>
      </View>
      <Pressable
        onPress={join}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('lirvoFamily.promoButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` lets the yellow emblem fill the banner's height although the row centres
 * its children, and the banner's `overflow: 'hidden'` cuts it to the rounded corners. `flex: 1`
 * gives the message the width left between emblem and button.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MINT,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 15,
  },
  emblem: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: YELLOW },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
  rule: { height: 1, width: '40%', backgroundColor: YELLOW, marginVertical: 5 },
  text: { color: palette.white, fontSize: 13 },
  button: {
    backgroundColor: YELLOW,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginRight: 10,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: GREEN, fontSize: 14, fontWeight: '500' },
});
