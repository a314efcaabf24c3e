import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '@/core/telemetry/errorReporting';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';

import type { LatitudeLongitude } from './geo';
import { getLocationPermissions, requestLocationPermissions } from './location';
import { getLocationAndroidIos, watchLocationAndroidIos } from './position';
import type { PositionError, PositionWatch } from './position.types';
import { PositionErrorCode } from './positionError';
import { useHasPositionServices } from './positionServices';

export type UserLocation = {
  /** The last position delivered; none until the first fix and after `clearLocation`. */
  userLocation: LatitudeLongitude | undefined;
  /** Whether location access is allowed; undefined until known, which counts as not allowed. */
  isAccessAllowed: boolean | undefined;
  /** The last position error, until a later fix or error replaces it. */
  locationError: PositionError | undefined;
  /** Requests location access (the system's dialog where it still may); whether it is allowed. */
  askForAccess: () => Promise<boolean>;
  /** One fix when access is allowed; false when it is refused. */
  getLocationOnce: () => Promise<false | undefined>;
  /** Starts a continuous watch (replacing a running one) when allowed; whether it is allowed. */
  watchLocation: () => Promise<boolean>;
  /** One quick fix, then the continuous watch once that fix has come; whether access is allowed. */
  getLocationAndWatch: () => Promise<boolean>;
  stopWatchLocation: () => void;
  /** Forgets the position (not the last error). */
  clearLocation: () => void;
};

/**
 * The location state of one screen. While the screen has focus, access is tested at once and
 * again whenever the app moves between foreground and background, so a change made in the system
 * settings shows when the member comes back. Leaving the screen stops its watch.
 */
export function useUserLocation(): UserLocation {
  const hasPositionServices = useHasPositionServices();
  const isFocused = useIsScreenFocused();
  const [userLocation, setUserLocation] = useState<LatitudeLongitude>();
  const [isAccessAllowed, setIsAccessAllowed] = useState<boolean>();
  const [locationError, setLocationError] = useState<PositionError>();

  const servicesRef = useRef(hasPositionServices);
  useEffect(() => {
    servicesRef.current = hasPositionServices;
  }, [hasPositionServices]);

  const watchRef = useRef<PositionWatch | undefined>(undefined);
  const pendingRef = useRef<(() => void) | undefined>(undefined);
  // Bumped whenever the screen loses focus: work begun before that does not start a watch after.
  const focusSessionRef = useRef(0);
  const lastAppStateRef = useRef<AppStateStatus | undefined>(undefined);
  // Permission answers arrive in any order; the answer of the latest question asked wins.
  const permissionRef = useRef<{
    asked: number;
    answered: number;
    request: Promise<boolean> | undefined;
  }>({ asked: 0, answered: 0, request: undefined });

  const applyAccess = useCallback((ticket: number, allowed: boolean) => {
    if (ticket < permissionRef.current.answered) return;
    permissionRef.current.answered = ticket;
    setIsAccessAllowed(allowed);
  }, []);

  const testAccess = useCallback(async () => {
    const ticket = ++permissionRef.current.asked;
    try {
      applyAccess(ticket, (await getLocationPermissions()) === 'granted');
    } catch (error) {
      captureException(error);
    }
  }, [applyAccess]);

  const askForAccess = useCallback((): Promise<boolean> => {
    // Asks made while the dialog is up share its answer instead of stacking dialogs.
    const inFlight = permissionRef.current.request;
    if (inFlight) return inFlight;
    const ticket = ++permissionRef.current.asked;
    const request = requestLocationPermissions()
      .then((permission) => permission === 'granted')
      .catch((error: unknown) => {
        captureException(error);
        return false;
      })
      .then((allowed) => {
        permissionRef.current.request = undefined;
        applyAccess(ticket, allowed);
        return allowed;
      });
    permissionRef.current.request = request;
    return request;
  }, [applyAccess]);

  const onFix = useCallback((position: LatitudeLongitude) => {
    setUserLocation(position);
    setLocationError(undefined);
    const pending = pendingRef.current;
    pendingRef.current = undefined;
    pending?.();
  }, []);

  const onError = useCallback(
    (error: PositionError) => {
      console.log(`Position error ${error.code}: ${error.message}`);
      setLocationError(error);
      if (error.code === PositionErrorCode.PermissionDenied) {
        applyAccess(++permissionRef.current.asked, false);
      }
    },
    [applyAccess],
  );

  const stopWatchLocation = useCallback(() => {
    watchRef.current?.clear();
    watchRef.current = undefined;
  }, []);

  const getLocationOnce = useCallback(async (): Promise<false | undefined> => {
    const allowed = await askForAccess();
    if (!allowed) return false;
    if (servicesRef.current) getLocationAndroidIos(onFix, onError);
    return undefined;
  }, [askForAccess, onFix, onError]);

  const watchLocation = useCallback(async (): Promise<boolean> => {
    const session = focusSessionRef.current;
    const allowed = await askForAccess();
    if (allowed && servicesRef.current && session === focusSessionRef.current) {
      watchRef.current?.clear();
      watchRef.current = watchLocationAndroidIos(onFix, onError);
    }
    return allowed;
  }, [askForAccess, onFix, onError]);

  const getLocationAndWatch = useCallback(async (): Promise<boolean> => {
    const session = focusSessionRef.current;
    const allowed = await askForAccess();
    if (allowed && session === focusSessionRef.current) {
      pendingRef.current = () => void watchLocation();
      void getLocationOnce();
    }
    return allowed;
  }, [askForAccess, getLocationOnce, watchLocation]);

  const clearLocation = useCallback(() => setUserLocation(undefined), []);

  useEffect(() => {
    if (!isFocused) return;
    void testAccess();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastAppStateRef.current) return;
      lastAppStateRef.current = next;
      void testAccess();
    });
    return () => {
      subscription.remove();
      focusSessionRef.current += 1;
      pendingRef.current = undefined;
      stopWatchLocation();
    };
  }, [isFocused, testAccess, stopWatchLocation]);

  return useMemo(
    () => ({
      userLocation,
      isAccessAllowed,
      locationError,
      askForAccess,
      getLocationOnce,
      watchLocation,
      getLocationAndWatch,
      stopWatchLocation,
      clearLocation,
    }),
    [
      userLocation,
      isAccessAllowed,
      locationError,
      askForAccess,
      getLocationOnce,
      watchLocation,
      getLocationAndWatch,
      stopWatchLocation,
      clearLocation,
    ],
  );
}

export type LocationOnFocus = {
  /** Follow the member with a watch (after a quick first fix) rather than take one fix. */
  follow: boolean;
  /** Ask for access when it is not allowed (or not yet known), rather than wait for it. */
  askWhenNotAllowed: boolean;
};

/**
 * What a screen does with its location each time it gains focus, and again while focused when
 * access changes: with access a fix (or a watch); without, forget the position and, where the
 * screen asks for it, request access.
 */
export function useLocationOnFocus(location: UserLocation, rule: LocationOnFocus): void {
  const isFocused = useIsScreenFocused();
  const { isAccessAllowed, getLocationOnce, getLocationAndWatch, askForAccess, clearLocation } =
    location;
  const { follow, askWhenNotAllowed } = rule;

  useEffect(() => {
    if (!isFocused) return;
    if (isAccessAllowed === true) {
      if (follow) void getLocationAndWatch();
      else void getLocationOnce();
      return;
    }
    if (askWhenNotAllowed) void askForAccess();
    clearLocation();
  }, [
    isFocused,
    isAccessAllowed,
    follow,
    askWhenNotAllowed,
    getLocationOnce,
    getLocationAndWatch,
    askForAccess,
    clearLocation,
  ]);
}
