/*
 * Shows the onboarding step for location access, with one button that asks for it and one that
 * declines. Accepting goes through `askForAccess`: a truthy result moves to the next page,
 * otherwise an alert offers the system settings and the page stays. Declining depends on
 * `isAccessAllowed` from the same hook, so both buttons follow the current permission.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirmAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { useUserLocation } from '@/stores';

import { GraphicBox } from '../components/GraphicBox';
import { LocationGraphic } from '../components/LocationGraphic';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { StepButtons } from '../components/StepButtons';
import { StepHeader } from '../components/StepHeader';
import { onboardingCommonStyles as common } from '../onboardingCommonStyles';
import { openAppSettings } from '../openAppSettings';
import type { PermissionPageProps } from './pageProps';

/** Asks for location access, for the stores' distances and the nearest store. */
export function OnboardingLocation({ back, next, isSelected }: PermissionPageProps) {
  const { t } = useTranslation();
  const { isAccessAllowed, askForAccess } = useUserLocation();

  const accept = async () => {
    // A refusal falls through to the alert below, and `next` is not called on that path, so a
    // member without access leaves this page by declining or by going back.
    if (await askForAccess()) {
      next();
      return;
    }
    const open = await confirmAlert(t('common.error'), t('location.notAllowedTitle'), {
      cancelText: t('common.cancel'),
      confirmText: t('common.openSettings'),
    });
    if (open) openAppSettings();
  };

  // With access allowed, declining is done in the system settings, where it can be switched off.
  const deny = () => {
    // The strict comparison sends both `false` and a not yet known value to `next`. With `true`
    // the page stays, since opening the settings does not move on.
    if (isAccessAllowed === true) openAppSettings();
    else next();
  };

  return (
    <OnboardingBackground>
      <SafeAreaView style={styles.fill}>
        <View style={common.container}>
          <StepHeader title={t('onboarding.location.title')} back={back} />
          <Text style={common.subtitle}>{t('onboarding.location.subtitle')}</Text>
          <GraphicBox>
            <LocationGraphic isSelected={isSelected} />
          </GraphicBox>
          <StepButtons
            denyText={t('onboarding.denyLocation')}
            onDeny={deny}
            continueText={t('onboarding.acceptLocation')}
            onContinue={() => void accept()}
          />
        </View>
      </SafeAreaView>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
