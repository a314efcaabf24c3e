import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { userQueryOptions } from '@/core/account';
import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { googleSignIn } from '@/core/signin/googleSignIn';
import { usePersistentActions, usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import { startAnalytics } from '@/core/telemetry/analytics';
// By file: an area's index would bring more of the area into the start-up code.
import { pointsQueryOptions } from '@/account/queries';

import { afterFirstScreen } from '../start/firstScreen';
import { makeLogoutHandler } from '@/core/startup/forcedSignOut';
import { useQueriesFollowConnection } from './queriesFollowConnection';

function connectedOf(state: NetInfoState): boolean {
  return state.isConnected === true;
}

/**
 * The start-up services: the REST client's logout signal, the network state (and a fresh read of
 * the shown data at each change of it), Google Sign-In, the Play-services probe and the analytics
 * client. Shows nothing; what it learns goes into the session store.
 */
export function StartupServices() {
  const queryClient = useQueryClient();
  const { token } = usePersistentStore();
  const { setToken } = usePersistentActions();
  const { isConnected, isConnectionKnown, isPersistedStateRestored } = useSessionStore();
  const { setIsConnected, setHasGooglePlayServices } = useSessionActions();
  useQueriesFollowConnection(queryClient, isConnected, isConnectionKnown);

  // The signal handler outlives renders: it reads the member in force when a signal comes.
  const tokenRef = useRef(token);
  const setTokenRef = useRef(setToken);
  useEffect(() => {
    tokenRef.current = token;
    setTokenRef.current = setToken;
  }, [token, setToken]);

  useEffect(() => {
    setupApiInterceptors(
      makeLogoutHandler({
        currentToken: () => tokenRef.current,
        forget: () => {
          tokenRef.current = null;
        },
        setToken: (next) => setTokenRef.current(next),
        queryClient,
      }),
    );
  }, [queryClient]);

  useEffect(() => {
    // The app asks only whether there is a connection. In the browser the network library would
    // also probe the page's own address at start and each minute to learn whether the internet
    // answers, which nothing reads (phones learn it from the system, without a probe).
    if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(connectedOf(state)));
    NetInfo.fetch()
      .then((state) => setIsConnected(connectedOf(state)))
      .catch(() => {
        // the subscribed reports set the state
      });
    googleSignIn.configure(appConfig.GOOGLE_SIGNIN_CLIENT_ID);
    void googleSignIn.hasGoogleServices().then(setHasGooglePlayServices);
    startAnalytics();
    return unsubscribe;
  }, [setIsConnected, setHasGooglePlayServices]);

  // Warm the cache once the connection and the member are known: the member's record and points,
  // so the card, the balance and the widget are current at once (the screens fetch the rest). The
  // points wait for the first screen, which may be the card alone (browser build).
  useEffect(() => {
    if (!isConnected || !isPersistedStateRestored) return;
    if (typeof token !== 'string' || token === '') return;
    void queryClient.prefetchQuery(userQueryOptions(token, isConnected));
    return afterFirstScreen(() => {
      void queryClient.prefetchQuery(pointsQueryOptions(isConnected, token));
    });
  }, [queryClient, isConnected, isPersistedStateRestored, token]);

  return null;
}
