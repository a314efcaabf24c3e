import type { Locator } from '@playwright/test';

/**
 * How many of the locator's elements the member can see: drawn, and not under another screen
 * (the screens of other tabs and those lower in a stack stay in the page, laid under the one in
 * front).
 */
export function countOnScreen(locator: Locator): Promise<number> {
  return locator.evaluateAll(
    (elements) =>
      elements.filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (element === top || element.contains(top));
      }).length,
  );
}
