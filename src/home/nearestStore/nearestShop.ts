import { ShopType } from '@/core/domain';
import { sortShopsByDistance, type LatitudeLongitude, type Shop } from '@/stores';

/**
 * The nearest shop of the chain's own kind ("1"): franchise, cash-and-carry, drugstore and
 * entertainment stores are never named, however close. Shops at the same rounded distance keep
 * the order of the stores call.
 */
export function getNearestShop(
  shops: readonly Shop[] | null | undefined,
  position: LatitudeLongitude | undefined,
): (Shop & { distance: number }) | undefined {
  if (!shops || shops.length === 0 || !position) return undefined;
  return sortShopsByDistance(shops, position).find((shop) => shop.type === ShopType.Shop);
}

/** Whether the stores hold a shop that the card could name, once a position is known. */
export function hasNameableShop(shops: readonly Shop[] | null | undefined): boolean {
  return shops?.some((shop) => shop.type === ShopType.Shop) ?? false;
}
