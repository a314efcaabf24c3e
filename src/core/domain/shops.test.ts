/*
 * Covers the splitting of contact texts and the blank week record. Empty pieces are kept, so a
 * trailing comma yields a final '', while a missing text yields no pieces at all.
 */
import { createPreparedWorkingHours, splitShopContact } from './shops';

describe('splitShopContact', () => {
  it.each([
    ['01 234 56 78; 041 123 456,', ['01 234 56 78', '041 123 456', '']],
    [' info@lirvo.si , trgovina@lirvo.si ', ['info@lirvo.si', 'trgovina@lirvo.si']],
    ['a;;b', ['a', '', 'b']],
    ['01 234 56 78', ['01 234 56 78']],
    ['', ['']],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (contact, expected) => {
    expect(splitShopContact(contact)).toEqual(expected);
  });
});

describe('createPreparedWorkingHours', () => {
  it('gives seven empty days, Sunday "0" to Saturday "6", as a fresh record each time', () => {
    const first = createPreparedWorkingHours();
    expect(first).toEqual({
      '0': null,
      '1': null,
      '2': null,
      '3': null,
      '4': null,
      '5': null,
      '6': null,
    });
    // Filling one record must leave the next one blank; a single shared object would show these
    // hours in the second call.
    first['1'] = ['07:00', '20:00'];
    expect(createPreparedWorkingHours()['1']).toBeNull();
  });
});
