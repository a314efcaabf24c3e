import { ApiError } from '@/core/api/apiError';
import { t } from '@/core/i18n';

/**
 * What the member reads when a list call fails: the server's own message where it gave one (a
 * gateway refusal), the connection text when no answer came, else the caller's text. The HTTP
 * client's own messages are English and technical, so they are never shown.
 */
export function listFailureText(error: unknown, fallbackKey: string): string {
  if (error instanceof ApiError) {
    if (error.code === 'ERR_GATEWAY' && error.message !== '') return error.message;
    if (error.status === undefined) return t('shoppingList.errors.noConnection');
  }
  return t(fallbackKey);
}
