import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { randomUUID } from 'expo-crypto';

import { appConfig } from '@/core/config/appConfig';

import type { AppleSignInClient } from './appleSignIn.types';

/** The web account portal finishes Apple's web flow and hands the answer back to the app. */
export const appleWebFlowReturnUrl = `${appConfig.PORTAL_ORIGIN}/social/complete/apple-id/`;

export const appleSignIn: AppleSignInClient = {
  hasNativeSignIn: () => appleAuth.isSupported,
  hasWebFlow: () => appleAuthAndroid.isSupported === true,

  async signInNative() {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const state = await appleAuth.getCredentialStateForUser(answer.user);
    if (state !== appleAuth.State.AUTHORIZED) {
      throw new Error('Apple credential is not authorised');
    }
    if (!answer.identityToken) throw new Error('Apple sign-in gave no identity token');
    return answer.identityToken;
  },

  async signInWebFlow() {
    // Fresh for every request: an answer must prove that it belongs to this one.
    const nonce = randomUUID();
    const state = randomUUID();
    appleAuthAndroid.configure({
      clientId: appConfig.APPLE_SIGNIN_CLIENT_ID,
      redirectUri: appleWebFlowReturnUrl,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const answer = await appleAuthAndroid.signIn();
    // The web flow comes back through a browser: an answer with another request's state or nonce
    // could be a replayed or forged one, and is refused.
    if (answer.state !== state || answer.nonce !== nonce) {
      throw new Error('Apple sign-in answer belongs to another request');
    }
    if (!answer.id_token) throw new Error('Apple sign-in gave no identity token');
    return answer.id_token;
  },

  onCredentialRevoked(listener) {
    if (!appleAuth.isSupported) return () => {};
    return appleAuth.onCredentialRevoked(listener);
  },
};
