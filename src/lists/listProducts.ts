import { getProductsAPI, ProductSchema, type Product } from '@/benefits';
import { z } from '@/core/config/schemaChecks';
import { getMessageFromError } from '@/core/telemetry/errorReporting';
import { asyncStorageLoad, asyncStorageSave } from '@/core/storage/asyncStorage';

import { getListProductsKey } from './items';
import type { ListId, ShoppingListEntry } from './records';

/** The stored product records of a list; a record of a form the app cannot show is left out. */
export async function readStoredListProducts(listId: ListId): Promise<Product[]> {
  const parsed = z.array(z.unknown()).safeParse(await asyncStorageLoad(getListProductsKey(listId)));
  if (!parsed.success) return [];
  return parsed.data.flatMap((record) => {
    const product = ProductSchema.safeParse(record);
    return product.success ? [product.data] : [];
  });
}

/** The EANs of the product entries that no stored record carries, each once, in entry order. */
export function missingEans(
  entries: readonly ShoppingListEntry[],
  stored: readonly Product[],
): string[] {
  const known = new Set(stored.map((product) => product.EAN));
  const missing = new Set<string>();
  for (const { EAN } of entries) {
    if (typeof EAN === 'string' && EAN !== '' && !known.has(EAN)) missing.add(EAN);
  }
  return [...missing];
}

/**
 * The product records of a list's entries: the stored copy, and online the records of the EANs
 * it lacks, asked in one search (the EANs joined by "|") and kept with it. Offline, and when the
 * search fails, the stored copy serves as it is: a failed look-up never throws the stored records
 * away. The entries must have arrived: without them there is nothing to look up or to keep.
 */
export async function getListProducts(
  isConnected: boolean,
  listId: ListId,
  entries: readonly ShoppingListEntry[],
  signal?: AbortSignal,
): Promise<Product[]> {
  if (entries.length === 0) return [];
  const stored = await readStoredListProducts(listId);
  if (!isConnected) return stored;
  const eans = missingEans(entries, stored);
  if (eans.length === 0) return stored;
  try {
    const found = await getProductsAPI(1, eans.join('|'), entries.length, signal);
    const products = [...stored, ...found];
    await asyncStorageSave(getListProductsKey(listId), products);
    return products;
  } catch (error) {
    if (__DEV__) console.debug('List product look-up failed', getMessageFromError(error));
    return stored;
  }
}

/** EAN → product record; a later record of an EAN replaces an earlier one. */
export function productMap(products: readonly Product[] | undefined): Map<string, Product> {
  return new Map((products ?? []).map((product) => [product.EAN, product]));
}
