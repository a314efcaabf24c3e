/*
 * Checks which products a typed text finds and how the price line of a found product is written.
 */
import { filterKvartoProducts, kvartoSearchPrice } from './kvartoSearch';
import { product } from './testing/benefitsHarness';

/**
 * Each product is there for one way of matching: "mleko" is in the first one's name but in the
 * second one's category, and the last has no category, so it is found through the fallback title.
 */
const list = [
  product('Mleko1', { name: 'MLEKO polnomastno', EAN: '3830000000011', category: 'Mlečni' }),
  product('Jogurt1', { name: 'Jogurt', EAN: '3830000000028', category: 'Mleko in mlečni' }),
  product('Cokolada1', { name: 'Cokolada', EAN: '3830000000035', category: 'Sladko' }),
  product('Sol1', { name: 'Sol', EAN: '3830000000042', category: '' }),
];
const names = (found: { name: string }[]) => found.map((p) => p.name);

describe('filterKvartoProducts', () => {
  it.each<[string, string[]]>([
    ['mleko', ['MLEKO polnomastno', 'Jogurt']],
    ['Mleko', ['MLEKO polnomastno', 'Jogurt']],
    ['0028', ['Jogurt']],
    ['čokolada', []],
    ['ostali', ['Sol']],
    ['', []],
  ])('%p finds %p', (text, expected) => {
    expect(names(filterKvartoProducts(list, text, 'Ostali izdelki'))).toEqual(expected);
  });

  it('finds nothing without a list', () => {
    expect(filterKvartoProducts(undefined, 'mleko', 'Ostali izdelki')).toEqual([]);
  });
});

// A promotional price of 0 counts as none, so the regular price stands alone without a struck one.
describe('kvartoSearchPrice', () => {
  it.each([
    [
      { priceRegular: 1.5, EM: 'kg', action: [{ priceAction: 1.2 }] },
      { struck: '1.5 €/kg', price: '1.2 €/kg' },
    ],
    [{ priceRegular: 2, EM: 'kos', action: [{ priceAction: 0 }] }, { price: '2 €/kos' }],
    [{ priceRegular: 1.99, EM: 'l', action: [] }, { price: '1.99 €/l' }],
    [{ priceRegular: null, EM: 'l' }, { price: 'n/a €/l' }],
  ])('%p shows %p', (item, expected) => {
    expect(kvartoSearchPrice(item)).toEqual(expected);
  });
});
