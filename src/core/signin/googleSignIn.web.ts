import type { GoogleSignInClient } from './googleSignIn.types';

export type { GoogleSignInResult } from './googleSignIn.types';

/** The codes of the native client's failures; the browser build never produces them. */
export const googleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** The browser has no Google Play services: the Google button never shows there. */
export const googleSignIn: GoogleSignInClient = {
  configure: () => {},
  hasGoogleServices: async () => false,
  signIn: async () => {
    throw new Error('Google Sign-In is not available in the browser');
  },
  revokeAccess: async () => {},
  signOut: async () => {},
};
