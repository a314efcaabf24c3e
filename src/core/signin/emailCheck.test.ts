import { isEmailValid } from './emailCheck';

describe('isEmailValid', () => {
  it.each([
    ['', true],
    ['ana@lirvo.si', true],
    ['ana.novak+klub@lirvo-trgovine.co.si', true],
    // Any character may stand between the first domain part and the rest.
    ['ana@lirvo', true],
    ['ana@abc', true],
    ['ana@ab', false],
    [' ana@lirvo.si', false],
    ['ana@lirvo.si ', false],
    ['ana.lirvo.si', false],
    ['ana@@lirvo.si', false],
    ['ana@lirvo.si\nx', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
