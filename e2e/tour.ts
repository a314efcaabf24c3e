import type { FrameLocator, Locator, Page } from '@playwright/test';

import { ARTICLE_REFUSALS, DEVSERVER, expect, type ExpectedMessage } from './support';

/**
 * A tour of every screen of the app in both themes, as a visitor and as a staff-club member:
 * how each screen is reached from the one before it and what shows that it is drawn. Journeys
 * that look at every screen (accessibility, layout on a narrow phone) share it.
 */

/** The devserver's member kept for the tour: a staff-club member; only his lists change. */
const BOJAN = 'demo-token-bojan';
const BANANAS = '3830200002040';

export type Theme = 'light' | 'dark';

/**
 * What keeps one journey's tour apart from another's running beside it: the name of Bojan's list
 * in each theme's run, and the prefix of the inbox's push token.
 */
export type TourRun = { listNames: Record<Theme, string>; pushTokenPrefix: string };

/** One screen: how to get there from the screen before it, and what shows that it is drawn. */
export type Screen = { name: string; open: (page: Page, theme: Theme) => Promise<void> };

export type Journey = {
  title: string;
  /** The member signed in, or null for a visitor. */
  token: string | null;
  /** How far the browser is through the first-run pages. */
  firstRun: 'new' | 'notificationsAsked' | 'done';
  /** Puts the member's data in place on the devserver first. */
  prepare?: (theme: Theme) => Promise<void>;
  /** What the journey's screens write on the console on purpose (see expectConsole). */
  expectedConsole?: readonly ExpectedMessage[];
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
async function makeList(name: string): Promise<void> {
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

/** The tour's journeys for one run. */
export function tourJourneys({ listNames }: TourRun): Journey[] {
  const listName = (theme: Theme) => listNames[theme];
  return [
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
      expectedConsole: ARTICLE_REFUSALS,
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
          open: (page) =>
            openSheet(page, 'Dodaj na nakupovalni listek', 'Izberi nakupovalni listek'),
        },
      ],
    },
    {
      title: 'shopping lists',
      token: BOJAN,
      firstRun: 'done',
      prepare: (theme) => makeList(listName(theme)),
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
          open: (page) =>
            visit(page, '/moj-racun/nastavitve', (p) => button(p, 'Deljenje lokacije')),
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
}

/**
 * The stored state of an earlier visit, put in place before the first load only. A first start
 * finds nothing stored and follows the browser's scheme; later visits store the member's choice
 * of the same theme (web views follow the browser's scheme in any case).
 */
export async function startAs(
  page: Page,
  { pushTokenPrefix }: TourRun,
  journey: Journey,
  theme: Theme,
): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  if (journey.firstRun === 'new') return;
  const record = JSON.stringify({
    token: journey.token,
    // A push token of this journey's own: the inbox is shown, its seen marks stay apart.
    notificationToken:
      journey.token === null ? null : `${pushTokenPrefix}-${journey.title}-${theme}`,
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
