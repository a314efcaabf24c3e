import { ShopType } from '@/core/domain';
import {
  hasPosition,
  sortShopsByDistance,
  type LatitudeLongitude,
  type PlacedShop,
  type Shop,
} from '@/stores';

/**
 * The nearest shop of the chain's own kind ("1"): franchise, cash-and-carry, drugstore and
 * entertainment stores are never named, however close, nor a shop without a point of its own.
 * Shops at the same rounded distance keep the order of the stores call.
 */
export function getNearestShop(
  shops: readonly Shop[] | null | undefined,
  position: LatitudeLongitude | undefined,
): (PlacedShop & { distance: number }) | undefined {
  if (!shops || shops.length === 0 || !position) return undefined;
  const candidates = shops.filter(hasPosition).filter((shop) => shop.type === ShopType.Shop);
  return sortShopsByDistance(candidates, position)[0];
}

/** Whether the stores hold a shop that the card could name, once a position is known. */
export function hasNameableShop(shops: readonly Shop[] | null | undefined): boolean {
  return shops?.some((shop) => shop.type === ShopType.Shop && hasPosition(shop)) ?? false;
}
