import { AxeBuilder } from '@axe-core/playwright';
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { withoutFixedBrandContrast } from './brandContrast';
import { DEVSERVER, expect, test } from './support';

/** The devserver's member kept for this journey: a staff-club member; only his lists change. */
const BOJAN = 'demo-token-bojan';
const BANANAS = '3830200002040';

type Theme = 'light' | 'dark';

/** Bojan's list of each theme's run, so the two runs side by side do not meet. */
const listName = (theme: Theme) => (theme === 'light' ? 'Za piknik' : 'Za izlet');

/** One screen: how to get there from the screen before it, and what shows that it is drawn. */
type Screen = { name: string; open: (page: Page, theme: Theme) => Promise<void> };

type Journey = {
  title: string;
  /** The member signed in, or null for a visitor. */
  token: string | null;
  /** How far the browser is through the first-run pages. */
  firstRun: 'new' | 'notificationsAsked' | 'done';
  /** Puts the member's data in place on the devserver first. */
  prepare?: (theme: Theme) => Promise<void>;
  screens: Screen[];
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page | FrameLocator, name: string) =>
  page.getByRole('heading', { name, exact: true });

async function visit(page: Page, path: string, shown: (page: Page) => Locator): Promise<void> {
  await page.goto(path);
  await expect(shown(page).first()).toBeVisible();
}

/** A shopping-list call of the devserver with Bojan's token. */
async function shoplist(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${DEVSERVER}/api/lirvo_web/shoplist/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'api-key': BOJAN, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

async function listsNamed(name: string): Promise<number[]> {
  const answer = (await shoplist('lists')) as { data: { listId: number; listName: string }[] };
  return answer.data.filter((list) => list.listName === name).map((list) => list.listId);
}

/** The theme's list, made anew: two bananas and a typed entry. */
async function makeList(theme: Theme): Promise<void> {
  const name = listName(theme);
  for (const listId of await listsNamed(name)) {
    await shoplist(`change-status?list_id=${listId}`, { status: 'D' });
  }
  await shoplist('add', { listName: name });
  const [listId] = await listsNamed(name);
  await shoplist(`set-items?list_id=${listId}`, {
    lastChange: '2024-03-05 14:07:09.042',
    items: [
      { position: 0, quantity: 2, EAN: BANANAS, itemName: 'Banane' },
      { position: 1, quantity: 1, itemName: 'kruh' },
    ],
  });
}

const webView = (page: Page) => page.locator('iframe[data-testid="web-view"]');

/** Opens a bottom sheet with the button named, and waits until it is the dialog in front. */
async function openSheet(page: Page, opener: string, title: string): Promise<void> {
  await button(page, opener).click();
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
}

/** Closes the sheet in front from the keyboard. */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const journeys: Journey[] = [
  {
    title: 'first start',
    token: null,
    firstRun: 'new',
    screens: [
      { name: 'welcome', open: (page) => visit(page, '/', (p) => heading(p, 'Dobrodošli')) },
      {
        name: 'location page',
        open: async (page) => {
          await button(page, 'Naprej').click();
          await expect(heading(page, 'Moj Lirvo')).toBeVisible();
        },
      },
    ],
  },
  {
    title: 'visitor',
    token: null,
    firstRun: 'notificationsAsked',
    screens: [
      {
        name: 'notifications page',
        open: (page) => visit(page, '/', (p) => heading(p, 'Novosti')),
      },
      {
        name: 'home',
        open: async (page) => {
          await button(page, 'Ne želim obvestil').click();
          await expect(heading(page, 'Aktualno')).toBeVisible();
        },
      },
      {
        name: 'sign-in sheet',
        open: async (page) => {
          await page.getByText('Ustvarite ali povežite Lirvo klub kartico').click();
          await expect(page.getByRole('dialog', { name: 'Potrebna je prijava' })).toBeVisible();
        },
      },
      {
        name: 'card',
        open: (page) => visit(page, '/kartica', (p) => p.getByText('podporo uporabnikom')),
      },
      {
        name: 'sign-in',
        open: (page) =>
          visit(page, '/moj-racun/prijava?cameFromName=AccountStack', (p) =>
            p.getByText('Ali pa se prijavite z'),
          ),
      },
      {
        name: 'sign-in with empty fields',
        open: async (page) => {
          await button(page, 'Prijava').click();
          await expect(page.getByText('Prosimo vnesite potrebne podatke')).toBeVisible();
        },
      },
      {
        name: 'registration',
        open: async (page) => {
          await button(page, 'Včlanite se tukaj').click();
          await expect(webView(page)).toBeVisible();
        },
      },
      {
        name: 'forgotten password',
        open: async (page) => {
          await page.goBack();
          await button(page, 'Ste pozabili geslo?').click();
          await expect(webView(page)).toBeVisible();
        },
      },
      {
        name: 'account',
        open: (page) =>
          visit(page, '/moj-racun', (p) => p.getByText(/^S prijavo boste lahko spremljali/)),
      },
      {
        name: 'lists',
        open: (page) =>
          visit(page, '/listki', (p) => p.getByText('Za ogled listkov je potrebna prijava.')),
      },
    ],
  },
  {
    title: 'card and home',
    token: BOJAN,
    firstRun: 'done',
    screens: [
      { name: 'home', open: (page) => visit(page, '/', (p) => heading(p, 'Aktualno')) },
      {
        name: 'article',
        open: async (page) => {
          await page
            .getByTestId('home-list')
            .getByRole('button', { name: 'Novi delovni čas ob praznikih' })
            .click();
          // The article is drawn in its own page, in a frame.
          await expect(
            heading(
              page.frameLocator('[data-testid="news-article"]'),
              'Novi delovni čas ob praznikih',
            ),
          ).toBeVisible();
        },
      },
      {
        name: 'notifications inbox',
        open: (page) => visit(page, '/obvestila', (p) => button(p, 'Jogurt navadni v akciji')),
      },
      {
        name: 'message',
        open: (page) =>
          visit(page, '/obvestilo?notificationId=104', (p) =>
            p.getByText('Ob praznikih so trgovine zaprte.'),
          ),
      },
      {
        name: 'full-screen card',
        open: (page) => visit(page, '/kartica', (p) => p.getByTestId('card-qr-code')),
      },
    ],
  },
  {
    title: 'benefits',
    token: BOJAN,
    firstRun: 'done',
    screens: [
      {
        name: 'benefits',
        open: (page) => visit(page, '/ugodnosti', (p) => button(p, 'PDF Tedenska ponudba')),
      },
      {
        name: 'catalogue products',
        open: async (page) => {
          await button(page, 'Preglej izdelke').first().click();
          await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
        },
      },
      {
        name: 'Kvarto products',
        open: async (page) => {
          await visit(page, '/ugodnosti', (p) => button(p, 'Trgovine'));
          await button(page, 'Trgovine').click();
          await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
        },
      },
      {
        name: 'Kvarto search',
        open: async (page) => {
          await button(page, 'Išči').click();
          await expect(page.getByRole('textbox')).toBeVisible();
        },
      },
      {
        name: 'product search',
        open: async (page) => {
          await visit(page, '/iskanje', (p) => p.getByText('Vpišite naziv izdelka ali'));
          await page.getByRole('textbox', { name: 'Išči' }).fill('mleko');
          await expect(button(page, 'Mleko polnomastno 3,5 % 1 l')).toBeVisible();
        },
      },
      {
        name: 'product',
        open: async (page) => {
          await button(page, 'Mleko polnomastno 3,5 % 1 l').click();
          await expect(page).toHaveURL(/\/izdelek\?item=/);
          await expect(button(page, 'Dodaj na nakupovalni listek')).toBeVisible();
        },
      },
      {
        name: 'add-to-list sheet',
        open: (page) => openSheet(page, 'Dodaj na nakupovalni listek', 'Izberi nakupovalni listek'),
      },
    ],
  },
  {
    title: 'shopping lists',
    token: BOJAN,
    firstRun: 'done',
    prepare: makeList,
    screens: [
      {
        name: 'lists',
        open: (page, theme) => visit(page, '/listki', (p) => p.getByText(listName(theme))),
      },
      {
        name: 'new-list sheet',
        open: (page) => openSheet(page, 'Ustvari nov listek', 'Nov listek'),
      },
      {
        name: 'list details',
        open: async (page, theme) => {
          await visit(page, '/listki', (p) => p.getByText(listName(theme)));
          await page.getByText(listName(theme)).click();
          await expect(button(page, 'Uredi količino: Banane')).toBeVisible();
        },
      },
      {
        name: 'quantity sheet',
        open: (page) => openSheet(page, 'Uredi količino: Banane', 'Uredi količino'),
      },
      {
        name: 'list options sheet',
        open: async (page) => {
          await closeSheet(page);
          await openSheet(page, 'Možnosti listka', 'Možnosti listka');
        },
      },
      {
        name: 'product search in a list',
        open: async (page) => {
          await closeSheet(page);
          await page.getByRole('textbox', { name: 'Vpišite izdelek' }).fill('banane');
          await expect(button(page, 'Dodaj na nakupovalni listek: Banane')).toBeVisible();
        },
      },
    ],
  },
  {
    title: 'stores',
    token: BOJAN,
    firstRun: 'done',
    screens: [
      {
        name: 'stores',
        open: (page) => visit(page, '/trgovine', (p) => p.getByTestId('shop-1001')),
      },
      {
        name: 'store details',
        open: async (page) => {
          await page.getByTestId('shop-1001').click();
          await expect(page.getByRole('link', { name: 'Pokaži mi pot' })).toBeVisible();
        },
      },
      {
        name: 'map',
        open: (page) =>
          visit(page, '/trgovine/zemljevid', (p) => p.getByRole('button', { name: 'Povečaj' })),
      },
    ],
  },
  {
    title: 'account and settings',
    token: BOJAN,
    firstRun: 'done',
    screens: [
      {
        name: 'account',
        open: (page) =>
          visit(page, '/moj-racun/racun', (p) => button(p, 'Oglejte si vaše plačilne liste')),
      },
      {
        name: 'payslips',
        open: async (page) => {
          await button(page, 'Oglejte si vaše plačilne liste').click();
          await expect(button(page, 'Plačilna lista marec 2024')).toBeVisible();
        },
      },
      {
        name: 'payslip password',
        open: async (page) => {
          await button(page, 'Plačilna lista marec 2024').click();
          await expect(page.getByRole('dialog', { name: 'Vnesite geslo' })).toBeVisible();
        },
      },
      ...['coupons', 'benefits', 'invoices'].map((tab) => ({
        name: `account ${tab}`,
        open: async (page: Page) => {
          await visit(page, '/moj-racun/racun', (p) => p.getByTestId(`account-tab-${tab}`));
          await page.getByTestId(`account-tab-${tab}`).click();
          await expect(page.getByTestId(`account-tab-${tab}`)).toHaveAttribute(
            'aria-selected',
            'true',
          );
        },
      })),
      {
        name: 'coupon',
        open: async (page) => {
          await visit(page, '/moj-racun/kupon?EANs=2990000031019', (p) =>
            heading(p, '10 % popust na sadje'),
          );
        },
      },
      {
        name: 'settings',
        open: (page) => visit(page, '/moj-racun/nastavitve', (p) => button(p, 'Deljenje lokacije')),
      },
      {
        name: 'theme sheet',
        open: (page) => openSheet(page, 'Izbira barvne sheme', 'Izberite barvno shemo'),
      },
      {
        name: 'account portal',
        open: async (page) => {
          await closeSheet(page);
          await button(page, 'Uredi Lirvo klub račun').click();
          await expect(webView(page)).toBeVisible();
        },
      },
    ],
  },
];

/**
 * The stored state of an earlier visit, put in place before the first load only. A first start
 * finds nothing stored and follows the browser's scheme; later visits store the member's choice
 * of the same theme (web views follow the browser's scheme in any case).
 */
async function startAs(page: Page, journey: Journey, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  if (journey.firstRun === 'new') return;
  const record = JSON.stringify({
    token: journey.token,
    // A push token of this journey's own: the inbox is shown, its seen marks stay apart.
    notificationToken: journey.token === null ? null : `e2e-a11y-${journey.title}-${theme}`,
    theme,
    __STORE_VERSION: 2,
  });
  const flags = {
    notificationsAsked: ['wasApplicationAlreadyOpened', 'wasUserOnboarded'],
    done: ['wasApplicationAlreadyOpened', 'wasUserOnboarded', 'wasUserAskedForNotificationsAgain'],
  }[journey.firstRun];
  await page.addInitScript(
    ({ record, flags }) => {
      // Not in the web view's frame: it runs in an origin of its own, without storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('a11yJourneySeeded')) return;
      window.sessionStorage.setItem('a11yJourneySeeded', '1');
      window.localStorage.setItem('persistedInfo', record);
      for (const flag of flags) window.localStorage.setItem(flag, 'true');
    },
    { record, flags },
  );
}

/** Serious and critical findings of an accessibility scan of the screen as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A web view's page belongs to the portal, not to the app.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return withoutFixedBrandContrast(violations)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const colours = data?.fgColor
          ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
          : '';
        const text = node.html
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        return `${violation.id}: "${text}"${colours} ${node.target.join(' ').slice(-60)}`;
      }),
    );
}

/** Roles of the controls that a keyboard must reach. */
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
];

type Described = {
  role: string | null;
  name: string;
  hidden: boolean;
  /** A region that takes focus so that keys can scroll it, or another page in a frame. */
  scrolls: boolean;
  html: string;
};

/** A stop of a keyboard walk: its number, the marked controls it is or holds, what it is. */
type Focused = { stop: string; covers: string[]; element: Described };

type AxeEngine = {
  setup: (node: Element) => unknown;
  teardown: () => void;
  utils: { getNodeFromTree: (node: Element) => unknown };
  commons: {
    aria: { getRole: (node: Element) => string | null };
    text: { accessibleTextVirtual: (node: unknown) => string };
    dom: { isVisibleToScreenReaders: (node: Element) => boolean };
  };
};

/**
 * The controls of the screen that assistive technology sees, marked in the page and answered by
 * mark: those of the dialog in front only, since a dialog keeps the screen behind it out of
 * reach. Runs after an axe scan, whose engine names the elements.
 */
function markControls(roles: string[]): Record<string, Described> {
  const axe = (window as unknown as { axe: AxeEngine }).axe;
  for (const element of Array.from(document.querySelectorAll('[data-a11y-control]'))) {
    element.removeAttribute('data-a11y-control');
  }
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  const scope = dialogs[dialogs.length - 1] ?? document.body;
  axe.setup(document.documentElement);
  const marked: Record<string, Described> = {};
  for (const element of Array.from(scope.querySelectorAll('*'))) {
    const role = axe.commons.aria.getRole(element);
    if (role === null || !roles.includes(role)) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    if (!axe.commons.dom.isVisibleToScreenReaders(element)) continue;
    if (element.matches(':disabled, [aria-disabled="true"]')) continue;
    const id = String(Object.keys(marked).length + 1);
    element.setAttribute('data-a11y-control', id);
    marked[id] = {
      role,
      name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(element)).trim(),
      hidden: false,
      scrolls: false,
      html: element.outerHTML.slice(0, 100),
    };
  }
  axe.teardown();
  return marked;
}

/**
 * The element that has focus, as assistive technology sees it, with the marked controls that it
 * is or holds; null once focus has left the page. Gives each stop a number, so a stop met again
 * shows that the walk has come round.
 */
function focusedElement(): Focused | null {
  const axe = (window as unknown as { axe: AxeEngine }).axe;
  const active = document.activeElement;
  if (active === null || active === document.body) return null;
  const stop =
    active.getAttribute('data-a11y-stop') ??
    String(document.querySelectorAll('[data-a11y-stop]').length + 1);
  active.setAttribute('data-a11y-stop', stop);
  axe.setup(document.documentElement);
  const element = {
    role: axe.commons.aria.getRole(active),
    name: axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(active)).trim(),
    hidden: !axe.commons.dom.isVisibleToScreenReaders(active),
    scrolls: active.tagName === 'IFRAME' || axe.commons.aria.getRole(active) === 'region',
    html: active.outerHTML.slice(0, 100),
  };
  axe.teardown();
  const covers = [active, ...Array.from(active.querySelectorAll('[data-a11y-control]'))];
  return {
    stop,
    covers: covers.map((each) => each.getAttribute('data-a11y-control') ?? ''),
    element,
  };
}

/** How far one walk goes: a long list draws more rows as focus moves down it. */
const WALK_LIMIT = 60;

/**
 * Moves focus with Tab (or Shift+Tab) from a spot at the page's start (or end), as after a fresh
 * load, until it comes round, leaves the page or has gone the limit; answers the stops in order.
 */
async function walk(page: Page, direction: 'forward' | 'backward'): Promise<Focused[]> {
  await page.evaluate((from) => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'a11y-walk-start';
    if (from === 'forward') document.body.prepend(start);
    else document.body.append(start);
    start.focus();
  }, direction);
  const stops: Focused[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < WALK_LIMIT; press += 1) {
    await page.keyboard.press(direction === 'forward' ? 'Tab' : 'Shift+Tab');
    const focused = await page.evaluate(focusedElement);
    if (focused === null || seen.has(focused.stop)) break;
    seen.add(focused.stop);
    stops.push(focused);
  }
  await page.evaluate(() => {
    document.getElementById('a11y-walk-start')?.remove();
    for (const element of Array.from(document.querySelectorAll('[data-a11y-stop]'))) {
      element.removeAttribute('data-a11y-stop');
    }
  });
  return stops;
}

/**
 * Walks the screen with the keyboard, from its start and from its end, and compares the stops
 * with the controls: every control shown must take focus (itself or a part of it), and every stop
 * must be a control that assistive technology sees, with a name (or a named region that scrolls,
 * or a frame).
 */
async function keyboardFindings(page: Page): Promise<string[]> {
  const controls = await page.evaluate(markControls, CONTROL_ROLES);
  const walked = [...(await walk(page, 'forward')), ...(await walk(page, 'backward'))];
  const reached = new Set(walked.flatMap((focused) => focused.covers));
  const stops = [
    ...new Map(walked.map((focused) => [focused.element.html, focused.element])).values(),
  ];

  const describe = (element: Described) =>
    `${element.role ?? 'no role'} "${element.name.slice(0, 60)}"` +
    (element.name === '' || element.role === null ? ` ${element.html}` : '');
  return [
    ...Object.entries(controls)
      .filter(([id]) => !reached.has(id))
      .map(([, control]) => `not reached by Tab: ${describe(control)}`),
    ...stops
      .filter(
        (stop) =>
          stop.hidden ||
          stop.name === '' ||
          (!stop.scrolls && (stop.role === null || !CONTROL_ROLES.includes(stop.role))),
      )
      .map((stop) => `Tab stop that is no named control: ${describe(stop)}`),
  ];
}

test.describe.configure({ mode: 'parallel' });

// Focus does not depend on the colours: the keyboard walk runs in one theme.
const KEYBOARD_THEME: Theme = 'light';

for (const journey of journeys) {
  for (const theme of ['light', 'dark'] as const) {
    const checks =
      theme === KEYBOARD_THEME
        ? 'no serious accessibility finding, every control in keyboard reach'
        : 'no serious accessibility finding';
    test(`${journey.title}, ${theme} theme: ${checks}`, async ({ page }) => {
      await journey.prepare?.(theme);
      await startAs(page, journey, theme);
      const findings: Record<string, string[]> = {};
      for (const screen of journey.screens) {
        await screen.open(page, theme);
        const found = await seriousViolations(page);
        if (theme === KEYBOARD_THEME) found.push(...(await keyboardFindings(page)));
        if (found.length > 0) findings[screen.name] = found;
      }
      expect(findings).toEqual({});
    });
  }
}
