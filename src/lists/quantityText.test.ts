/*
 * Pins the two directions between a typed text and a saved quantity: which texts become a number
 * and what the editor starts with.
 */
import { quantityFromText, quantityToText } from './quantityText';

describe('quantityFromText', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    ['007', 7],
    ['12\n', 12],
    [' 42 ', 42],
    ['100000', 100000],
  ])('saves %j as %d', (text, quantity) => {
    expect(quantityFromText(text)).toBe(quantity);
  });

  // The long row of nines passes the digit test and is refused only as too large for a safe
  // integer.
  it.each([
    [''],
    ['   '],
    ['12abc'],
    ['1.5'],
    ['1,5'],
    ['-2'],
    ['+2'],
    ['1 2'],
    ['abc'],
    ['99999999999999999999'],
  ])('refuses %j', (text) => {
    expect(quantityFromText(text)).toBeNull();
  });
});

describe('quantityToText', () => {
  it.each([
    [{ quantity: 3 }, '3'],
    [{ quantity: 0 }, '0'],
    [{ quantity: '5' }, '5'],
    [{ quantity: 'veliko' }, ''],
    [{ quantity: null }, ''],
    [{}, ''],
    [{ quantity: Number.NaN }, ''],
  ])('starts the editor for %j with %j', (entry, text) => {
    expect(quantityToText(entry)).toBe(text);
  });
});
