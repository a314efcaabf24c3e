import type { Page } from '@playwright/test';

import { layoutFindings } from './layoutCheck';
import { expect, test } from './support';
import { startAs, tourJourneys, type Journey, type Theme, type TourRun } from './tour';
import { walkScreens, ZALA } from './walk';

test.describe.configure({ mode: 'parallel' });

/** The commonest Android phone's screen, and the commonest phone's. */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

/** Each width's own lists and inbox, so the walks at both widths keep apart. */
function runAt(width: number): TourRun {
  return {
    // Long names, as members give them.
    listNames: {
      light: `Nakupovalni listek za praznovanje rojstnega dne na vrtu ${width}`,
      dark: `Nakupovalni listek za piknik ob jezeru s prijatelji in sosedi ${width}`,
    },
    pushTokenPrefix: `e2e-narrow-${width}`,
  };
}

const BOJAN = 'demo-token-bojan';
/** The devserver's open store with the longest name. */
const LONG_STORE = { id: 1098, title: 'Lirvo Hipermarket Ljubljana Bežigrad, Jurčkova 2' };

/** Screens the tour leaves out: long names of stores and products, searches typed into. */
const LONG_NAMES: Journey = {
  title: 'long names',
  token: BOJAN,
  firstRun: 'done',
  screens: [
    {
      name: 'product search with a long name found',
      open: async (page) => {
        await page.goto('/iskanje');
        await page.getByRole('textbox', { name: 'Išči' }).fill('namaz');
        await expect(page.getByRole('button', { name: /^Čokoladni lešnikov namaz/ })).toBeVisible();
      },
    },
    {
      name: 'map with a place typed',
      open: async (page) => {
        await page.goto('/trgovine/zemljevid');
        await page.getByRole('textbox', { name: 'Vpiši kraj' }).fill('Ljubljana Bežigrad');
        await expect(page.getByRole('button', { name: 'Počisti iskanje' })).toBeVisible();
      },
    },
    {
      name: 'store list searched',
      open: async (page) => {
        await page.goto('/trgovine');
        await page.getByRole('textbox').first().fill('Bežigrad');
        await expect(page.getByText(LONG_STORE.title).first()).toBeVisible();
      },
    },
    {
      name: 'a long-named store’s details',
      open: async (page) => {
        await page.goto(`/trgovine/trgovina?shopId=${LONG_STORE.id}`);
        await expect(page.getByRole('heading', { name: LONG_STORE.title })).toBeVisible();
      },
    },
  ],
};

/** Every tab and main screen of a member with data on each, as the whole-app walks meet them. */
const MEMBER_WALK: Journey = {
  title: 'a member’s walk',
  token: ZALA.token,
  firstRun: 'done',
  screens: walkScreens(ZALA).map((screen) => ({
    name: screen.name,
    open: async (page) => {
      await screen.open(page);
      await expect(screen.data(page)).toBeVisible();
    },
  })),
};

/**
 * What the screen in front shows that does not fit, once it has settled: a page or sheet still
 * sliding in lies across its neighbours for a moment.
 */
async function findingsOf(page: Page): Promise<string[]> {
  let found: string[] = [];
  await expect
    .poll(
      async () => {
        found = await page.evaluate(layoutFindings);
        return found;
      },
      { timeout: 3_000 },
    )
    .toEqual([])
    .catch(() => undefined);
  return found;
}

/** Walks the journey in both themes, checking each screen as it is reached. */
function checkEveryScreen(journey: Journey, run: TourRun): void {
  for (const theme of ['light', 'dark'] as const satisfies Theme[]) {
    test(`${journey.title}, ${theme} theme: no control on another, no text out of its box or off the screen`, async ({
      page,
      expectConsole,
    }) => {
      expectConsole(...(journey.expectedConsole ?? []));
      await journey.prepare?.(theme);
      await startAs(page, run, journey, theme);
      const findings: Record<string, string[]> = {};
      for (const screen of journey.screens) {
        await screen.open(page, theme);
        const found = await findingsOf(page);
        if (found.length > 0) findings[screen.name] = found;
      }
      expect(findings).toEqual({});
    });
  }
}

for (const phone of PHONES) {
  test.describe(`${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });
    const run = runAt(phone.width);
    for (const journey of [...tourJourneys(run), LONG_NAMES]) checkEveryScreen(journey, run);

    test.describe('in Ljubljana with location shared', () => {
      // The home screen's nearest store and the stores sorted by distance show.
      test.use({
        geolocation: { latitude: 46.0569, longitude: 14.5058 },
        permissions: ['geolocation'],
      });
      checkEveryScreen(MEMBER_WALK, run);
    });
  });
}
