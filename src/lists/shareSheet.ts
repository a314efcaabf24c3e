import { Share } from 'react-native';

import { isIOS } from '@/core/domain';

import type { ShareSheetContent } from './shareSheet.types';

export type { ShareSheetContent } from './shareSheet.types';

/**
 * Opens the system share sheet with the link as the message (iOS takes it as the shared address)
 * and settles when the sheet answers.
 */
export async function openShareSheet({ link, title, subject }: ShareSheetContent): Promise<void> {
  await Share.share(isIOS ? { url: link, title } : { message: link, title }, {
    subject,
    dialogTitle: title,
  });
}
