import { useMemo } from 'react';
import { Linking } from 'react-native';

import { confirmAlert } from '@/core/alert/showAlert';
import { i18n, useTranslation } from '@/core/i18n';
import { captureException } from '@/core/telemetry/errorReporting';
import { getLocationPermissions, type Shop, type UserLocation } from '@/stores';

import { ClosestStoreFetchError } from './ClosestStoreFetchError';
import { GettingLocation, LocationLine } from './GettingLocation';
import { getNearestShop, hasNameableShop } from './nearestShop';
import { NearestLocation } from './NearestLocation';
import { NoLocation } from './NoLocation';

export type ShopsQueryState = {
  status: 'pending' | 'error' | 'success';
  /** Null offline without a stored copy. */
  data: Shop[] | null | undefined;
};

type LocationProps = {
  shops: ShopsQueryState;
  location: Pick<
    UserLocation,
    'isAccessAllowed' | 'userLocation' | 'locationError' | 'askForAccess'
  >;
  /** Whether this phone can give positions at all. */
  hasPositionServices: boolean;
};

/**
 * The tap on the location request: the system's question where it may still ask, an offer to open
 * the settings where access was refused for good. Once access is allowed the card comes on by
 * itself (the screen asks for the position whenever access changes).
 */
export async function grantAppLocationAccess(
  askForAccess: UserLocation['askForAccess'],
): Promise<void> {
  try {
    const permission = await getLocationPermissions();
    if (permission === 'denied') {
      await askForAccess();
    } else if (permission === 'blocked') {
      const openSettings = await confirmAlert(
        i18n.t('location.notAllowedTitle'),
        i18n.t('location.notAllowedSubtitle'),
        { cancelText: i18n.t('common.no'), confirmText: i18n.t('common.yes') },
      );
      if (openSettings) await Linking.openSettings();
    }
  } catch (error) {
    captureException(error);
  }
}

/** The nearest-store card's content for the stores and the position as they stand. */
export function Location({ shops, location, hasPositionServices }: LocationProps) {
  const { t } = useTranslation();
  const { isAccessAllowed, userLocation, locationError, askForAccess } = location;
  const nearest = useMemo(
    () => (shops.status === 'success' ? getNearestShop(shops.data, userLocation) : undefined),
    [shops.status, shops.data, userLocation],
  );

  if (shops.status === 'error') {
    return <ClosestStoreFetchError error={t('home.location.fetchError')} />;
  }
  if (isAccessAllowed !== true) {
    return <NoLocation askForLocationPermission={() => grantAppLocationAccess(askForAccess)} />;
  }
  if (nearest && userLocation)
    return <NearestLocation shop={nearest} userLocation={userLocation} />;
  // Settled without an answer to give: say so rather than search for ever. Offline without a
  // stored copy the stores are unknown, not absent, so the search goes on.
  if (shops.status === 'success' && shops.data && !hasNameableShop(shops.data)) {
    return <LocationLine text={t('home.location.noShop')} />;
  }
  if (!hasPositionServices) return <LocationLine text={t('home.location.noPosition')} />;
  return <GettingLocation error={locationError} />;
}
