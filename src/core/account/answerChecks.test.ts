/*
 * Runs four account calls through the shared answer checks, each with its path and bodies that
 * don't fit its schema, then follows one member record through fetch, save and widget. The widget
 * test uses one server whose answer is swapped midway, so its second half depends on the copy
 * saved by its first.
 */
import { NativeModules } from 'react-native';

import { StorageKeys } from '@/core/storage/storageKeys';
import { describeAnswerChecks, MEMBER_TOKEN } from '@/testing/answerChecks';

import { loginAPI, metaSet, socialLoginAPI } from './accountApi';
import { getMe } from './useUser';

jest.unmock('@/core/telemetry/errorReporting');

// A status envelope whose `status` is no text.
const wrongStatus = { status: 7, data: {} };

/**
 * `storageKey` goes with the member record because getMe saves that answer for offline use.
 */
const server = describeAnswerChecks({
  'sign-in': {
    call: () => loginAPI('ana@lirvo.si', 'geslo-SECRET-1'),
    path: 'sso/login',
    misfits: [wrongStatus, { status: 'OK', data: {} }, { status: 'OK', data: { token: 42 } }],
  },
  'social sign-in': {
    call: () => socialLoginAPI('identity-SECRET-2', 'apple'),
    path: 'sso/login',
    misfits: [{ status: 'OK' }, { status: 'OK', data: [] }],
  },
  'the member record': {
    call: () => getMe(MEMBER_TOKEN, true),
    path: 'sso/me',
    misfits: [
      wrongStatus,
      { status: 'OK', data: { card: '2900012345678' } },
      { status: 'OK', data: { account: '1001', meta: { lirvoFamily: { value: 1 } } } },
      { status: 'OK', data: [{ account: '1001' }] },
    ],
    storageKey: StorageKeys.me,
  },
  'a meta value': {
    call: () => metaSet(MEMBER_TOKEN, 'lirvoFamilyBannerDismissedState', 'dismissed'),
    path: 'sso/meta/set',
    misfits: [wrongStatus, { status: 'OK', error_message: 5 }],
  },
});

describe('the widget', () => {
  it('is written from a member record that fits, and left as it was by one that does not (the fetch fails, the saved copy stays)', async () => {
    const set = jest.fn();
    // The native module is replaced by a bare `set`, so a widget refill shows up as one counted
    // call.
    NativeModules.AndroidSharedStorage = { set };
    server.answer(() => ({
      body: { status: 'OK', data: { account: '1001', card: '2900012345678' } },
    }));
    await getMe(MEMBER_TOKEN, true);
    expect(set).toHaveBeenCalledTimes(1);
    // This record has a card but no `account`, which UserSchema requires, so the online fetch must
    // reject.
    server.answer(() => ({ body: { status: 'OK', data: { card: '2900012345678' } } }));
    await expect(getMe(MEMBER_TOKEN, true)).rejects.toThrow('Napaka pri pridobivanju uporabnika');
    // With `false` getMe reads the saved copy, which shows that the failed fetch did not overwrite
    // it.
    await expect(getMe(MEMBER_TOKEN, false)).resolves.toEqual({
      account: '1001',
      card: '2900012345678',
    });
    // Still one call: neither the failed fetch nor the offline read reaches announceMember.
    expect(set).toHaveBeenCalledTimes(1);
  });
});
