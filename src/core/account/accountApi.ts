import type { AxiosRequestConfig } from 'axios';

import { RefusalError } from '@/core/api/apiError';
import { apiClient } from '@/core/api/apiClient';
import { checkAnswer, UnexpectedAnswerError } from '@/core/api/checkAnswer';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { i18n } from '@/core/i18n';
import { captureMessage } from '@/core/telemetry/errorReporting';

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

/**
 * POSTs to a call that answers in the status envelope (sso/, the push and e-invoice calls). A body
 * of another form is reported and fails; `status` "ERR" fails with the server's `error_message`.
 */
export async function postStatusCall(
  path: string,
  body: Record<string, unknown>,
  options: AxiosRequestConfig,
): Promise<StatusResponse> {
  const response = await apiClient.post<unknown>(path, body, options);
  const answer = checkAnswer(StatusResponseSchema, response.data, path);
  if (answer.status === 'ERR') {
    throw new RefusalError(answer.error_message || i18n.t('common.error'), {
      status: response.status,
    });
  }
  return answer;
}

async function postLogin(body: Record<string, unknown>): Promise<LoginResponse> {
  const answer = await postStatusCall('sso/login', body, {
    headers: { 'api-key': unauthenticatedToken() },
  });
  return checkAnswer(LoginResponseSchema, answer, 'sso/login');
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
  const answer = await postStatusCall(
    'sso/me',
    { meta_keys: Object.values(UserMetaKeyEnum) },
    options,
  );
  if (answer.data === undefined || answer.data === null) {
    const failure = new UnexpectedAnswerError('sso/me', i18n.t('login.noUserData'));
    captureMessage('No user data on meAPI call', failure);
    throw failure;
  }
  // A record of another form reads, for the member, as a missing record.
  return checkAnswer(
    UserSchema,
    answer.data,
    'sso/me',
    () => new UnexpectedAnswerError('sso/me', i18n.t('login.noUserData')),
  );
}

/** Sets one of the member's named values on the server; yields the answer's `data`. */
export async function metaSet(
  token: string | null | undefined,
  key: UserMetaKey,
  value: string,
): Promise<unknown> {
  const options = addTokenToRequestHeaders(token);
  const answer = await postStatusCall('sso/meta/set', { key, value }, options);
  return answer.data;
}
