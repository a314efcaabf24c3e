import { Linking } from 'react-native';

import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

import type { Shop } from './shop';

/** The map provider's public directions page. */
const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

type Destination = Pick<Shop, 'x' | 'y' | 'street' | 'post' | 'city'>;

function isPosition(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  );
}

/**
 * Where directions lead: the store's own point, which finds the door even where a street name is
 * ambiguous; without a usable point its street, post code and town.
 */
export function directionsDestination(shop: Destination): string | null {
  if (isPosition(shop.y, shop.x)) return `${shop.y},${shop.x}`;
  const town = [shop.post.trim(), shop.city.trim()].filter(Boolean).join(' ');
  const address = [shop.street.trim(), town].filter(Boolean).join(', ');
  return address === '' ? null : `${address}, Slovenia`;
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

/** Opens directions to the store in the system's browser or maps app; a failure is only reported. */
export async function openMaps(shop: Destination | null | undefined): Promise<void> {
  if (!shop) return;
  const url = directionsUrl(shop);
  if (url === null) {
    captureMessage('Cannot open map URL: the store has no position or address');
    return;
  }
  if (await canOpen(url)) {
    Linking.openURL(url).catch(captureException);
    return;
  }
  captureMessage(`Cannot open map URL: ${url}`);
}
