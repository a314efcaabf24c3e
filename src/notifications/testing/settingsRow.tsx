import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';

import { NotificationsSwitch } from '../components/NotificationsSwitch';

/** The settings row as the settings screen shows it, with the stored push token beside it. */
export function SettingsRow() {
  const { notificationToken } = usePersistentStore();
  return (
    <>
      <NotificationsSwitch notificationToken={notificationToken} openSettings={jest.fn()} />
      <Text testID="stored">{String(notificationToken)}</Text>
    </>
  );
}

/** The stored push token as the row shows it ("null" while notifications are off). */
export const storedPushToken = () => screen.getByTestId('stored').props.children as string;

/** The row's switch. */
export const theSwitch = () => screen.getByLabelText('Obvestila');
