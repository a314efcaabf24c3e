/*
 * Sends logout signals to the handler and checks the effects on the token, the alert, the widget
 * and storage. The member is a small mutable object, so the handler sees a changed token on its
 * next read, which the burst test depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { Alert, NativeModules } from 'react-native';

import { makeLogoutHandler } from './forcedSignOut';

/**
 * The replacement outlives clearAllMocks, which empties the recorded calls but leaves the
 * implementation in place.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const widget = { set: jest.fn() };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Two keys with different fates: me belongs to the member and must go, coupons must survive a
  // forced sign-out.
  await AsyncStorage.multiSet([
    ['me', '{}'],
    ['coupons', '{}'],
  ]);
  NativeModules.AndroidSharedStorage = widget;
});

/** A member held like StartupServices holds it: the token in force, forgotten at once. */
function signedIn(token: string | null) {
  const member = {
    token,
    setToken: jest.fn((next: string | null) => {
      member.token = next;
    }),
  };
  const handler = makeLogoutHandler({
    currentToken: () => member.token,
    // Takes effect at once, whereas setToken runs later, after the sign-out has waited for the
    // member's fetches to stop.
    forget: () => {
      member.token = null;
    },
    setToken: member.setToken,
    queryClient: new QueryClient(),
  });
  return { member, handler };
}

describe('the logout signal', () => {
  it('several refusals in a row clear once and alert once', async () => {
    const { member, handler } = signedIn('member-1');
    // The first call runs up to its first await and has forgotten the member by then. The second
    // and third therefore read null and return, leaving one clearing and one alert.
    await Promise.all([
      handler('logout', 'member-1'),
      handler('logout', 'member-1'),
      handler('logout', 'member-1'),
    ]);
    expect(member.setToken).toHaveBeenCalledTimes(1);
    expect(member.setToken).toHaveBeenCalledWith(null);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Vaša seja je potekla. Potrebna je ponovna prijava.',
      undefined,
    );
    expect(widget.set).toHaveBeenCalledWith(null);
    expect(await AsyncStorage.getItem('me')).toBeNull();
    expect(await AsyncStorage.getItem('coupons')).toBe('{}');
  });

  // In the first three rows the key differs from the token in force, such as member-0 against
  // member-1. In the last there is no token, so a key that once was valid must not start a
  // sign-out.
  it.each([
    ['another member’s token', 'member-1', 'member-0'],
    ['an app-made key', 'member-1', 'L123K1767225600-5000'],
    ['a call without a key', 'member-1', undefined],
    ['nobody signed in', null, 'member-1'],
  ])('leaves things alone for %s', async (_label, current, apiKey) => {
    const { member, handler } = signedIn(current);
    await handler('logout', apiKey);
    expect(member.setToken).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(widget.set).not.toHaveBeenCalled();
    // The stored member data is checked too, since a clearing could remove it without raising an
    // alert.
    expect(await AsyncStorage.getItem('me')).toBe('{}');
  });
});
