/*
 * Covers the pure helpers that turn route parameters into a catalogue or a tab, and a catalogue's
 * dates into its period text.
 */
import { catalogueValidity, findCatalogue, isBenefitTab, parseFlyerId } from './catalogues';

describe('parseFlyerId', () => {
  // Texts must be digits from start to end; a bare `Number` would turn '' into 0 and accept ' 12'.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    ['12a', undefined],
    ['', undefined],
    [' 12', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(parseFlyerId(value)).toBe(expected);
  });
});

describe('findCatalogue', () => {
  const list = [
    { uid: 12, name: 'Dvanajst' },
    { uid: 7, name: 'Sedem' },
  ];
  it.each<[number | undefined, string | undefined]>([
    [7, 'Sedem'],
    [8, undefined],
    [undefined, undefined],
  ])('the id %p finds %p', (flyerId, name) => {
    expect(findCatalogue(list, flyerId)?.name).toBe(name);
  });
  it('finds nothing without a list', () => {
    expect(findCatalogue(null, 7)).toBeUndefined();
  });
});

describe('catalogueValidity', () => {
  // Dates without a zone are read as local time, so even 23:59:59 stays on its day. An unreadable
  // start drops out together with the dash.
  it.each([
    [{ valid_from: '2023-06-01', valid_to: '2023-06-14' }, '01.06. - 14.06.2023'],
    [{ valid_from: '2023-06-01T00:00:00', valid_to: '2023-06-14T23:59:59' }, '01.06. - 14.06.2023'],
    [{ valid_from: 'kmalu', valid_to: '2023-06-14' }, '14.06.2023'],
    [{ valid_from: null, valid_to: undefined }, ''],
  ])('%p reads %p', (catalogue, expected) => {
    expect(catalogueValidity(catalogue)).toBe(expected);
  });
});

// The comparison is exact, so a tab name in lower case is refused.
it.each([
  ['KV', true],
  ['CATALOGUES', true],
  ['kv', false],
  [undefined, false],
])('isBenefitTab(%p) is %p', (value, expected) => {
  expect(isBenefitTab(value)).toBe(expected);
});
