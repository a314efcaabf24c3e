/*
 * Clicks text fields and reads the computed outline of the box around them, to prove that the
 * app's own focus ring shows there and goes again on blur. The field table is crossed with the two
 * themes, one parallel test per pair. Each test seeds the stored record first, then opens the
 * field's page, so the app starts with the wanted token and theme. Ring colours come as hex and
 * are converted before they are compared.
 */
import type { Locator, Page } from '@playwright/test';

import { slo } from '../src/core/i18n/slo';
import { lightColors, darkColors } from '../src/ui/theme/colors';
import { expect, test } from './support';

test.use({ viewport: { width: 360, height: 740 } });
test.describe.configure({ mode: 'parallel' });

type Theme = 'light' | 'dark';

/** A member (or a visitor) of earlier visits, in the given theme. */
async function startAs(page: Page, token: string | null, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  // The function runs inside the page and can't see this scope, so both values travel as its
  // argument.
  await page.addInitScript(
    ({ token, theme }) => {
      // Init scripts run again on every load; the mark makes later loads of the same tab keep what
      // the app has stored since.
      if (window.sessionStorage.getItem('fieldsSeeded')) return;
      window.sessionStorage.setItem('fieldsSeeded', '1');
      const record = { token, notificationToken: null, theme, __STORE_VERSION: 2 };
      window.localStorage.setItem('persistedInfo', JSON.stringify(record));
      for (const flag of [
        'wasApplicationAlreadyOpened',
        'wasUserOnboarded',
        'wasUserAskedForNotificationsAgain',
      ]) {
        window.localStorage.setItem(flag, 'true');
      }
    },
    { token, theme },
  );
}

/** The CSS colour of a "#RRGGBB" colour. */
function rgb(hex: string): string {
  // Skips the "#" and reads two hex digits at 1, 3 and 5: "#FFFFFF" gives "rgb(255, 255, 255)",
  // the spacing that computed styles have.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

type Field = {
  name: string;
  token: string | null;
  path: string;
  field: (page: Page) => Locator;
  /** The rounded box that draws the ring: the field itself or its row. */
  box: (field: Locator) => Locator;
  ring: (theme: Theme) => string;
};

const accent = (theme: Theme) => (theme === 'light' ? lightColors : darkColors).elementText;
const row = (field: Locator) => field.locator('xpath=..');

const FIELDS: Field[] = [
  {
    name: 'the product search',
    token: 'demo-token-bojan',
    path: '/iskanje',
    field: (page) => page.getByRole('textbox', { name: slo.common.search.placeholder }),
    box: row,
    ring: accent,
  },
  {
    name: 'the store map’s place search',
    token: 'demo-token-bojan',
    path: '/trgovine/zemljevid',
    field: (page) => page.getByRole('textbox', { name: slo.shops.search.placeholder }),
    box: row,
    ring: accent,
  },
  {
    name: 'the sign-in e-mail',
    token: null,
    path: '/moj-racun/prijava?cameFromName=AccountStack',
    field: (page) => page.getByRole('textbox', { name: slo.common.email }),
    // Must return the very same locator: the test compares the two by identity to decide whether
    // the input's own outline has to be "none".
    box: (field) => field,
    ring: () => '#FFFFFF',
  },
];

for (const theme of ['light', 'dark'] as const) {
  for (const { name, token, path, field, box, ring } of FIELDS) {
    test(`${name}, ${theme} theme: focused, it shows the app's ring along its box, not the browser's outline`, async ({
      page,
    }) => {
      await startAs(page, token, theme);
      await page.goto(path);
      const input = field(page);
      await input.click();
      await expect(input).toBeFocused();
      const frame = box(input);
      // The browser's own focus outline is "auto"; the app's ring is solid.
      if (frame !== input) await expect(input).toHaveCSS('outline-style', 'none');
      await expect(frame).toHaveCSS('outline-style', 'solid');
      await expect(frame).toHaveCSS('outline-width', '2px');
      // A 2px outline moved 2px inwards lies wholly within the box's edge.
      await expect(frame).toHaveCSS('outline-offset', '-2px');
      await expect(frame).toHaveCSS('outline-color', rgb(ring(theme)));

      await input.blur();
      await expect(frame).not.toHaveCSS('outline-style', 'solid');
    });
  }
}
