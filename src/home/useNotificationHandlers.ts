import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/**
 * Installs the push-message handlers on the root navigator's container. Push messages come with
 * the notifications of the home area; until then there is nothing to install.
 */
export function useNotificationHandlers(
  _container: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {}
