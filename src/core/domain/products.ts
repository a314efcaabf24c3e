import { BenefitTabsEnum } from './enums';

/** The Kvarto limits record: how many products a member may activate in each scheme. */
export type LimitsFields = { KV?: number | null; KVDROG?: number | null };

/** The Kvarto scheme of a promotion model: "M" the shops' scheme, "F" the drugstores'. */
export function modelToProductType(
  model: string | null | undefined,
): typeof BenefitTabsEnum.Kvarto | typeof BenefitTabsEnum.Kvartodr | undefined {
  if (model === 'M') return BenefitTabsEnum.Kvarto;
  if (model === 'F') return BenefitTabsEnum.Kvartodr;
  return undefined;
}

/** How many products the member may activate on a Kvarto tab; nothing for other tabs. */
export function getMaxPossibleActive(
  tab: string | null | undefined,
  limits: LimitsFields | null | undefined,
): number | undefined {
  if (!limits) return undefined;
  if (tab === BenefitTabsEnum.Kvarto) return limits.KV ?? undefined;
  if (tab === BenefitTabsEnum.Kvartodr) return limits.KVDROG ?? undefined;
  return undefined;
}

/** A product's promotion: the first of its actions. */
export function getProductAction<Action>(
  actions: readonly Action[] | null | undefined,
): Action | undefined {
  return actions?.[0];
}
