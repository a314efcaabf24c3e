// Pure functions of the store search, shared by the store list, the store map and the benchmark;
// they import no platform code.
import { ShopType } from '@/core/domain/enums';
import { removeSpecialCharacters } from '@/core/domain/text';

import { distanceToShop, type LatitudeLongitude } from './geo';
import type { Shop } from './shop';

/** What the search and the type filter read of a store. */
export type SearchableShop = Pick<Shop, 'type' | 'title' | 'street' | 'post' | 'x' | 'y'>;

type FoldedFields = readonly [title: string, street: string, post: string];

function foldFields(shop: SearchableShop): FoldedFields {
  return [
    removeSpecialCharacters(shop.title),
    removeSpecialCharacters(shop.street),
    removeSpecialCharacters(shop.post),
  ];
}

function fieldsContain([title, street, post]: FoldedFields, term: string): boolean {
  return title.includes(term) || street.includes(term) || post.includes(term);
}

/**
 * A test that accepts a store whose folded title, street or post code contains the term; the
 * caller folds the term with `removeSpecialCharacters` first.
 */
export function shopSearchMatch(term: string): (shop: SearchableShop) => boolean {
  return (shop) => fieldsContain(foldFields(shop), term);
}

/** Stores in the order to show, each with its folded texts, so a keystroke folds only the term. */
export type ShopSearchIndex<T extends SearchableShop> = {
  readonly shops: readonly T[];
  readonly folded: readonly FoldedFields[];
};

export function indexShops<T extends SearchableShop>(shops: readonly T[]): ShopSearchIndex<T> {
  return { shops, folded: shops.map(foldFields) };
}

/**
 * The index in distance order from the position, nearest first, by the rounded distance of
 * `getMeterDistanceBetween` with ties in the index's order, as `sortShopsByDistance` orders; stores
 * without a point of their own come after all others, in the index's order. The stores themselves
 * are not copied: a row works out its own distance when it is drawn.
 */
export function sortIndexByDistance<T extends SearchableShop>(
  index: ShopSearchIndex<T>,
  position: LatitudeLongitude,
): ShopSearchIndex<T> {
  const { shops, folded } = index;
  const distances = new Float64Array(shops.length);
  const order: number[] = new Array(shops.length);
  for (let at = 0; at < shops.length; at += 1) {
    distances[at] = distanceToShop(position, shops[at]!) ?? Number.POSITIVE_INFINITY;
    order[at] = at;
  }
  // Two stores without a point compare as NaN, which falls through to their index order.
  order.sort((a, b) => distances[a]! - distances[b]! || a - b);
  return { shops: order.map((at) => shops[at]!), folded: order.map((at) => folded[at]!) };
}

/**
 * The stores of the type (all for `ShopType.All`) whose texts contain the search text, folded, in
 * the index's order; an empty text keeps every store of the type. One pass over the index.
 */
export function searchShops<T extends SearchableShop>(
  index: ShopSearchIndex<T>,
  filter: ShopType,
  text: string,
): readonly T[] {
  const term = removeSpecialCharacters(text);
  const everyType = filter === ShopType.All;
  if (everyType && text === '') return index.shops;
  const found: T[] = [];
  const { shops, folded } = index;
  for (let at = 0; at < shops.length; at += 1) {
    const shop = shops[at]!;
    if (!everyType && shop.type !== filter) continue;
    if (text !== '' && !fieldsContain(folded[at]!, term)) continue;
    found.push(shop);
  }
  return found;
}
