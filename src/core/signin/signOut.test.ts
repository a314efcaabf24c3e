/*
 * Runs the sign-out with a query client and the app's storage, replacing only the widget's native
 * module and the token setter. One test looks at what is left in storage, the other at a member
 * fetch that is still running when the sign-out begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { testQueryClient } from '@/testing/harness';

import { signOutOnThisPhone } from './signOut';

const widget = { set: jest.fn() };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  NativeModules.AndroidSharedStorage = widget;
});

describe('signing out on this phone', () => {
  it('clears the token, the member’s stored data and the widget, and keeps public data', async () => {
    // unknownKey stands for a key the clearing has no rule for, and it must go with the member's
    // data; just the two public keys stay.
    await AsyncStorage.multiSet([
      ['me', '{}'],
      ['payroll', '[]'],
      ['lirvoTeamLinks', '[]'],
      ['unknownKey', '1'],
      ['shops', '[]'],
      ['wasUserOnboarded', 'true'],
    ]);
    const setToken = jest.fn();
    await signOutOnThisPhone(testQueryClient(), setToken, 'member-1');
    expect(setToken).toHaveBeenCalledWith(null);
    expect(widget.set).toHaveBeenCalledWith(null);
    // Lets one timer turn pass, so storage work still queued when the sign-out resolves can finish
    // before the keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['shops', 'wasUserOnboarded']);
  });

  it('stops a member fetch still under way, so it cannot land after the clearing', async () => {
    const queryClient = testQueryClient();
    let aborted = false;
    // This fetch settles through its abort signal alone, so it is surely still running when the
    // sign-out starts. Its key begins with me, which is how the cancelling by key prefix finds it.
    const fetching = queryClient.fetchQuery({
      queryKey: ['me', 'member-1'],
      queryFn: ({ signal }) =>
        new Promise((_resolve, reject) => {
          signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    });
    // Cancelling rejects this promise; without a handler the rejection would go unhandled and
    // could fail the run.
    fetching.catch(() => undefined);
    await signOutOnThisPhone(queryClient, jest.fn(), 'member-1');
    expect(aborted).toBe(true);
    expect(queryClient.getQueryData(['me', 'member-1'])).toBeUndefined();
  });
});
