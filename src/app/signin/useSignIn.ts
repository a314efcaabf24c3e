import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import { loginAPI, meAPI, socialLoginAPI, userQueryKey } from '@/core/account';
import { t } from '@/core/i18n';
import { clearUserData } from '@/core/storage/clearUserData';
import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { captureException, setReportUser } from '@/core/telemetry/errorReporting';

import { startSignedInWork, type SignInType } from './afterSignIn';
import { appleSignIn } from '@/core/signin/appleSignIn';
import { backToStackStart } from '@/core/signin/backToStackStart';
import { googleSignIn } from '@/core/signin/googleSignIn';
import type { LogInParams } from '@/core/signin/logInParams';
import { signInDestination } from '@/core/signin/signInDestination';
import { googleFailureText, signInFailureText } from '@/core/signin/signInFailure';

type SocialSource = 'google' | 'apple';

/** Signs the app out of Google after a refused Google sign-in; failures are only reported. */
async function googleSignOut(): Promise<void> {
  await googleSignIn.revokeAccess().catch(captureException);
  await googleSignIn.signOut().catch(captureException);
}

/**
 * The sign-in attempts of the sign-in screen and what follows a successful one. An attempt runs
 * on when the member leaves the screen: a token that arrives later is still stored.
 */
export function useSignIn(params: LogInParams) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token: storedToken, notificationToken } = usePersistentStore();
  const { setToken } = usePersistentActions();
  const { isConnected } = useSessionStore();
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  /** Every failure ends the attempt: its text shows and the buttons are enabled again. */
  const fail = (text: string) => {
    setErrorText(text);
    setLoading(false);
  };

  const clearError = () => setErrorText('');

  const meAPIcall = async (token: string) => {
    if (!token) return;
    try {
      // A record of this member that is still fresh in the cache is taken without a call.
      const user = await queryClient.fetchQuery({
        queryKey: userQueryKey(token),
        queryFn: ({ signal }) => meAPI(token, signal),
      });
      setReportUser({ id: user.account ? String(user.account) : '', lkk: user.card ?? '' });
      backToStackStart(navigation);
      const destination = signInDestination(params, user.card);
      navigation.navigate(destination.name, destination.params);
      setLoading(false);
    } catch (error) {
      // The token stays stored: the member is signed in, only the record is missing.
      fail(signInFailureText(error));
    }
  };

  const onLoginSuccess = (token: string, type: SignInType) => {
    setToken(token);
    void meAPIcall(token);
    startSignedInWork({ queryClient, token, type, isConnected, notificationToken });
  };

  const loginAPIcall = async (email: string, password: string) => {
    setLoading(true);
    try {
      const answer = await loginAPI(email, password);
      onLoginSuccess(answer.data.token, 'Email and password');
    } catch (error) {
      fail(signInFailureText(error));
    }
  };

  const socialLoginAPIcall = async (identityToken: string, source: SocialSource) => {
    setLoading(true);
    setErrorText('');
    try {
      const answer = await socialLoginAPI(identityToken, source);
      onLoginSuccess(answer.data.token, source);
    } catch (error) {
      fail(signInFailureText(error));
      if (source === 'google') void googleSignOut();
    }
  };

  /** Checks the form and signs in; both texts go exactly as typed. */
  const submitEmailAndPassword = (email: string, password: string) => {
    if (email === '' || password === '') {
      setErrorText(t('login.requiredInfo'));
      return;
    }
    void loginAPIcall(email, password);
  };

  const googleLogin = async () => {
    setLoading(true);
    let identityToken: string;
    try {
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') {
        fail(t('login.cancelled'));
        return;
      }
      identityToken = result.idToken;
    } catch (error) {
      fail(googleFailureText(error));
      return;
    }
    await socialLoginAPIcall(identityToken, 'google');
  };

  const appleLogin = async (signIn: () => Promise<string>) => {
    setLoading(true);
    let identityToken: string;
    try {
      identityToken = await signIn();
    } catch {
      fail(t('login.error'));
      return;
    }
    await socialLoginAPIcall(identityToken, 'apple');
  };

  const appleIOSLogin = () => appleLogin(appleSignIn.signInNative);
  const appleAndroidLogin = () => appleLogin(appleSignIn.signInWebFlow);

  /** The back button returns to the screen that asked; it does not simply go back. */
  const goBack = () => navigation.navigate(params.cameFromName, params.cameFromParams);

  // Apple's notice that the member's credential was revoked signs the member out at once.
  const onAppleRevoked = useEffectEvent(() => {
    void clearUserData(queryClient, setToken, storedToken);
  });
  useEffect(() => {
    if (!appleSignIn.hasNativeSignIn()) return;
    return appleSignIn.onCredentialRevoked(() => onAppleRevoked());
  }, []);

  return {
    errorText,
    loading,
    clearError,
    submitEmailAndPassword,
    googleLogin,
    appleIOSLogin,
    appleAndroidLogin,
    goBack,
  };
}
