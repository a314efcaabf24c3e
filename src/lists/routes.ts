import type { ShoppingListsParams } from '@/core/navigation/types';

import type { ListId } from './records';

export type { ShoppingListsParams };

/** The list details screen's parameters: the list, its first title, and a scanned EAN. */
export type ShoppingListDetailsParams = {
  listId?: ListId;
  headerTitle?: string;
  /** Added by the camera scanner when it returns to the details screen. */
  ean?: string;
};
