import { infiniteQueryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { QueryKeys, StorageKeys } from '@/core/storage/storageKeys';
import { captureException } from '@/core/telemetry/errorReporting';

import {
  getNotificationDetails,
  getNotifications,
  markNotificationAsSeen,
  NOTIFICATIONS_PAGE_SIZE,
} from './api';
import type { Notification, NotificationPage } from './records';

type Token = string | null;

/** The home bell's first inbox page; also the root of every notification query of these tokens. */
export function notificationsQueryKey(memberToken: Token, pushToken: Token) {
  return [StorageKeys.notifications, memberToken, pushToken] as const;
}

/** The inbox's pages: beside the bell's entry, never in it (the two hold different shapes). */
export function notificationPagesQueryKey(memberToken: Token, pushToken: Token) {
  return [...notificationsQueryKey(memberToken, pushToken), 'pages'] as const;
}

export function notificationDetailsQueryKey(
  memberToken: Token,
  pushToken: Token,
  notificationId: string | undefined,
) {
  return [QueryKeys.notificationDetails, memberToken, pushToken, notificationId] as const;
}

/** The first inbox page, while notifications are on (a push token is stored). No offline copy. */
export function useNotifications(memberToken: Token, pushToken: Token) {
  return useQuery({
    queryKey: notificationsQueryKey(memberToken, pushToken),
    queryFn: ({ signal }) =>
      getNotifications(memberToken, pushToken, 0, NOTIFICATIONS_PAGE_SIZE, signal),
    enabled: typeof pushToken === 'string',
  });
}

/** After a full page there may be another; a short page ends the inbox. */
export function nextNotificationPage(last: NotificationPage): number | undefined {
  return last.received === NOTIFICATIONS_PAGE_SIZE ? last.page + 1 : undefined;
}

/** The inbox's paged query, while notifications are on. No offline copy. */
export function notificationPagesOptions(memberToken: Token, pushToken: Token) {
  return infiniteQueryOptions({
    queryKey: notificationPagesQueryKey(memberToken, pushToken),
    queryFn: ({ pageParam, signal }) =>
      getNotifications(memberToken, pushToken, pageParam, NOTIFICATIONS_PAGE_SIZE, signal),
    initialPageParam: 0,
    getNextPageParam: nextNotificationPage,
    enabled: typeof pushToken === 'string',
  });
}

/**
 * The messages of all pages in page order. A message that moved to a later page while the pages
 * were fetched (new ones arrived at the top) is listed once, where it came first.
 */
export function joinNotificationPages(
  pages: readonly NotificationPage[] | undefined,
): Notification[] {
  const seen = new Set<string>();
  const messages: Notification[] = [];
  for (const page of pages ?? []) {
    for (const message of page.items) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      messages.push(message);
    }
  }
  return messages;
}

/** Refetches the bell's page and the inbox's pages of these tokens, whichever are in the cache. */
export function refetchNotificationQueries(
  queryClient: QueryClient,
  memberToken: Token,
  pushToken: Token,
): Promise<void> {
  return queryClient.refetchQueries({ queryKey: notificationsQueryKey(memberToken, pushToken) });
}

/**
 * Marks a message seen and then refetches the notification lists; not awaited by the callers, and
 * a failure is only reported.
 */
export function markSeenAndRefetch(
  queryClient: QueryClient,
  memberToken: Token,
  pushToken: string,
  messageId: string,
): Promise<void> {
  return markNotificationAsSeen(memberToken, pushToken, messageId)
    .then(() => refetchNotificationQueries(queryClient, memberToken, pushToken))
    .catch(captureException);
}

/** One message in full, while a push token is stored and a message is named. No offline copy. */
export function useNotificationDetails(
  memberToken: Token,
  pushToken: Token,
  notificationId: string | undefined,
) {
  return useQuery({
    queryKey: notificationDetailsQueryKey(memberToken, pushToken, notificationId),
    queryFn: ({ signal }) => getNotificationDetails(memberToken, pushToken, notificationId, signal),
    enabled: typeof pushToken === 'string' && notificationId !== undefined,
  });
}
