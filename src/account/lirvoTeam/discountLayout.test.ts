/*
 * Checks when discount buttons share a row, including the exact width where three begin to fit.
 */
import { optionsFitSideBySide } from './discountLayout';

describe('optionsFitSideBySide', () => {
  // Three need 3 * 134 + 4 * 10 = 442 inside the card; 482 leaves 40 for the side margins, 481
  // falls short.
  it.each`
    windowWidth | count | sideBySide | why
    ${360}      | ${1}  | ${true}    | ${'a single option'}
    ${360}      | ${2}  | ${true}    | ${'two on a 360 phone'}
    ${360}      | ${3}  | ${false}   | ${'three on a 360 phone'}
    ${412}      | ${3}  | ${false}   | ${'three on a 412 phone'}
    ${482}      | ${3}  | ${true}    | ${'three where each has its narrowest width'}
    ${481}      | ${3}  | ${false}   | ${'three where each is a point short'}
  `('$why: $sideBySide', ({ windowWidth, count, sideBySide }) => {
    expect(optionsFitSideBySide(windowWidth, count)).toBe(sideBySide);
  });
});
