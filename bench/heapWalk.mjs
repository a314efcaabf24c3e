// Heap benchmark: a signed-in member walks every tab of the exported web build, opening one main
// screen on each and going back, ten times in one page; the JS heap is read after each walk, once
// garbage is collected. What the second walk holds is the baseline (the first still fills caches
// and fetches code); the tenth may hold at most 10 % more.
//
// The browser runs the page's JavaScript without the engine's optimising compilers: with them,
// the machine code they make of the functions that grow hot over the walks is most of what the
// heap gains after the second walk (about 1 MB by the tenth, in heap snapshots), and it says
// nothing of what the app keeps. Without them the figure is the app's own objects.
import { atMostTimes, formatMb, launchBrowser, resultRow, seedSignedIn, VIEWPORT } from './lib.mjs';

const WALKS = 10;
const TARGET = atMostTimes(1.1);
/** A devserver fixture member with lists of her own. */
const MEMBER_TOKEN = 'demo-token-lara';
/** The member stands in the centre of Ljubljana, so the stores come with their distances. */
const POSITION = { latitude: 46.0569, longitude: 14.5058 };

const shown = (locator) => locator.first().waitFor({ state: 'visible', timeout: 15_000 });

/** Each tab, the screen it opens from there and what shows once that screen is up. */
const STOPS = [
  {
    tab: 'Aktualno',
    open: (page) => page.getByRole('button', { name: 'Lirvo klub kartica', exact: true }),
    screen: (page) => page.getByTestId('card-barcode'),
  },
  {
    tab: 'Ugodnosti',
    open: (page) => page.getByRole('button', { name: 'Preglej izdelke' }),
    screen: (page) => page.getByRole('heading', { name: 'Mlečni izdelki' }),
  },
  {
    tab: 'Moj račun',
    open: (page) => page.getByRole('button', { name: /^Brezplačna kava/ }),
    screen: (page) => page.getByText('Pogoji uporabe'),
  },
  {
    tab: 'Trgovine',
    open: (page) => page.locator('[data-testid^="shop-"]'),
    screen: (page) => page.getByRole('link', { name: 'Pokaži mi pot' }),
  },
  {
    tab: 'Listki',
    open: (page) => page.getByRole('button', { name: /^Tedenski nakup/ }),
    screen: (page) => page.getByText('Jogurt navadni 1 kg'),
  },
];

async function walk(page) {
  for (const stop of STOPS) {
    await page.getByRole('tab', { name: stop.tab }).click();
    const open = stop.open(page);
    await shown(open);
    await open.first().click();
    await shown(stop.screen(page));
    await page.goBack();
    await shown(open);
  }
}

/** The engine's baseline and optimising compilers off; its interpreter alone runs the page. */
const INTERPRETER_ONLY = ['--no-sparkplug', '--no-maglev', '--no-opt'];

/** `app.url` is the origin of the served production export. Resolves with the table's row. */
export async function benchHeapWalk({ app }) {
  const browser = await launchBrowser({ jsFlags: INTERPRETER_ONLY });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  try {
    await seedSignedIn(MEMBER_TOKEN)(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.url}/`);
    const heaps = [];
    for (let i = 0; i < WALKS; i += 1) {
      await walk(page);
      await cdp.send('HeapProfiler.collectGarbage');
      heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
    return resultRow({
      measure: `JS heap after walking all tabs ${WALKS} times (interpreter only), against after twice`,
      value: heaps[WALKS - 1],
      baseline: heaps[1],
      format: formatMb,
      target: TARGET,
    });
  } finally {
    await browser.close();
  }
}
