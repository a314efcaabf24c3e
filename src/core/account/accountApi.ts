import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { i18n } from '@/core/i18n';
import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

import {
  LoginResponseSchema,
  StatusResponseSchema,
  UserMetaKeyEnum,
  UserSchema,
  type LoginResponse,
  type StatusResponse,
  type User,
  type UserMetaKey,
} from './records';

/** A body that is no account envelope (not JSON, or of another form): reported, then a failure. */
function unexpectedAnswer(path: string): Error {
  const error = new Error(`Unexpected answer of ${path}`);
  captureException(error);
  return error;
}

/** POSTs to an account path; fails with the server's `error_message` when `status` is "ERR". */
async function postAccount(
  path: string,
  body: Record<string, unknown>,
  options: AxiosRequestConfig,
): Promise<StatusResponse> {
  const response = await apiClient.post<unknown>(path, body, options);
  const parsed = StatusResponseSchema.safeParse(response.data);
  if (!parsed.success) throw unexpectedAnswer(path);
  if (parsed.data.status === 'ERR') {
    throw new Error(parsed.data.error_message || i18n.t('common.error'));
  }
  return parsed.data;
}

async function postLogin(body: Record<string, unknown>): Promise<LoginResponse> {
  const answer = await postAccount('sso/login', body, {
    headers: { 'api-key': unauthenticatedToken() },
  });
  const login = LoginResponseSchema.safeParse(answer);
  if (!login.success) throw unexpectedAnswer('sso/login');
  return login.data;
}

/** Signs in with the e-mail address and password of the club's web account. */
export function loginAPI(email: string, password: string): Promise<LoginResponse> {
  return postLogin({ username: email, password });
}

/** Signs in with the identity token that Google or Apple gave. */
export function socialLoginAPI(token: string, source: 'google' | 'apple'): Promise<LoginResponse> {
  return postLogin({ token, source });
}

/** The member record, with every meta value the app reads. */
export async function meAPI(token: string | null | undefined, signal?: AbortSignal): Promise<User> {
  const options = { ...addTokenToRequestHeaders(token), signal };
  const answer = await postAccount(
    'sso/me',
    { meta_keys: Object.values(UserMetaKeyEnum) },
    options,
  );
  if (answer.data === undefined || answer.data === null) {
    captureMessage('No user data on meAPI call');
    throw new Error(i18n.t('login.noUserData'));
  }
  const user = UserSchema.safeParse(answer.data);
  if (!user.success) {
    captureException(new Error('Unexpected member record of sso/me'));
    throw new Error(i18n.t('login.noUserData'));
  }
  return user.data;
}

/** Sets one of the member's named values on the server; yields the answer's `data`. */
export async function metaSet(
  token: string | null | undefined,
  key: UserMetaKey,
  value: string,
): Promise<unknown> {
  const options = addTokenToRequestHeaders(token);
  const answer = await postAccount('sso/meta/set', { key, value }, options);
  return answer.data;
}
