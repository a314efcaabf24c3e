import type { BannerDismissedState } from '@/core/account';

/** How long a dismissed banner stays away: 14 days of elapsed time, not calendar days. */
export const BANNER_DISMISSAL_MS = 1_209_600_000;

export const DISMISSED = 'dismissed';

/**
 * Whether the banner stays hidden: always for a member of the club it invites to, and for 14 days
 * after a dismissal. A state of another value, or with no readable date, hides nothing.
 */
export function isBannerHidden(
  isClubMember: boolean,
  state: BannerDismissedState | null | undefined,
  now: number,
): boolean {
  if (isClubMember) return true;
  if (state?.value !== DISMISSED) return false;
  const updated = Date.parse(state.updated);
  return Number.isFinite(updated) && now < updated + BANNER_DISMISSAL_MS;
}

/** A dismissal made on this device now, as it is stored for a visitor. */
export function dismissalNow(now = new Date()): BannerDismissedState {
  return { value: DISMISSED, updated: now.toISOString() };
}
