import type { PointsResponse } from '@/account';
import { BenefitTabsEnum, getMaxPossibleActive, modelToProductType } from '@/core/domain';

import type { ActivatedProduct, Limits, Product } from './records';

/** A Kvarto scheme code: "KV" for shop products, "KVDROG" for drugstore products. */
export type KvartoScheme = typeof BenefitTabsEnum.Kvarto | typeof BenefitTabsEnum.Kvartodr;

export function isKvartoScheme(value: unknown): value is KvartoScheme {
  return value === BenefitTabsEnum.Kvarto || value === BenefitTabsEnum.Kvartodr;
}

/** The scheme of a product: the kind of its first promotion; none for other products. */
export function productScheme(product: Pick<Product, 'action'>): KvartoScheme | undefined {
  return modelToProductType(product.action?.[0]?.vrsta_akcije);
}

/**
 * The member's activated Kvarto products from the points query's status and body; empty while the
 * points are loading, have failed or list none.
 */
export function getActivatedProducts(
  status: string,
  points: PointsResponse | null | undefined,
): ActivatedProduct[] {
  if (status !== 'success') return [];
  const bonus = points?.asmmres.data.bonusproducts;
  if (!bonus) return [];
  return (bonus.bonusproduct ?? []).map(({ name, modelid, barcode, productid }) => ({
    name,
    modelid,
    barcode,
    id: productid[0],
  }));
}

/** Whether the product with this EAN is among the activated ones, of either scheme. */
export function isProductActivated(activated: readonly ActivatedProduct[], ean: string): boolean {
  return activated.some((product) => product.barcode === ean);
}

/** How many of the activated products belong to the scheme. */
export function countActivatedInScheme(
  activated: readonly ActivatedProduct[],
  scheme: string | undefined,
): number {
  return activated.filter((product) => product.modelid === scheme).length;
}

/**
 * Whether the member may activate no more products of the scheme: exactly as many activated as the
 * scheme's limit. A count above the limit (one the server lowered later) leaves the scheme open,
 * and so does a missing limit or a tab that is no scheme.
 */
export function isSchemeLimitReached(
  activated: readonly ActivatedProduct[],
  scheme: string | undefined,
  limits: Limits | null | undefined,
): boolean {
  const limit = getMaxPossibleActive(scheme, limits);
  if (typeof limit !== 'number' || Number.isNaN(limit)) return false;
  return countActivatedInScheme(activated, scheme) === limit;
}
