import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { notificationProvider } from '@/core/domain';
import type { RootStackParamList } from '@/core/navigation/types';
import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { captureException } from '@/core/telemetry/errorReporting';

import { registerNotifications } from './api';
import { getNavigationDataFromNotification, isMessageId } from './navigationTable';
import { openNavigationTarget } from './openNavigationTarget';
import { pushClient, type PushMessage } from './pushClient';
import { markSeenAndRefetch, refetchNotificationQueries } from './queries';
import { PushDataSchema } from './records';

type RootContainer = NavigationContainerRefWithCurrent<RootStackParamList>;

/** What the handlers read when they run: the store's values as they stand then. */
export type HandlerContext = {
  memberToken: string | null;
  pushToken: string | null;
  setNotificationToken: (token: string | null) => void;
  queryClient: QueryClient;
  container: RootContainer;
};

/**
 * Opens a tapped message's target and marks the message seen. A message without a data map, or
 * one that leads nowhere, changes nothing.
 */
export function handleOpenedNotification(message: PushMessage, context: HandlerContext): void {
  if (!message.data) return;
  const data = PushDataSchema.safeParse(message.data);
  if (!data.success) return;
  const { memberToken, pushToken, queryClient, container } = context;
  const { msgId } = data.data;
  const target = getNavigationDataFromNotification(msgId, data.data, memberToken);
  if (target === undefined || !container.isReady()) return;
  if (pushToken && isMessageId(msgId)) {
    void markSeenAndRefetch(queryClient, memberToken, pushToken, msgId);
  }
  openNavigationTarget(container, target);
}

/** Registers the push client's new token in place of the stored one, and stores it. */
export async function handleTokenRefresh(newToken: string, context: HandlerContext): Promise<void> {
  const { memberToken, pushToken, setNotificationToken } = context;
  // Notifications are off: there is nothing to replace.
  if (!pushToken || typeof newToken !== 'string' || newToken === '') return;
  try {
    await registerNotifications(memberToken, notificationProvider, newToken, pushToken);
    setNotificationToken(newToken);
  } catch (error) {
    // The old token stays; the next refresh or a settings change registers again.
    captureException(error);
  }
}

function useContainerReady(container: RootContainer): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => container.addListener('ready', onChange),
    [container],
  );
  return useSyncExternalStore(subscribe, () => container.isReady());
}

/**
 * Connects the push client to the app for as long as the root navigator is mounted: a tapped
 * message (the one that started the app, or one tapped while it ran in the background) opens
 * its screen and is marked seen; a message in the foreground refreshes the notification lists;
 * a new device token is registered in place of the old one.
 *
 * Taps and token changes wait until the navigator is ready and the stored state (member and push
 * tokens) has been read back, so the message that started the app is neither lost nor handled as
 * if nobody were signed in.
 */
export function useNotificationHandlers(container: RootContainer): void {
  const { token, notificationToken } = usePersistentStore();
  const { setNotificationToken } = usePersistentActions();
  const { isPersistedStateRestored } = useSessionStore();
  const queryClient = useQueryClient();
  const isContainerReady = useContainerReady(container);

  const context = useRef<HandlerContext>({
    memberToken: token,
    pushToken: notificationToken,
    setNotificationToken,
    queryClient,
    container,
  });
  useEffect(() => {
    context.current = {
      memberToken: token,
      pushToken: notificationToken,
      setNotificationToken,
      queryClient,
      container,
    };
  });

  const isReady = isPersistedStateRestored && isContainerReady;
  const ready = useRef(false);
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    ready.current = isReady;
    if (isReady) waiting.current.splice(0).forEach((work) => work());
  }, [isReady]);

  const initialRead = useRef(false);
  useEffect(() => {
    const whenReady = (work: () => void) => {
      if (ready.current) work();
      else waiting.current.push(work);
    };
    const open = (message: PushMessage) =>
      whenReady(() => handleOpenedNotification(message, context.current));

    if (!initialRead.current) {
      initialRead.current = true;
      pushClient
        .getInitialPushMessage()
        .then((message) => {
          if (message) open(message);
        })
        .catch(captureException);
    }
    const stopRefresh = pushClient.onPushTokenRefresh((newToken) =>
      whenReady(() => void handleTokenRefresh(newToken, context.current)),
    );
    const stopOpened = pushClient.onPushOpened(open);
    const stopForeground = pushClient.onForegroundPush(() => {
      const { queryClient: cache, memberToken, pushToken } = context.current;
      void refetchNotificationQueries(cache, memberToken, pushToken);
    });
    return () => {
      stopForeground();
      // A later mount installs its own; a tap must not be handled twice.
      stopOpened();
      stopRefresh();
    };
  }, []);
}
