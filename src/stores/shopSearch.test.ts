/*
 * Runs the store search over six sample stores, comparing the ids found with the ids expected for
 * pairs of search text and type filter, then checks how an index is reordered by distance. The
 * same pairs go through the single-store matcher too, so both ways of searching have to agree. The
 * six stores share one longitude, so latitude alone decides which is nearer to the test position.
 */
import { ShopType } from '@/core/domain';

import { sortShopsByDistance } from './geo';
import {
  indexShops,
  searchShops,
  shopSearchMatch,
  sortIndexByDistance,
  type SearchableShop,
} from './shopSearch';

/**
 * Adds an id to compare results by and makes the point required, which `SearchableShop` leaves
 * optional.
 */
type TestShop = SearchableShop & { id: string; x: number; y: number };

const shop = (
  id: string,
  title: string,
  street: string,
  post: string,
  type: TestShop['type'] = ShopType.Shop,
  y = 46,
): TestShop => ({ id, title, street, post, type, x: 14.5, y });

const shops: TestShop[] = [
  shop('crn', 'Lirvo Market Črnomelj', 'Kolodvorska ulica 3', '8340', ShopType.Shop, 45.57),
  shop('cel', 'Lirvo Supermarket Celje', 'Cankarjeva cesta 1', '3000', ShopType.Shop, 46.24),
  shop('sis', 'Lirvo Drogerija Šiška', 'Celovška cesta 12', '1000', ShopType.Drugstore, 46.07),
  shop('bez', 'Lirvo Drogerija Bežigrad', 'Dunajska cesta 105', '1000', ShopType.Drugstore, 46.08),
  shop('cac', 'Lirvo Cash & Carry Kranj', 'Ljubljanska cesta 7', '4000', ShopType.CashAndCarry),
  shop('dju', 'Lirvo Kino Đurđevac', 'Ćirilova ulica 2', '9000', ShopType.Entertainment),
];

const idsOf = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('store search', () => {
  // Folding ignores case and turns č, š and ž into plain letters but leaves ć and đ alone, so
  // `cirilova` and `durdevac` find nothing. A lone `c` still finds the Đurđevac store, through
  // `ulica`. Results keep the order of the list.
  it.each([
    ['c', ShopType.All, ['crn', 'cel', 'sis', 'bez', 'cac', 'dju']],
    ['č', ShopType.All, ['crn', 'cel', 'sis', 'bez', 'cac', 'dju']],
    ['Č', ShopType.All, ['crn', 'cel', 'sis', 'bez', 'cac', 'dju']],
    ['crnomelj', ShopType.All, ['crn']],
    ['ČRNOMELJ', ShopType.All, ['crn']],
    ['bezigrad', ShopType.All, ['bez']],
    ['celovska', ShopType.All, ['sis']],
    ['1000', ShopType.All, ['sis', 'bez']],
    ['ćirilova', ShopType.All, ['dju']],
    ['cirilova', ShopType.All, []],
    ['Đurđevac', ShopType.All, ['dju']],
    ['durdevac', ShopType.All, []],
    ['', ShopType.Drugstore, ['sis', 'bez']],
    ['šiška', ShopType.Drugstore, ['sis']],
    ['celje', ShopType.Drugstore, []],
    ['', ShopType.Franchise, []],
    ['', ShopType.All, ['crn', 'cel', 'sis', 'bez', 'cac', 'dju']],
  ])('%p with filter %p finds %p', (text, filter, expected) => {
    const found = searchShops(indexShops(shops), filter, text);
    expect(idsOf(found)).toEqual(expected);
    // The shared matcher accepts exactly the stores that the indexed search finds.
    if (text !== '') {
      // The matcher takes a folded term, so the row's text is folded by hand here; lower case, č
      // and š cover the letters these rows use.
      const byMatcher = shops
        .filter((item) => filter === ShopType.All || item.type === filter)
        .filter(shopSearchMatch(text.toLowerCase().replace(/č/g, 'c').replace(/š/g, 's')));
      expect(idsOf(byMatcher)).toEqual(expected);
    }
  });

  it('folds the store’s fields but not an already folded term', () => {
    expect(shopSearchMatch('crnomelj')(shops[0]!)).toBe(true);
    // The capital C is compared as it stands with a lower-case title, so it cannot match.
    expect(shopSearchMatch('Crnomelj')(shops[0]!)).toBe(false);
  });
});

describe('sortIndexByDistance', () => {
  const here = { latitude: 46.05, longitude: 14.5 };

  it('orders like sortShopsByDistance and keeps each store’s texts with it', () => {
    const sorted = sortIndexByDistance(indexShops(shops), here);
    expect(idsOf(sorted.shops)).toEqual(idsOf(sortShopsByDistance(shops, here)));
    // `toContain` compares by identity, so this holds only while sorting passes on the store
    // objects themselves.
    expect(sorted.shops).toContain(shops[0]);
    // Kranj and Đurđevac lie at the same distance and keep their order.
    expect(idsOf(sorted.shops)).toEqual(['sis', 'bez', 'cac', 'dju', 'cel', 'crn']);
    // Four streets contain `cesta`. Had the folded texts stayed in the old order, the search would
    // pair them with the wrong stores.
    expect(idsOf(searchShops(sorted, ShopType.All, 'cesta'))).toEqual(['sis', 'bez', 'cac', 'cel']);
    expect(idsOf(searchShops(sorted, ShopType.Drugstore, ''))).toEqual(['sis', 'bez']);
  });

  it('puts stores without a point after all others, in their order, and still finds them', () => {
    const unplaced = (id: string, title: string): SearchableShop & { id: string } => ({
      id,
      title,
      street: 'Glavni trg 1',
      post: '2000',
      type: ShopType.Shop,
    });
    // One store without a point goes in first and one last, at positions 0 and 7; both get an
    // infinite distance, so their positions alone decide that `nx1` precedes `nx2`.
    const mixed = [unplaced('nx1', 'Lirvo Market Bohinj'), ...shops, unplaced('nx2', 'Lirvo Kino')];
    const sorted = sortIndexByDistance(indexShops(mixed), here);
    expect(idsOf(sorted.shops)).toEqual(['sis', 'bez', 'cac', 'dju', 'cel', 'crn', 'nx1', 'nx2']);
    expect(idsOf(searchShops(sorted, ShopType.All, 'bohinj'))).toEqual(['nx1']);
  });

  it('leaves the index it was given as it was', () => {
    const index = indexShops(shops);
    sortIndexByDistance(index, here);
    // The index holds the caller's own array, so sorting in place would also reorder the caller's
    // list.
    expect(index.shops).toBe(shops);
    expect(idsOf(searchShops(index, ShopType.All, 'lirvo'))).toEqual(idsOf(shops));
  });
});
