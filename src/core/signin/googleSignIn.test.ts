/*
 * Checks how the Google client narrows the library's answers to the app's own results, with the
 * library mocked. Each call under test is preceded by one queued answer, which that call uses up,
 * so queue and call must stay paired.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {},
}));

const client = jest.mocked(GoogleSignin);

describe('Google Sign-In', () => {
  it('is configured with the web client id as its only option', () => {
    googleSignIn.configure('123-abc.apps');
    // The argument is compared as a whole, so a further option with a value would fail here.
    expect(client.configure).toHaveBeenCalledWith({ webClientId: '123-abc.apps' });
  });

  // The rows hold functions, so the rejected promise is made when the client calls and is caught
  // at once; a rejection made in the table would have no handler yet.
  it.each([
    ['present', () => Promise.resolve(true), true],
    ['missing', () => Promise.resolve(false), false],
    ['failing to answer', () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')), false],
  ])('reports Play services %s without an update dialog', async (_label, answer, expected) => {
    client.hasPlayServices.mockImplementationOnce(answer);
    await expect(googleSignIn.hasGoogleServices()).resolves.toBe(expected);
    expect(client.hasPlayServices).toHaveBeenLastCalledWith({
      showPlayServicesUpdateDialog: false,
    });
  });

  it('yields the identity token, or the cancel', async () => {
    client.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'id-1' } } as never);
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'success', idToken: 'id-1' });
    client.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    // A success whose token is null must fail, or the caller would send the server nothing to
    // check.
    client.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } } as never);
    await expect(googleSignIn.signIn()).rejects.toThrow('no identity token');
  });

  it('answers false in the browser', async () => {
    const browser = jest.requireActual<typeof import('./googleSignIn.web')>('./googleSignIn.web');
    await expect(browser.googleSignIn.hasGoogleServices()).resolves.toBe(false);
  });
});
