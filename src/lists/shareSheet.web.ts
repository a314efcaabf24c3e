import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/core/alert/showAlert';
import { t } from '@/core/i18n';

import type { ShareSheetContent } from './shareSheet.types';

export type { ShareSheetContent } from './shareSheet.types';

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one. Elsewhere (or when it cannot share) the link is
 * copied to the clipboard and shown, so the member can pass it on in any case.
 */
export async function openShareSheet({ link, title }: ShareSheetContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url: link });
      return;
    } catch (error) {
      if (isCancelled(error)) return;
    }
  }
  const copied = await copyToClipboard(link);
  showAlert(
    t(copied ? 'shoppingList.shareModal.copied' : 'shoppingList.shareModal.copyLink'),
    link,
  );
}
