/*
 * Drives the storage helpers against an in-memory store, checking both what they hand back and
 * what text lands in the store. Reading tests put raw text in through AsyncStorage itself, and
 * writing tests read raw text back, so neither side relies on the other helper being right.
 * Failures show up in the mocked error report, because the helpers resolve even when the store
 * rejects. Deletions started by a save are not awaited there, so those tests let a timer turn pass
 * before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/core/telemetry/errorReporting';

import {
  asyncStorageDelete,
  asyncStorageGetAllKeys,
  asyncStorageLoad,
  asyncStorageMultiDelete,
  asyncStorageMultiLoad,
  asyncStorageMultiSave,
  asyncStorageSave,
} from './asyncStorage';

const reported = jest.mocked(captureException);

/** Lets deletions that were started without waiting complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the recorded calls but keeps the mock implementations, so the store goes on working
  // while the call counts start at zero.
  jest.clearAllMocks();
});

describe('asyncStorageLoad', () => {
  // Falsy results matter here: the loader turns away the empty text, not a falsy value. The text
  // `""` is two characters long, so it passes that check and parses to the empty string.
  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['""', ''],
  ])('reads the stored text %s as its JSON value', async (text, value) => {
    await AsyncStorage.setItem('k', text);
    await expect(asyncStorageLoad('k')).resolves.toEqual(value);
    expect(reported).not.toHaveBeenCalled();
  });

  it('yields nothing for a key never written or holding the empty text', async () => {
    await AsyncStorage.setItem('empty', '');
    await expect(asyncStorageLoad('never')).resolves.toBeUndefined();
    await expect(asyncStorageLoad('empty')).resolves.toBeUndefined();
    // `JSON.parse('')` throws, so an empty text that reached the parser would be reported as
    // broken; both cases have to return before it.
    expect(reported).not.toHaveBeenCalled();
  });

  it('yields nothing for text that is no JSON and reports it without quoting the text', async () => {
    await AsyncStorage.setItem('me', '{secret-token');
    await expect(asyncStorageLoad('me')).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
    // The first argument of the first report: an error built from the key alone, here `Stored
    // value of "me" is not valid JSON`.
    const error = reported.mock.calls[0]![0] as Error;
    expect(error.message).toContain('"me"');
    expect(error.message).not.toContain('secret');
  });
});

describe('asyncStorageMultiLoad', () => {
  it('maps never-written keys to null, empty texts to "" and others to their values', async () => {
    // The in-memory store cannot hold an empty text; the platform's can.
    jest.mocked(AsyncStorage.multiGet).mockResolvedValueOnce([
      ['a', '{"x":1}'],
      ['b', ''],
      ['c', null],
    ]);
    await expect(asyncStorageMultiLoad(['a', 'b', 'c'])).resolves.toEqual({
      a: { x: 1 },
      b: '',
      c: null,
    });
  });

  it('yields nothing when one value cannot be parsed', async () => {
    await AsyncStorage.multiSet([
      ['a', '1'],
      ['b', 'not json'],
    ]);
    // `a` has already parsed to 1 when `b` fails; the partial result is dropped, so a caller never
    // mistakes it for the full batch.
    await expect(asyncStorageMultiLoad(['a', 'b'])).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('asyncStorageSave', () => {
  it.each([
    [false, 'false'],
    [0, '0'],
    ['', '""'],
    [{ a: 1 }, '{"a":1}'],
  ])('writes %p as %s', async (value, text) => {
    await asyncStorageSave('k', value);
    await expect(AsyncStorage.getItem('k')).resolves.toBe(text);
  });

  it.each([null, undefined])('deletes the key for %p', async (value) => {
    await AsyncStorage.setItem('k', '1');
    await asyncStorageSave('k', value);
    await settle();
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });
});

describe('asyncStorageMultiSave', () => {
  it('deletes entries without data and writes the others', async () => {
    await AsyncStorage.setItem('gone', '1');
    // Splits into a removal of `gone` and `also-gone` and a write of `kept`; an entry with no
    // `data` field counts the same as null.
    await asyncStorageMultiSave([
      { queryKey: 'gone', data: null },
      { queryKey: 'kept', data: true },
      { queryKey: 'also-gone' },
    ]);
    await settle();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['kept']);
    await expect(AsyncStorage.getItem('kept')).resolves.toBe('true');
  });

  it('does nothing for an empty batch', async () => {
    await asyncStorageMultiSave([]);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
  });
});

it('deletes one key and a batch of keys', async () => {
  await AsyncStorage.multiSet([
    ['a', '1'],
    ['b', '2'],
    ['c', '3'],
  ]);
  await asyncStorageDelete('a');
  await asyncStorageMultiDelete(['b', 'never']);
  await expect(asyncStorageGetAllKeys()).resolves.toEqual(['c']);
});

describe('when the store fails', () => {
  const failure = new Error('disk full');

  it.each([
    ['asyncStorageLoad', 'getItem', () => asyncStorageLoad('k'), undefined],
    ['asyncStorageMultiLoad', 'multiGet', () => asyncStorageMultiLoad(['k']), undefined],
    ['asyncStorageSave', 'setItem', () => asyncStorageSave('k', 1), undefined],
    [
      'asyncStorageMultiSave',
      'multiSet',
      () => asyncStorageMultiSave([{ queryKey: 'k', data: 1 }]),
      undefined,
    ],
    ['asyncStorageDelete', 'removeItem', () => asyncStorageDelete('k'), undefined],
    ['asyncStorageMultiDelete', 'multiRemove', () => asyncStorageMultiDelete(['k']), undefined],
    ['asyncStorageGetAllKeys', 'getAllKeys', () => asyncStorageGetAllKeys(), undefined],
  ] as const)('%s yields nothing and reports the failure', async (_name, method, call, result) => {
    // Rejects just the next call of the method named in the row, so a helper that called another
    // store method first would not meet the failure.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(failure);
    await expect(call()).resolves.toBe(result);
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('a value that has no JSON form is reported, not thrown', async () => {
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    // The two values fail differently: `JSON.stringify` throws on the cycle but returns undefined
    // for a function, which `toJson` turns into an error. Both happen before `setItem` is called,
    // so nothing is written.
    await expect(asyncStorageSave('k', cyclic)).resolves.toBeUndefined();
    await expect(asyncStorageSave('f', () => 1)).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(2);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});
