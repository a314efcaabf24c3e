import { postStatusCall } from '@/core/account/accountApi';
import type { StatusResponse } from '@/core/account/records';
import { checkAnswer } from '@/core/api/checkAnswer';
import { fittingRecords } from '@/core/api/fittingRecords';
import {
  addTokenToRequestHeaders,
  unauthenticatedToken,
  type TokenRequestOptions,
} from '@/core/api/tokens';
import { z } from '@/core/config/schemaChecks';
import { assureToken } from '@/core/storage/assureToken';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { NotificationSchema, type Notification, type NotificationPage } from './records';

/** Messages per inbox page. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

type MemberToken = string | null | undefined;

/** The push calls' answer, with the one message of `lirvo_push/message` checked. */
export type NotificationDetailsResponse = Omit<StatusResponse, 'data'> & { data?: Notification };

/** The member's token, or an app-made key when nobody is signed in (null). */
function pushKey(memberToken: MemberToken): TokenRequestOptions {
  return addTokenToRequestHeaders(memberToken === null ? unauthenticatedToken() : memberToken);
}

const MESSAGES_PATH = 'lirvo_push/messages';
const PageEntries = z.array(z.unknown()).nullable();

/**
 * The messages of a page's `data` that the app can show (see `fittingRecords`); a `data` of null
 * holds none, and a page without `data` or with one that is no list fails.
 */
function readPage(data: unknown, page: number): NotificationPage {
  const entries = checkAnswer(PageEntries, data, MESSAGES_PATH) ?? [];
  const items = fittingRecords(NotificationSchema, entries, MESSAGES_PATH);
  return { items, page, received: entries.length };
}

/** One page of the device's inbox; without a member token (null, empty or absent) an app-made key. */
export async function getNotificationsAPI(
  memberToken: MemberToken,
  uid: string,
  page = 0,
  limit = NOTIFICATIONS_PAGE_SIZE,
  signal?: AbortSignal,
): Promise<NotificationPage> {
  const apiKey = memberToken ? memberToken : unauthenticatedToken();
  const answer = await postStatusCall(
    MESSAGES_PATH,
    { uid },
    { ...addTokenToRequestHeaders(apiKey), params: { skip: page * limit, limit }, signal },
  );
  return readPage(answer.data, page);
}

/**
 * The page call as the screens make it: the push token is checked before any request, so with
 * notifications off (no push token) it fails at once with "Not authenticated".
 */
export function getNotifications(
  memberToken: MemberToken,
  pushToken: string | null | undefined,
  page = 0,
  limit = NOTIFICATIONS_PAGE_SIZE,
  signal?: AbortSignal,
): Promise<NotificationPage> {
  const uid = assureToken(pushToken);
  return getNotificationsAPI(memberToken, uid, page, limit, signal);
}

/**
 * Registers the device's push token `uid` in place of the earlier one (`ouid`, left out of the
 * body when there was none).
 */
export async function registerNotifications(
  memberToken: MemberToken,
  provider: string,
  uid: string,
  ouid?: string | null,
): Promise<StatusResponse> {
  const body: Record<string, unknown> = { provider, uid };
  if (ouid) body.ouid = ouid;
  return postStatusCall('lirvo_push/register', body, pushKey(memberToken));
}

/** Tells the push server that the device's push token receives nothing any more. */
export async function deregisterNotifications(
  memberToken: MemberToken,
  uid: string,
): Promise<StatusResponse> {
  return postStatusCall('lirvo_push/deregister', { uid }, pushKey(memberToken));
}

/** Marks one inbox message seen. */
export async function markNotificationAsSeen(
  memberToken: MemberToken,
  uid: string,
  messageId: string,
): Promise<StatusResponse> {
  return postStatusCall(
    'lirvo_push/seen',
    { uid, message_id: String(messageId) },
    pushKey(memberToken),
  );
}

/**
 * One inbox message in full. The answer is handed back whole; its `data` is the message, or
 * missing when the server sent none (or one the app cannot show).
 */
export async function getNotificationDetails(
  memberToken: MemberToken,
  uid: string | null | undefined,
  messageId: string | undefined,
  signal?: AbortSignal,
): Promise<NotificationDetailsResponse> {
  if (!uid) throw new Error('No notification token available');
  const { data, ...answer } = await postStatusCall(
    'lirvo_push/message',
    { uid, message_id: messageId },
    { ...pushKey(memberToken), signal },
  );
  if (data === undefined || data === null) return answer;
  const message = NotificationSchema.safeParse(data);
  if (!message.success) {
    captureMessage('lirvo_push/message: a message of an unexpected form');
    return answer;
  }
  return { ...answer, data: message.data };
}
