/*
 * Checks which of three outcomes a read has: the server's value, the stored copy or a failure.
 * Each test starts with the number 1 stored under `points`, while a successful fetch gives 2, so
 * the result tells where it came from. The marks for copies standing in live in module state
 * shared by the tests; they are watched through `useStandInCopy`, as a screen would do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/apiError';
import { UnexpectedAnswerError } from '@/core/api/checkAnswer';

import { withOfflineCopy } from './offlineCopy';
import { useStandInCopy } from './standInCopies';

/**
 * Plays the check of a stored copy: any stored value that is not a number reads as no copy.
 */
const readNumber = (stored: unknown) => (typeof stored === 'number' ? stored : null);

const failing = (error: Error) => async (): Promise<number> => {
  throw error;
};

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

  it('online: a failed fetch saves nothing; the stored copy stands in, marked until a fetch succeeds', async () => {
    const afterSave = jest.fn();
    // Mounted before the fetch so that it is subscribed when the mark is set; the fetches run
    // inside `act` because the mark re-renders this hook.
    const { result } = renderHook(() => useStandInCopy(['points']));
    expect(result.current).toBe(false);
    await act(async () => {
      await expect(
        withOfflineCopy({
          storageKey: 'points',
          isConnected: true,
          fetchOnline: failing(
            new ApiError('Request failed with status code 500', { status: 500 }),
          ),
          readStored: readNumber,
          afterSave,
        }),
      ).resolves.toBe(1);
    });
    expect(await stored()).toBe('1');
    expect(afterSave).not.toHaveBeenCalled();
    expect(result.current).toBe(true);

    // A later success must lift the mark; it also leaves none behind for the tests that follow.
    await act(async () => {
      await withOfflineCopy({
        storageKey: 'points',
        isConnected: true,
        fetchOnline: async () => 2,
        readStored: readNumber,
      });
    });
    expect(result.current).toBe(false);
  });

  // The first two rows have no usable copy: nothing is stored, or `readNumber` refuses the text.
  // In the last two a good copy exists, but status 401 or 403 keeps it from standing in. Each time
  // the caller gets the original error object, not a wrapped one.
  it.each([
    ['no stored copy', null, new ApiError('Network Error', { code: 'ERR_NETWORK' })],
    ['a stored copy of another form', '"text"', new UnexpectedAnswerError('loyalty/get_points')],
    ['a refused member token', '1', new ApiError('Unauthorized', { status: 401 })],
    ['a forbidden call', '1', new ApiError('Forbidden', { status: 403 })],
  ])('online: a failed fetch with %s fails and saves nothing', async (_label, text, error) => {
    if (text === null) await AsyncStorage.removeItem('points');
    else await AsyncStorage.setItem('points', text);
    const { result } = renderHook(() => useStandInCopy(['points']));
    await expect(
      withOfflineCopy({
        storageKey: 'points',
        isConnected: true,
        fetchOnline: failing(error),
        readStored: readNumber,
      }),
    ).rejects.toBe(error);
    expect(await stored()).toBe(text);
    expect(result.current).toBe(false);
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
          // Aborts while the fetch is under way and still returns 2, so the check after the fetch,
          // before the save, is what rejects the value.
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

  // Having no copy offline is a success with null, unlike online, where a failed fetch without a
  // copy rejects.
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
