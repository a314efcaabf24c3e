import { Linking } from 'react-native';

import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

import type { Shop } from './shop';

/** The map provider's public directions page. */
const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

type Destination = Pick<Shop, 'street'>;

/**
 * Where directions lead: the store's street in this country, as a member would type it. A store
 * without a street has no destination.
 */
export function directionsDestination(shop: Destination): string | null {
  const street = shop.street.trim();
  return street === '' ? null : `${street}, Slovenia`;
}

/**
 * The directions page for the store, the destination encoded as one query value, so that no
 * character of a street ("&", "#", "?") can end it or add parameters.
 */
export function directionsUrl(shop: Destination): string | null {
  const destination = directionsDestination(shop);
  if (destination === null) return null;
  return `${DIRECTIONS_PAGE}?api=1&destination=${encodeURIComponent(destination)}`;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens directions to the store in the system's browser or maps app, from the store card and the
 * store details alike; a failure is only reported.
 */
export async function openMaps(shop: Destination | null | undefined): Promise<void> {
  if (!shop) return;
  const url = directionsUrl(shop);
  if (url === null) {
    captureMessage('Cannot open map URL: the store has no street');
    return;
  }
  if (await canOpen(url)) {
    Linking.openURL(url).catch(captureException);
    return;
  }
  captureMessage(`Cannot open map URL: ${url}`);
}
