import type { AppleSignInClient } from './appleSignIn.types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Apple sign-in is not available in the browser'));
}

/** The browser offers neither Apple flow: both Apple buttons stay hidden there. */
export const appleSignIn: AppleSignInClient = {
  hasNativeSignIn: () => false,
  hasWebFlow: () => false,
  signInNative: unavailable,
  signInWebFlow: unavailable,
  onCredentialRevoked: () => () => {},
};
