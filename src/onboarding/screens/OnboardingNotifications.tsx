/*
 * Shows the onboarding step for push notifications and keeps it on screen until the member's
 * choice has gone through. Accepting asks for permission and registration through the settings
 * hook, then moves on, offers the system settings or reports a failure. Declining moves on at once
 * without a stored token and otherwise deregisters first. Both share the `busy` flag, which is
 * passed to the buttons while a request runs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirmAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionActions } from '@/core/stores/sessionStore';
import { captureException, getMessageFromError } from '@/core/telemetry/errorReporting';
import { useNotificationsSettings } from '@/notifications';

import { GraphicBox } from '../components/GraphicBox';
import { NotificationsGraphic } from '../components/NotificationsGraphic';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { StepButtons } from '../components/StepButtons';
import { StepHeader } from '../components/StepHeader';
import { onboardingCommonStyles as common } from '../onboardingCommonStyles';
import { openAppSettings } from '../openAppSettings';
import type { PermissionPageProps } from './pageProps';

/** Asks to switch push notifications on; declining switches off a registration already made. */
export function OnboardingNotifications({ back, next, isSelected }: PermissionPageProps) {
  const { t } = useTranslation();
  const { notificationToken } = usePersistentStore();
  const { setGlobalError } = useSessionActions();
  const { areEnabled, getPermissions, revokePermissions } = useNotificationsSettings();
  const [busy, setBusy] = useState(false);
  // Permission alone is not enough: with `areEnabled` true but the token `null`, the button still
  // offers activation, so the missing registration can be made up for.
  const isOn = areEnabled === true && typeof notificationToken === 'string';

  // Whatever the member chooses, the page does not advance from here. After returning from the
  // settings they press a button again.
  const offerSettings = async () => {
    const open = await confirmAlert(t('common.error'), t('notifications.errors.cannotActivate'), {
      cancelText: t('common.cancel'),
      confirmText: t('common.openSettings'),
    });
    if (open) openAppSettings();
  };

  const accept = async () => {
    setBusy(true);
    let answered = false;
    try {
      // `undefined` is how the hook says the permission was refused. Any other resolved value
      // counts as success, and a failure arrives as a rejection.
      answered = (await getPermissions()) !== undefined;
    } catch (error) {
      captureException(error);
      const message = getMessageFromError(error);
      if (message) setGlobalError({ text: message });
      // The `finally` block still runs on this return, so the buttons work again, while `next` and
      // the settings offer are both skipped.
      return;
    } finally {
      // Cleared before the outcome is handled, so the page is not left busy while the alert waits
      // for an answer.
      setBusy(false);
    }
    if (answered) next();
    else await offerSettings();
  };

  const deny = async () => {
    // The stored token decides here, not the permission: if notifications were switched off in the
    // system but a token remains, it is still deregistered.
    if (notificationToken === null) {
      next();
      return;
    }
    setBusy(true);
    try {
      await revokePermissions();
    } catch (error) {
      captureException(error);
      // Staying on the page leaves the choice open, so the member can press again; moving on would
      // leave the token registered without their knowing.
      return;
    } finally {
      setBusy(false);
    }
    next();
  };

  return (
    <OnboardingBackground>
      <SafeAreaView style={styles.fill}>
        <View style={common.container}>
          <StepHeader title={t('onboarding.notifications.title')} back={back} />
          <Text style={common.subtitle}>{t('onboarding.notifications.subtitle')}</Text>
          <GraphicBox>
            <NotificationsGraphic isSelected={isSelected} />
          </GraphicBox>
          <StepButtons
            busy={busy}
            denyText={t('onboarding.denyNotifications')}
            onDeny={() => void deny()}
            continueText={isOn ? t('common.next') : t('onboarding.acceptNotifications')}
            onContinue={isOn ? next : () => void accept()}
          />
        </View>
      </SafeAreaView>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
