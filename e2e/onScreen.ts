import type { Locator, Page } from '@playwright/test';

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

/** The names of the buttons the member can see in the top 100 points of the screen (its header). */
export function headerButtons(page: Page): Promise<string[]> {
  return page.getByRole('button').evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.y >= 100) return [];
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top === null || !(element === top || element.contains(top))) return [];
      return [element.getAttribute('aria-label') ?? element.textContent ?? ''];
    }),
  );
}
