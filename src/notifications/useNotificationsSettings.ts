import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { StatusResponse } from '@/core/account';
import { notificationProvider } from '@/core/domain';
import {
  checkNotificationPermission,
  type NotificationPermission,
} from '@/core/notifications/notificationPermission';
import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { captureException } from '@/core/telemetry/errorReporting';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';

import { deregisterNotifications, registerNotifications } from './api';
import { pushClient } from './pushClient';

export type NotificationsSettings = {
  /** Whether the notification permission was granted at the last check or request; unknown at first. */
  areEnabled: boolean | undefined;
  /** Reads the permission; anything but granted forgets the push token (the server is not told). */
  checkPermissions: () => Promise<NotificationPermission>;
  /**
   * Asks for the permission and, when granted, registers the device's push token in place of the
   * stored one and stores it. Nothing when the permission was not granted.
   */
  getPermissions: () => Promise<StatusResponse | undefined>;
  /** Deregisters the stored push token, if any, and forgets it; the permission stays as it is. */
  revokePermissions: () => Promise<StatusResponse | undefined>;
};

/**
 * Notifications are on exactly while a push token is stored. This turns them on and off, and
 * re-reads the permission each time the screen gains focus and whenever the app comes and goes
 * while it has focus, so a change in the system settings is noticed on return.
 */
export function useNotificationsSettings(): NotificationsSettings {
  const { token, notificationToken } = usePersistentStore();
  const { setNotificationToken } = usePersistentActions();
  const [areEnabled, setAreEnabled] = useState<boolean | undefined>(undefined);

  const checkPermissions = useCallback(async () => {
    const status = await checkNotificationPermission();
    setAreEnabled(status === 'granted');
    if (status !== 'granted') setNotificationToken(null);
    return status;
  }, [setNotificationToken]);

  const getPermissions = useCallback(async () => {
    const granted = await pushClient.requestPushPermission();
    setAreEnabled(granted);
    if (!granted) return undefined;
    const pushToken = await pushClient.getPushToken();
    const answer = await registerNotifications(
      token,
      notificationProvider,
      pushToken,
      notificationToken,
    );
    setNotificationToken(pushToken);
    return answer;
  }, [token, notificationToken, setNotificationToken]);

  const revokePermissions = useCallback(async () => {
    const answer = notificationToken
      ? await deregisterNotifications(token, notificationToken)
      : undefined;
    setNotificationToken(null);
    return answer;
  }, [token, notificationToken, setNotificationToken]);

  const isFocused = useIsScreenFocused();
  const lastAppState = useRef<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    if (!isFocused) return;
    const check = () => void checkPermissions().catch(captureException);
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === lastAppState.current) return;
      lastAppState.current = state;
      check();
    });
    return () => subscription.remove();
  }, [isFocused, checkPermissions]);

  return { areEnabled, checkPermissions, getPermissions, revokePermissions };
}
