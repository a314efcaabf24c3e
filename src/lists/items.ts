import { StorageKeys } from '@/core/storage/storageKeys';

import type { ListId, ShoppingListEntry } from './records';

/** What a list entry takes from a product record. */
export type ListProduct = { EAN: string; name: string };

/** The stored copy of one list's entries: listItems-(list id). */
export function getListItemsKey(listId: ListId): string {
  return `${StorageKeys.listItems}-${String(listId)}`;
}

/** The stored copy of the product records of one list's entries: listProducts-(list id). */
export function getListProductsKey(listId: ListId): string {
  return `${StorageKeys.listProducts}-${String(listId)}`;
}

/** A new entry for a product, at the given position. */
export function listItemFromProduct(product: ListProduct, position: number): ShoppingListEntry {
  return { position, quantity: 1, EAN: product.EAN, itemName: product.name };
}

/** A new entry for a text the member typed (no EAN), taken exactly as typed. */
export function listItemFromText(itemName: string, position: number): ShoppingListEntry {
  return { position, quantity: 1, itemName };
}

function hasEan(entry: ShoppingListEntry): boolean {
  return typeof entry.EAN === 'string' && entry.EAN !== '';
}

/**
 * The same entry: for a product (`first` has an EAN) the same EAN; for a typed entry the same
 * text at the same position. Comparisons are exact, letter case and blanks included.
 */
export function doListItemsFullyMatch(first: ShoppingListEntry, second: ShoppingListEntry) {
  if (hasEan(first)) return first.EAN === second.EAN;
  return first.itemName === second.itemName && first.position === second.position;
}

/** The same thing on the list: the same EAN, or for a typed `first` the same exact text. */
export function doListItemsPartiallyMatch(first: ShoppingListEntry, second: ShoppingListEntry) {
  if (hasEan(first)) return first.EAN === second.EAN;
  return first.itemName === second.itemName;
}

/** An entry's quantity as a count: a quantity that is not a number (missing, a text) counts as 1. */
export function listItemQuantity(entry: ShoppingListEntry): number {
  const { quantity } = entry;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 1;
}

/**
 * The entries with `entry` merged in: the first existing entry that matches it (existing entry
 * first) gets one more, keeping its own position; otherwise `entry` goes last. The given list is
 * left as it was.
 */
export function addListItemToList(
  entry: ShoppingListEntry,
  entries: readonly ShoppingListEntry[],
): ShoppingListEntry[] {
  const index = entries.findIndex((existing) => doListItemsPartiallyMatch(existing, entry));
  if (index === -1) return [...entries, entry];
  return entries.map((existing, i) =>
    i === index ? { ...existing, quantity: listItemQuantity(existing) + 1 } : existing,
  );
}

/** The entries without every one that is the same entry as `entry`; positions stay as they were. */
export function removeListItemFromList(
  entry: ShoppingListEntry,
  entries: readonly ShoppingListEntry[],
): ShoppingListEntry[] {
  return entries.filter((existing) => !doListItemsFullyMatch(entry, existing));
}

/** The entries with every one that is the same entry as `edited` replaced by it. */
export function replaceListItemInList(
  edited: ShoppingListEntry,
  entries: readonly ShoppingListEntry[],
): ShoppingListEntry[] {
  return entries.map((existing) => (doListItemsFullyMatch(existing, edited) ? edited : existing));
}

/** Copies of the entries, each with its index as its position (0, 1, 2, ...). */
export function renumberListItems(entries: readonly ShoppingListEntry[]): ShoppingListEntry[] {
  return entries.map((entry, position) => ({ ...entry, position }));
}

/** The entries to send after adding a product: renumbered, then merged with the new entry. */
export function withProductAdded(
  entries: readonly ShoppingListEntry[],
  product: ListProduct,
): ShoppingListEntry[] {
  return addListItemToList(
    listItemFromProduct(product, entries.length),
    renumberListItems(entries),
  );
}

/** The entries to send after adding a typed text: renumbered, then merged with the new entry. */
export function withTextAdded(
  entries: readonly ShoppingListEntry[],
  itemName: string,
): ShoppingListEntry[] {
  return addListItemToList(listItemFromText(itemName, entries.length), renumberListItems(entries));
}

function comparePositions(a: ShoppingListEntry, b: ShoppingListEntry): number {
  if (typeof a.position !== 'number' || typeof b.position !== 'number') return 0;
  return a.position - b.position;
}

/** The entries in rising position (a stable sort; a position that is no number compares equal). */
export function sortListItems(entries: readonly ShoppingListEntry[]): ShoppingListEntry[] {
  return [...entries].sort(comparePositions);
}
