import { failureText } from '@/core/api/failureText';
import { t } from '@/core/i18n';
import { captureException } from '@/core/telemetry/errorReporting';

import { googleSignInCodes } from './googleSignIn';

/** The text a failed sign-in shows: the server's own refusal, else the general one. */
export function signInFailureText(error: unknown): string {
  return failureText(error, t('login.error'));
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** The text of a failure of Google's own sign-in; only an unexpected failure is reported. */
export function googleFailureText(error: unknown): string {
  const code = codeOf(error);
  if (code === googleSignInCodes.SIGN_IN_CANCELLED) return t('login.cancelled');
  if (code === googleSignInCodes.IN_PROGRESS) return t('login.inProgress');
  captureException(error);
  return t('login.error');
}
