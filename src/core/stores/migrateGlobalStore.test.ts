/*
 * Feeds saved records of each layout through the migration and compares the result with the
 * current layout. Further cases cover the early stop at a target version and the inputs that are
 * refused with an error.
 */
import { migrateGlobalStore } from './migrateGlobalStore';

const current = (token: string | null) => ({
  token,
  notificationToken: null,
  theme: 'system',
  __STORE_VERSION: 2,
});

describe('migrateGlobalStore', () => {
  it.each([
    ['an empty record', {}, current(null)],
    [
      'a version-0 record with a user token',
      { user: { token: 'old', name: 'Ana' }, isConnected: true, hasGooglePlayServices: true },
      current('old'),
    ],
    ['a version-0 record whose user token is no text', { user: { token: 5 } }, current(null)],
    [
      'a version-1 record',
      { __STORE_VERSION: 1, token: 'one', isConnected: true, hasGooglePlayServices: false },
      current('one'),
    ],
    [
      'a version-1 record marked with the text "1"',
      { __STORE_VERSION: '1', token: 't' },
      current('t'),
    ],
  ])('brings %s to the current layout', (_name, record, expected) => {
    // A record without a version runs both steps; version 1, as number or text, starts at the
    // second.
    expect(migrateGlobalStore(record)).toEqual(expected);
  });

  it('yields a current record itself, unchanged', () => {
    const record = { ...current('t'), theme: 'dark', notificationToken: 'push' };
    // At version 2 no step runs, so the very same object comes back and its theme and push token
    // are not reset.
    expect(migrateGlobalStore(record)).toBe(record);
  });

  it('stops at the target version', () => {
    // Only step 0 runs, so the two session flags that step 1 would drop are still there.
    expect(
      migrateGlobalStore(
        { user: { token: 'u' }, isConnected: false, hasGooglePlayServices: true },
        1,
      ),
    ).toEqual({ token: 'u', isConnected: false, hasGooglePlayServices: true, __STORE_VERSION: 1 });
  });

  // Lists need their own check because `typeof` calls them objects too. The text '12' is parsed to
  // 12, above the highest version 2, while 'two' and null parse to NaN, which fails `version >=
  // 0`.
  it.each([
    [[], 'Wrong data type, has to be object.'],
    [[{ token: 'x' }], 'Wrong data type, has to be object.'],
    [null, 'Wrong data type, has to be object.'],
    [undefined, 'Wrong data type, has to be object.'],
    [7, 'Wrong data type, has to be object.'],
    ['text', 'Wrong data type, has to be object.'],
    [true, 'Wrong data type, has to be object.'],
    [{ __STORE_VERSION: 3 }, 'Store version is too high'],
    [{ __STORE_VERSION: '12' }, 'Store version is too high'],
    [{ __STORE_VERSION: -1 }, 'Store version is not a whole number'],
    [{ __STORE_VERSION: 'two' }, 'Store version is not a whole number'],
    [{ __STORE_VERSION: null }, 'Store version is not a whole number'],
  ])('fails for %j with "%s"', (record, message) => {
    // Given an Error, `toThrow` compares the whole message; a string would also match a part of
    // it.
    expect(() => migrateGlobalStore(record)).toThrow(new Error(message));
  });
});
