import AsyncStorage from '@react-native-async-storage/async-storage';

import { withOfflineCopy } from './offlineCopy';

const readNumber = (stored: unknown) => (typeof stored === 'number' ? stored : null);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('points', '1');
});

async function stored(): Promise<string | null> {
  return AsyncStorage.getItem('points');
}

describe('withOfflineCopy', () => {
  it('online: fetches, saves, then hands the value on', async () => {
    const afterSave = jest.fn(async () => expect(await stored()).toBe('2'));
    await expect(
      withOfflineCopy({
        storageKey: 'points',
        isConnected: true,
        fetchOnline: async () => 2,
        readStored: readNumber,
        afterSave,
      }),
    ).resolves.toBe(2);
    expect(afterSave).toHaveBeenCalledWith(2);
  });

  it('online: a failed fetch saves nothing and fails', async () => {
    const afterSave = jest.fn();
    await expect(
      withOfflineCopy({
        storageKey: 'points',
        isConnected: true,
        fetchOnline: async () => {
          throw new Error('bad answer');
        },
        readStored: readNumber,
        afterSave,
      }),
    ).rejects.toThrow('bad answer');
    expect(await stored()).toBe('1');
    expect(afterSave).not.toHaveBeenCalled();
  });

  it('online: a result that is no longer wanted is not saved', async () => {
    const controller = new AbortController();
    const afterSave = jest.fn();
    await expect(
      withOfflineCopy({
        storageKey: 'points',
        isConnected: true,
        signal: controller.signal,
        fetchOnline: async () => {
          controller.abort();
          return 2;
        },
        readStored: readNumber,
        afterSave,
      }),
    ).rejects.toThrow('cancelled');
    expect(await stored()).toBe('1');
    expect(afterSave).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored copy', '1', 1],
    ['null for a copy of another form', '"text"', null],
    ['null when nothing is stored', null, null],
  ])('offline: yields %s, without fetching', async (_label, text, expected) => {
    if (text === null) await AsyncStorage.removeItem('points');
    else await AsyncStorage.setItem('points', text);
    const fetchOnline = jest.fn(async () => 2);
    await expect(
      withOfflineCopy({
        storageKey: 'points',
        isConnected: false,
        fetchOnline,
        readStored: readNumber,
      }),
    ).resolves.toBe(expected);
    expect(fetchOnline).not.toHaveBeenCalled();
  });
});
