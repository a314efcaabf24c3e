import { format } from 'date-fns/format';

import { apiClient } from '@/core/api/apiClient';
import { checkAnswer } from '@/core/api/checkAnswer';
import { fittingRecords } from '@/core/api/fittingRecords';
import { addTokenToRequestHeaders } from '@/core/api/tokens';

import { sortListItems } from './items';
import {
  LinkStatusResponseSchema,
  ListItemsResponseSchema,
  ListsResponseSchema,
  ShareListResponseSchema,
  ShoppingListInfoSchema,
  type LinkStatusResponse,
  type ListId,
  type ListStatusValue,
  type ShareListResponse,
  type ShoppingListEntry,
  type ShoppingListInfo,
} from './records';

const SHOPLIST = 'lirvo_web/shoplist';

/** The phone's local time of a change as the server takes it: "2024-03-05 14:07:09.042". */
export function formatLastChange(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * The member's request options. The list id goes as an encoded query value, so no id can reach
 * into the address itself.
 */
function memberCall(token: string | null | undefined, listId?: ListId, signal?: AbortSignal) {
  return {
    ...addTokenToRequestHeaders(token),
    ...(listId === undefined ? {} : { params: { list_id: String(listId) } }),
    signal,
  };
}

/**
 * The member's lists, own and shared with the member, in the server's order; null when the answer's
 * `data` is null or missing. A list of a form the app cannot show is left out and reported, so one bad record
 * does not hide the others.
 */
export async function getAllApi(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<ShoppingListInfo[] | null> {
  const path = `${SHOPLIST}/lists`;
  const response = await apiClient.get<unknown>(path, memberCall(token, undefined, signal));
  const records = checkAnswer(ListsResponseSchema, response.data, path).data;
  if (records === undefined || records === null) return null;
  return fittingRecords(ShoppingListInfoSchema, records, path);
}

/**
 * A list's entries in rising position. Every entry is checked: since changes send the whole list
 * back, an answer with one unreadable entry fails rather than lose that entry at the next write.
 */
export async function getItemsApi(
  token: string | null | undefined,
  listId: ListId,
  signal?: AbortSignal,
): Promise<ShoppingListEntry[]> {
  const path = `${SHOPLIST}/get-items`;
  const response = await apiClient.get<unknown>(path, memberCall(token, listId, signal));
  return sortListItems(checkAnswer(ListItemsResponseSchema, response.data, path).data);
}

/** Replaces the list's entries on the server with the whole given list. */
export async function setListItems(
  token: string | null | undefined,
  listId: ListId,
  entries: readonly ShoppingListEntry[],
): Promise<unknown> {
  const body = { lastChange: formatLastChange(new Date()), items: entries };
  const response = await apiClient.post<unknown>(
    `${SHOPLIST}/set-items`,
    body,
    memberCall(token, listId),
  );
  return response.data;
}

/** Creates a list under the name as typed. */
export async function addList(token: string | null | undefined, name: string): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    `${SHOPLIST}/add`,
    { listName: name },
    memberCall(token),
  );
  return response.data;
}

/** Renames a list; `defaultList` is false unless given. */
export async function editList(
  token: string | null | undefined,
  listId: ListId,
  name: string,
  defaultList = false,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    `${SHOPLIST}/edit`,
    { listName: name, defaultList },
    memberCall(token, listId),
  );
  return response.data;
}

/** Sets a list's status; "D" deletes the list. */
export async function changeListStatus(
  token: string | null | undefined,
  listId: ListId,
  status: ListStatusValue,
): Promise<unknown> {
  const body = { lastChange: formatLastChange(new Date()), status };
  const response = await apiClient.post<unknown>(
    `${SHOPLIST}/change-status`,
    body,
    memberCall(token, listId),
  );
  return response.data;
}

/** Makes the list's shared-list link; fails when the answer carries no link. */
export async function shareList(
  token: string | null | undefined,
  listId: ListId,
): Promise<ShareListResponse> {
  const path = `${SHOPLIST}/share`;
  const response = await apiClient.post<unknown>(path, {}, memberCall(token, listId));
  return checkAnswer(ShareListResponseSchema, response.data, path);
}

/** What the server says of a shared-list link: invalid, expired, or whose list it offers. */
export async function linkStatusApi(
  token: string | null | undefined,
  linkId: string,
): Promise<LinkStatusResponse> {
  const path = `${SHOPLIST}/link-status`;
  const response = await apiClient.post<unknown>(path, { link_id: linkId }, memberCall(token));
  return checkAnswer(LinkStatusResponseSchema, response.data, path);
}

/** Accepts the list behind a shared-list link into the member's lists. */
export async function linkConnect(
  token: string | null | undefined,
  linkId: string,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    `${SHOPLIST}/connect`,
    { link_id: linkId },
    memberCall(token),
  );
  return response.data;
}
