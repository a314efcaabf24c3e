/*
 * Checks the rules for activated Kvarto products: how they are read from the points answer, when a
 * scheme's limit counts as reached, how products are counted and found, and which scheme a product
 * belongs to. Two builders supply the data, one making activated products directly and the other
 * wrapping bonus products in a points body.
 */
import type { PointsResponse } from '@/account';

import {
  countActivatedInScheme,
  getActivatedProducts,
  isProductActivated,
  isSchemeLimitReached,
  productScheme,
} from './kvarto';
import type { ActivatedProduct } from './records';

/**
 * Builds the given number of products of one scheme. The barcode carries the scheme code, so lists
 * of two schemes can be joined without clashing barcodes, although their ids and names repeat:
 * "KV-0" and "KVDROG-0" both have id "0".
 */
function activated(count: number, modelid: string): ActivatedProduct[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `p${i}`,
    modelid,
    barcode: `${modelid}-${i}`,
    id: String(i),
  }));
}

/**
 * The cast lets a test pass any shape of bonus products, including undefined and an empty
 * container.
 */
function points(bonusproducts: unknown): PointsResponse {
  return {
    asmmres: { status: { code: '0' }, data: { points: { point: [] }, bonusproducts } },
  } as PointsResponse;
}

describe('getActivatedProducts', () => {
  it('reads each bonus product with the first of its ids, in order', () => {
    const body = points({
      bonusproduct: [
        { name: 'Jogurt', modelid: 'KV', barcode: '111', productid: ['7', '8'] },
        { name: 'Šampon', modelid: 'KVDROG', barcode: '222', productid: ['9'] },
      ],
    });
    expect(getActivatedProducts('success', body)).toEqual([
      { name: 'Jogurt', modelid: 'KV', barcode: '111', id: '7' },
      { name: 'Šampon', modelid: 'KVDROG', barcode: '222', id: '9' },
    ]);
  });

  // The pending case carries a full body on purpose: the status alone must be enough to hold the
  // products back.
  it.each([
    [
      'loading',
      'pending',
      points({ bonusproduct: [{ name: 'a', modelid: 'KV', barcode: '1', productid: ['1'] }] }),
    ],
    ['failed', 'error', undefined],
    ['without bonus products', 'success', points(undefined)],
    ['with an empty container', 'success', points({})],
  ])('gives none while the points are %s', (_label, status, body) => {
    expect(getActivatedProducts(status, body)).toEqual([]);
  });
});

describe('the scheme limit', () => {
  // The limit is reached only on an exact match: 10 of 10 is reached, while 9 and 11 are not. With
  // a limit of 0, an empty list already matches it.
  it.each([
    ['below the limit', activated(9, 'KV'), 'KV', { KV: 10, KVDROG: 5 }, false],
    ['at the limit', activated(10, 'KV'), 'KV', { KV: 10, KVDROG: 5 }, true],
    ['above a limit the server lowered', activated(11, 'KV'), 'KV', { KV: 10, KVDROG: 5 }, false],
    [
      'products of the other scheme not counted',
      activated(10, 'KVDROG'),
      'KV',
      { KV: 10, KVDROG: 5 },
      false,
    ],
    ['the drugstore limit', activated(5, 'KVDROG'), 'KVDROG', { KV: 10, KVDROG: 5 }, true],
    ['above the drugstore limit', activated(6, 'KVDROG'), 'KVDROG', { KV: 10, KVDROG: 5 }, false],
    ['below the drugstore limit', activated(4, 'KVDROG'), 'KVDROG', { KV: 10, KVDROG: 5 }, false],
    ['a limit of none', [], 'KV', { KV: 0, KVDROG: 5 }, true],
    ['without limits', activated(12, 'KV'), 'KV', null, false],
    ['a limits record without the scheme', activated(12, 'KV'), 'KV', { KVDROG: 5 }, false],
    ['a tab that is no scheme', activated(12, 'VX'), 'VX', { KV: 1, KVDROG: 1 }, false],
  ])('is reached %s: %#', (_label, products, scheme, limits, reached) => {
    expect(isSchemeLimitReached(products, scheme, limits)).toBe(reached);
  });

  it('counts a scheme’s products and finds a product of either scheme by its EAN', () => {
    // The joined list holds the barcodes KV-0, KV-1 and KVDROG-0, so KV-7 is absent.
    const both = [...activated(2, 'KV'), ...activated(1, 'KVDROG')];
    expect(countActivatedInScheme(both, 'KV')).toBe(2);
    expect(isProductActivated(both, 'KVDROG-0')).toBe(true);
    expect(isProductActivated(both, 'KV-7')).toBe(false);
  });
});

describe('productScheme', () => {
  // The second row puts "F" before "M" to show that only the first promotion decides.
  it.each([
    [[{ vrsta_akcije: 'M' }], 'KV'],
    [[{ vrsta_akcije: 'F' }, { vrsta_akcije: 'M' }], 'KVDROG'],
    [[{ vrsta_akcije: 'X' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('of the promotions %j is %s', (action, scheme) => {
    expect(productScheme({ action })).toBe(scheme);
  });
});
