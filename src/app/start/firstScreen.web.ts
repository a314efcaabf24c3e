import { isCardAddress } from '@/core/navigation/cardAddress';

// A start at the club card's address draws the card first (see launchCard): work that
// the card does not need waits until it is on screen. Any other start has no such wait.
let shown = typeof window === 'undefined' || !isCardAddress(window.location.pathname);
const waiting = new Set<() => void>();

/** Runs `work` once the first screen is on screen; returns the cancel of work still waiting. */
export function afterFirstScreen(work: () => void): () => void {
  if (shown) {
    work();
    return () => {};
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}

/** Says that the first screen is on screen: the work held for it runs now. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const held = [...waiting];
  waiting.clear();
  held.forEach((work) => work());
}
