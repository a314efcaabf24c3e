import { useTranslation } from '@/core/i18n';

import { Item } from './Item';

type NotificationsSwitchSlotProps = {
  notificationToken: string | null;
  openSettings: () => void;
};

/**
 * Placeholder of the notifications switch, which the notifications area provides: until it is
 * in place the row only leads to the app's page in the system settings, where notifications are
 * switched. Replace this row by `NotificationsSwitch` with the same properties.
 */
export function NotificationsSwitchSlot({ openSettings }: NotificationsSwitchSlotProps) {
  const { t } = useTranslation();
  return <Item text={t('mojRacun.settings.notifications')} onPress={openSettings} />;
}
