import { useRef, useState } from 'react';
import { Share } from 'react-native';

import { confirmAlert, showAlert } from '@/core/alert/showAlert';
import { useTranslation } from '@/core/i18n';
import { captureException, getMessageFromError } from '@/core/telemetry/errorReporting';

import { useNotificationsSettings } from '../useNotificationsSettings';
import { SwitchItem } from './SwitchItem';

type NotificationsSwitchProps = {
  /** The stored push token: notifications are on while it is a text. */
  notificationToken: string | null;
  /** Opens the app's page in the system settings. */
  openSettings: () => void;
};

const NO_TOKEN_TITLE = 'Please enable notifications to get the token.';

/**
 * The settings row that turns notifications on and off. The switch follows the stored push
 * token; while a change runs it shows the asked position and the row does not react.
 */
export function NotificationsSwitch({ notificationToken, openSettings }: NotificationsSwitchProps) {
  const { t } = useTranslation();
  const { checkPermissions, getPermissions, revokePermissions } = useNotificationsSettings();
  // The asked position while a change runs; the stored token decides otherwise.
  const [asked, setAsked] = useState<boolean | null>(null);
  const busy = useRef(false);
  const isBusy = asked !== null;

  const offerSettings = async () => {
    const open = await confirmAlert(t('common.error'), t('notifications.errors.cannotActivate'), {
      cancelText: t('common.cancel'),
      confirmText: t('common.openSettings'),
    });
    if (open) openSettings();
  };

  const turnOn = async (): Promise<'done' | 'denied'> => {
    if ((await checkPermissions()) === 'denied') {
      void revokePermissions().catch(captureException);
      return 'denied';
    }
    const answer = await getPermissions();
    if (answer?.status !== 'OK') throw new Error(t('notifications.errors.cannotActivate'));
    return 'done';
  };

  const turnOff = async (): Promise<'done'> => {
    const answer = await revokePermissions();
    if (answer?.status !== 'OK') throw new Error(t('notifications.errors.cannotDisable'));
    return 'done';
  };

  const handleNotificationToggle = async (value: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setAsked(value);
    let outcome: 'done' | 'denied' | 'failed';
    try {
      outcome = value ? await turnOn() : await turnOff();
    } catch (error) {
      outcome = 'failed';
      captureException(error);
      showAlert(
        t('mojRacun.settings.notificationsUnsubscribeFailed'),
        getMessageFromError(error) ?? t('common.error'),
      );
    } finally {
      busy.current = false;
      setAsked(null);
    }
    if (outcome === 'denied') await offerSettings();
  };

  const handleLongPress = () => {
    if (busy.current) return;
    if (notificationToken === null) {
      showAlert(NO_TOKEN_TITLE);
      return;
    }
    Share.share({ message: notificationToken }).catch(captureException);
  };

  return (
    <SwitchItem
      text={t('mojRacun.settings.notifications')}
      value={asked ?? typeof notificationToken === 'string'}
      onToggle={(value) => void handleNotificationToggle(value)}
      onPress={() => {
        if (!busy.current) openSettings();
      }}
      onLongPress={handleLongPress}
      disabled={isBusy}
    />
  );
}
