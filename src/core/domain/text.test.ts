/*
 * Pins the search folding and the empty-text rule at their edges, non-text input included.
 */
import { forceEmptyStringToNull, removeSpecialCharacters } from './text';

describe('removeSpecialCharacters', () => {
  it.each([
    ['ŠČŽ', 'scz'],
    ['ČEŠNJE', 'cesnje'],
    ['Žganje iz češenj', 'zganje iz cesenj'],
    ['Ćevapčiči in Đuveč', 'ćevapcici in đuvec'],
    ['Ljubljana', 'ljubljana'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    // "Ć" and "Đ" are only lower-cased, so "Ćevapčiči" becomes "ćevapcici".
    expect(removeSpecialCharacters(text)).toBe(expected);
  });
});

describe('forceEmptyStringToNull', () => {
  it.each([
    ['text', 'text'],
    [' ', ' '],
    ['', null],
    [0, null],
    [undefined, null],
    [null, null],
    [{}, null],
  ])('%p gives %p', (value, expected) => {
    // A single blank comes back unchanged, because nothing is trimmed before the comparison with
    // ''.
    expect(forceEmptyStringToNull(value)).toBe(expected);
  });
});
