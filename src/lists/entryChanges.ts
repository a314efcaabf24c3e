import {
  doListItemsFullyMatch,
  removeListItemFromList,
  withProductAdded,
  withTextAdded,
  type ListProduct,
} from './items';
import type { ShoppingListEntry } from './records';

/**
 * One change of a list's entries, applied to the entries the server holds when the change is
 * sent (another member may have changed the list since the screen last read it). It returns the
 * whole new entry list, or null when the change has nothing to change there.
 */
export type EntriesChange = (current: readonly ShoppingListEntry[]) => ShoppingListEntry[] | null;

function hasEan(entry: ShoppingListEntry): boolean {
  return typeof entry.EAN === 'string' && entry.EAN !== '';
}

/**
 * The server's entry that the member meant: for a product the one with its EAN; for a typed
 * entry the one with the same text at the same place, else the only one with that text (another
 * member's add renumbers the places). None when it has gone or cannot be told apart.
 */
export function findCurrentEntry(
  entry: ShoppingListEntry,
  current: readonly ShoppingListEntry[],
): ShoppingListEntry | undefined {
  const exact = current.find((existing) => doListItemsFullyMatch(entry, existing));
  if (exact !== undefined || hasEan(entry)) return exact;
  const sameText = current.filter(
    (existing) => !hasEan(existing) && existing.itemName === entry.itemName,
  );
  return sameText.length === 1 ? sameText[0] : undefined;
}

/** Adds a product: one more of it when it is on the list, else a new entry at the end. */
export function addProductChange(product: ListProduct): EntriesChange {
  return (current) => withProductAdded(current, product);
}

/** Adds a typed text: one more of an entry with exactly that text, else a new entry at the end. */
export function addTextChange(itemName: string): EntriesChange {
  return (current) => withTextAdded(current, itemName);
}

/** Removes the entry; the others keep their places. */
export function removeEntryChange(entry: ShoppingListEntry): EntriesChange {
  return (current) => {
    const target = findCurrentEntry(entry, current);
    return target === undefined ? null : removeListItemFromList(target, current);
  };
}

/** Sets the entry's quantity, leaving the rest of it (and every other entry) as the server has it. */
export function quantityChange(entry: ShoppingListEntry, quantity: number): EntriesChange {
  return (current) => {
    const target = findCurrentEntry(entry, current);
    if (target === undefined || target.quantity === quantity) return null;
    return current.map((existing) =>
      doListItemsFullyMatch(target, existing) ? { ...existing, quantity } : existing,
    );
  };
}
