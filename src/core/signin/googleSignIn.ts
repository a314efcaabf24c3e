/*
 * Adapts the Google library to the contract shared with the browser client. A failed Play services
 * check becomes false and a cancel becomes a result, while other sign-in failures reach the caller
 * with their code.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './googleSignIn.types';

export type { GoogleSignInResult } from './googleSignIn.types';
export { statusCodes as googleSignInCodes } from '@react-native-google-signin/google-signin';

export const googleSignIn: GoogleSignInClient = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async hasGoogleServices() {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Checked before data is read, because a cancelled response carries null there.
    if (response.type === 'cancelled') return { type: 'cancelled' };
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google Sign-In gave no identity token');
    return { type: 'success', idToken };
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
