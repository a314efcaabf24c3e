/*
 * Checks the promotion helpers on known, unknown and missing input, where anything they do not
 * recognise has to come out as undefined rather than throw.
 */
import { getMaxPossibleActive, getProductAction, modelToProductType } from './products';

describe('modelToProductType', () => {
  it.each([
    ['M', 'KV'],
    ['F', 'KVDROG'],
    ['m', undefined],
    ['X', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (model, expected) => {
    expect(modelToProductType(model)).toBe(expected);
  });
});

describe('getMaxPossibleActive', () => {
  const limits = { KV: 5, KVDROG: 3 };

  it.each([
    ['KV', limits, 5],
    ['KVDROG', limits, 3],
    ['KVDROG', { KV: 0, KVDROG: 0 }, 0],
    ['VX', limits, undefined],
    ['CATALOGUES', limits, undefined],
    ['KV', undefined, undefined],
    ['KV', null, undefined],
  ])('tab %p with %p gives %p', (tab, given, expected) => {
    // A limit of 0 must stay 0 and not turn into undefined, since "none may be activated" differs
    // from "no limit known".
    expect(getMaxPossibleActive(tab, given)).toBe(expected);
  });
});

describe('getProductAction', () => {
  it('gives the first action', () => {
    const first = { vrsta_akcije: 'M' };
    // Compares by identity, so the action itself has to come back and not a copy of it.
    expect(getProductAction([first, { vrsta_akcije: 'F' }])).toBe(first);
  });

  it.each([[[]], [null], [undefined]])('gives nothing for %p', (actions) => {
    expect(getProductAction(actions)).toBeUndefined();
  });
});
