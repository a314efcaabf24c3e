import { ClubIds } from '@/core/domain';

import type { QueryPhase } from './queryPhase';
import type { PointEntry, PointsResponse } from './records';

/** The two accounts of the KOVON money balance, which the card shows and no list repeats. */
export const KOVON_ACCOUNT_IDS: readonly string[] = ['200', '500'];

const STAR_CATEGORY_PREFIX = 'ZVEZDE';
/** The heading of benefits without a category; its group always comes last. */
export const OTHER_CATEGORY = 'Ostalo';

/** One benefit row of the account screen. */
export type AccountBenefit = {
  id: string;
  name: string;
  /** The amount as the server wrote it. */
  amount: string;
  categoryName: string;
  isLirvoTeam: boolean;
};

/** One loyalty-star category. */
export type StarCategory = {
  id: string;
  /** The amount read as a base-10 whole number (NaN when it does not start with digits). */
  amount: number;
  /** The amount as the server wrote it: the badges show it when it is no number. */
  amountText: string;
  categoryName: string;
};

function pointEntries(points: PointsResponse | null | undefined): PointEntry[] {
  return points?.asmmres.data.points.point ?? [];
}

function isStarEntry(entry: PointEntry): boolean {
  return entry.category?.['@code']?.startsWith(STAR_CATEGORY_PREFIX) ?? false;
}

function isShown(entry: PointEntry): boolean {
  return entry['@show'] === 'y';
}

/** Plain character-code order, so "Č", "Š" and "Ž" come after every unaccented letter. */
function byCharacterCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The benefit rows: shown entries that are neither a KOVON account nor a star category, grouped by
 * category in character-code order with "Ostalo" last, each group in the points list's order.
 * None unless the points have loaded.
 */
export function makeBenefits(
  points: PointsResponse | null | undefined,
  phase: QueryPhase,
): AccountBenefit[] | undefined {
  if (phase !== 'success' || !points) return undefined;
  const groups = new Map<string, AccountBenefit[]>();
  for (const entry of pointEntries(points)) {
    if (!isShown(entry) || KOVON_ACCOUNT_IDS.includes(entry.id) || isStarEntry(entry)) continue;
    const categoryName = entry.category?.$ ?? OTHER_CATEGORY;
    const group = groups.get(categoryName) ?? [];
    group.push({
      id: entry.id,
      name: entry.name,
      amount: entry.amount.$,
      categoryName,
      isLirvoTeam: entry.special_club?.club_id === ClubIds.LirvoTeam,
    });
    groups.set(categoryName, group);
  }
  const names = [...groups.keys()].sort((a, b) => {
    if (a === OTHER_CATEGORY || b === OTHER_CATEGORY) {
      return Number(a === OTHER_CATEGORY) - Number(b === OTHER_CATEGORY);
    }
    return byCharacterCode(a, b);
  });
  return names.flatMap((name) => groups.get(name) ?? []);
}

/** The shown star categories in the points list's order; none unless the points have loaded. */
export function makeStars(
  points: PointsResponse | null | undefined,
  phase: QueryPhase,
): StarCategory[] | undefined {
  if (phase !== 'success' || !points) return undefined;
  return pointEntries(points)
    .filter((entry) => isShown(entry) && isStarEntry(entry))
    .map((entry) => ({
      id: entry.id,
      amount: parseInt(entry.amount.$, 10),
      amountText: entry.amount.$,
      categoryName: entry.category?.$ ?? '',
    }));
}

/** How many star discs a category draws: its whole amount; none for zero, a negative or unreadable one. */
export function starDiscCount(star: StarCategory): number {
  return star.amount > 0 ? star.amount : 0;
}

/** An amount's badge: read as a base-10 whole number ("2.5" is 2), or the text itself when it has none. */
export function amountBadge(amount: string): string {
  const whole = parseInt(amount, 10);
  return Number.isNaN(whole) ? amount : String(whole);
}

/** The ids that coupons are matched against: every points entry, and the redeemed benefits. */
export type RelatedIds = { pointIds: string[]; usedIds: string[] };

export function relatedIdsOf(points: PointsResponse | null | undefined): RelatedIds {
  return {
    pointIds: pointEntries(points).map((entry) => entry.id),
    usedIds: (points?.asmmres.data.used_coupons?.used_coupon ?? []).map((used) => used.id),
  };
}

/**
 * The KOVON balance with two decimals: the sum of both money accounts, whatever their `@show`.
 * None until the points have loaded, and none when an amount cannot be read, so a wrong sum is
 * never shown as the member's money.
 */
export function kovonBalance(
  points: PointsResponse | null | undefined,
  phase: QueryPhase,
): string | undefined {
  if (phase !== 'success' || !points) return undefined;
  let sum = 0;
  for (const entry of pointEntries(points)) {
    if (!KOVON_ACCOUNT_IDS.includes(entry.id)) continue;
    const amount = parseFloat(entry.amount.$);
    if (!Number.isFinite(amount)) return undefined;
    sum += amount;
  }
  return sum.toFixed(2);
}
