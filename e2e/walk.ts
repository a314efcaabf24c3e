import type { Locator, Page } from '@playwright/test';

import { slo } from '../src/core/i18n/slo';
import { StorageKeys } from '../src/core/storage/storageKeys';

/**
 * Every tab and main screen of the app for a signed-in member: how to reach it from a fresh load
 * and what it shows once its data is there. Journeys that walk the whole app (under faults, offline)
 * share it; each step only takes the page it works on.
 */

/** What the walked member's own screens show: fixture data of devserver/fixtures. */
export type WalkMember = {
  /** The name on the club card. */
  name: string;
  /** The club card's number. */
  card: string;
  /** One of the member's shopping lists and one entry on it. */
  list: { id: number; name: string; entry: string };
  /** The KOVON balance as the account's card shows it ("6.30 €"). */
  kovon: string;
  /** One of the member's coupons, benefits and star categories, as their tabs show them. */
  coupon: string;
  benefit: string;
  /** A receipt's amount on the first page of e-invoices ("12.35€"). */
  receipt: string;
};

/** Zala of the devserver's fixtures, a member with data on every screen; only read. */
export const ZALA: WalkMember & { email: string; password: string; token: string } = {
  email: 'zala@lirvo.si',
  password: 'geslo123',
  token: 'demo-token-zala',
  name: 'Zala Novak',
  card: '2900060606069',
  list: { id: 504, name: 'Piknik', entry: 'oglje' },
  kovon: '6.30 €',
  coupon: 'Brezplačna kava',
  benefit: '10 % popust na sadje',
  receipt: '12.35€',
};

export type Screen = {
  /** A short name for reports. */
  name: string;
  /** The keys of the stored copies of what this screen shows (none: it is shown online only). */
  storageKeys: readonly string[];
  /**
   * Whether the screen says so when it shows stored copies (offline, or in place of a failed
   * fetch); the club card, a store's details and the settings show them without a note.
   */
  notice: boolean;
  /**
   * What the screen shows when started offline without a stored copy, where that is a view of its
   * own rather than a note that its data could not be fetched.
   */
  offlineView?: (page: Page) => Locator;
  /**
   * What the screen shows when its server answers without any records (no `data`, which reads as
   * none), where that is the screen's empty view rather than a note of trouble.
   */
  noDataView?: (page: Page) => Locator;
  /** Reaches the screen from a fresh load of its address; resolves once the load is done. */
  open(page: Page): Promise<void>;
  /** Visible once the screen shows its data. */
  data(page: Page): Locator;
};

/** A few words of every kind of data shown, from the devserver's fixtures. */
const SHOWN = {
  article: 'Sveže jagode iz domačih nasadov',
  message: 'Jogurt navadni v akciji',
  catalogue: 'Tedenska ponudba',
  shopProduct: 'Mleko polnomastno 3,5 % 1 l',
  drugstoreProduct: 'Šampon za suhe lase 250 ml',
  catalogueProduct: 'Olivno olje deviško 0,75 l',
  kvartoFound: 'Jogurt grški 400 g',
  productFound: 'Mleko kozje 0,5 l',
  nearStore: 'Lirvo Hipermarket Ljubljana Center',
  store: { id: 1001, title: 'Lirvo Hipermarket Ljubljana Šiška' },
} as const;

/**
 * A browser of a member who has used the app before: signed in with `token`, first run done, the
 * inbox on `pushToken` (a journey's own, so its seen marks are its own), in the `theme` chosen, and
 * the browser's notification permission granted, as it was when that token was registered
 * (without it the app takes the token back at start). Set on the first load only, so a reload
 * finds what the app itself stored.
 */
export async function startAsWalker(
  page: Page,
  token: string,
  pushToken: string,
  theme: 'light' | 'dark' = 'light',
): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  const record = JSON.stringify({
    token,
    notificationToken: pushToken,
    theme,
    __STORE_VERSION: 2,
  });
  await page.addInitScript((persisted) => {
    // An article's page is a sandboxed frame without storage of its own.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('walkerSeeded')) return;
    window.sessionStorage.setItem('walkerSeeded', '1');
    window.localStorage.setItem('persistedInfo', persisted);
    for (const flag of [
      'wasApplicationAlreadyOpened',
      'wasUserOnboarded',
      'wasUserAskedForNotificationsAgain',
    ]) {
      window.localStorage.setItem(flag, 'true');
    }
  }, record);
}

/**
 * The app's own texts that tell the member the data could not be fetched (offline, or an error of
 * the server), each as the screens show it whole.
 */
export const TROUBLE_TEXTS: readonly string[] = [
  slo.common.error,
  // The product searches' and the catalogue list's own text for a failed fetch.
  slo.common.noData,
  slo.common.offline.banner,
  slo.home.location.fetchError,
  slo.home.lkk.offline,
  slo.home.lkk.error,
  slo.home.search.offline,
  slo.home.notifications.offline,
  slo.home.news.errorFirstLine,
  slo.notifications.errors.loadFailed,
  slo.ugodnosti.offline,
  slo.ugodnosti.error,
  slo.stars.error,
  slo.coupons.error,
  slo.mojRacun.tabs.invoicesError,
  slo.mojRacun.lirvoTeam.discountError,
  slo.shops.loadError,
  slo.login.noUserData,
  slo.shoppingList.offline.notConnected,
  slo.shoppingList.offline.error,
  slo.shoppingList.errors.noConnection,
  slo.navigation.loadFailed,
];

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const TROUBLE = new RegExp(`^(${TROUBLE_TEXTS.map(escaped).join('|')})$`);

/**
 * Any of the app's texts that tell of data that could not be fetched, on the screen in front (the
 * screens beneath it, such as its tab's first screen, stay in the page, hidden).
 */
export function troubleText(page: Page): Locator {
  return page.getByText(TROUBLE).filter({ visible: true });
}

/** A fresh load of an address of the app (the browser build gives every main screen one). */
async function load(page: Page, address: string): Promise<void> {
  await page.goto(address);
}

/** Types into a search screen's field; a screen that could not load what it searches has none. */
async function search(page: Page, address: string, text: string): Promise<void> {
  await load(page, address);
  const field = page.getByRole('textbox', { name: slo.common.search.placeholder });
  await field.or(troubleText(page)).first().waitFor();
  // The field may go while the list it searches fails to load.
  await field.fill(text, { timeout: 5_000 }).catch(async (error: unknown) => {
    if (!(await troubleText(page).first().isVisible())) throw error;
  });
}

async function accountTab(page: Page, tab: string): Promise<void> {
  await load(page, '/moj-racun/racun');
  await page.getByTestId(`account-tab-${tab}`).click();
}

/** The screens of the walk, in the order a member would meet them. */
export function walkScreens(member: WalkMember): Screen[] {
  // What the screen in front shows, not the hidden screens beneath it.
  const exact = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  return [
    {
      name: 'club card',
      storageKeys: [StorageKeys.me],
      notice: false,
      open: (page) => load(page, '/kartica'),
      data: (page) => exact(page, member.card),
    },
    {
      name: 'home: news',
      storageKeys: [StorageKeys.news, StorageKeys.insideNews],
      notice: true,
      open: (page) => load(page, '/'),
      data: (page) => exact(page, SHOWN.article),
    },
    {
      name: 'home: coupons',
      storageKeys: [StorageKeys.coupons, StorageKeys.points],
      notice: true,
      open: (page) => load(page, '/'),
      data: (page) => page.getByText(new RegExp(`^\\d+x ${slo.home.coupons.unit}$`)),
    },
    {
      name: 'home: nearest store',
      storageKeys: [StorageKeys.shops],
      notice: true,
      open: (page) => load(page, '/'),
      data: (page) => exact(page, SHOWN.nearStore),
    },
    {
      name: 'notifications',
      storageKeys: [],
      notice: true,
      open: (page) => load(page, '/obvestila'),
      data: (page) => exact(page, SHOWN.message),
    },
    {
      name: 'benefits: catalogues',
      storageKeys: [StorageKeys.catalogues],
      notice: true,
      open: (page) => load(page, '/ugodnosti'),
      data: (page) => exact(page, SHOWN.catalogue),
    },
    {
      name: 'benefits: shops’ Kvarto',
      storageKeys: [],
      notice: true,
      noDataView: (page) => page.getByText(new RegExp(`^${slo.ugodnosti.noProducts}$`)),
      open: (page) => load(page, '/ugodnosti/izdelki?tab=KV'),
      data: (page) => exact(page, SHOWN.shopProduct),
    },
    {
      name: 'benefits: drugstores’ Kvarto',
      storageKeys: [],
      notice: true,
      noDataView: (page) => page.getByText(new RegExp(`^${slo.ugodnosti.noProducts}$`)),
      open: (page) => load(page, '/ugodnosti/izdelki?tab=KVDROG'),
      data: (page) => exact(page, SHOWN.drugstoreProduct),
    },
    {
      name: 'benefits: a catalogue’s products',
      storageKeys: [],
      notice: true,
      // The catalogue tab invites to the flyer online and offline alike.
      offlineView: (page) => page.getByText(new RegExp(`^${slo.ugodnosti.noItemsFirstLine}`)),
      noDataView: (page) => page.getByText(new RegExp(`^${slo.ugodnosti.noItemsFirstLine}`)),
      open: (page) => load(page, '/ugodnosti/izdelki?tab=CATALOGUES&flyerId=12'),
      data: (page) => exact(page, SHOWN.catalogueProduct),
    },
    {
      name: 'benefits: Kvarto search',
      storageKeys: [],
      notice: true,
      // Offline it searches what the cache holds: with nothing cached, nothing is found.
      offlineView: (page) => page.getByText(slo.common.search.noResults, { exact: true }),
      noDataView: (page) => page.getByText(slo.common.search.noResults, { exact: true }),
      open: (page) => search(page, '/ugodnosti/iskanje?dataSource=KV', 'jogurt'),
      data: (page) => exact(page, SHOWN.kvartoFound),
    },
    {
      name: 'product search',
      storageKeys: [],
      notice: true,
      noDataView: (page) => page.getByText(slo.common.search.noResults, { exact: true }),
      open: (page) => search(page, '/iskanje', 'mleko'),
      data: (page) => exact(page, SHOWN.productFound),
    },
    {
      name: 'shopping lists',
      storageKeys: [StorageKeys.lists],
      notice: true,
      noDataView: (page) => page.getByText(slo.shoppingList.empty, { exact: true }),
      open: (page) => load(page, '/listki'),
      data: (page) => exact(page, member.list.name),
    },
    {
      name: 'a shopping list’s details',
      storageKeys: [`${StorageKeys.listItems}-${member.list.id}`],
      notice: true,
      open: (page) => load(page, `/listki/listek?listId=${member.list.id}`),
      data: (page) => exact(page, member.list.entry),
    },
    {
      name: 'stores: list',
      storageKeys: [StorageKeys.shops],
      notice: true,
      open: (page) => load(page, '/trgovine'),
      data: (page) => exact(page, SHOWN.nearStore),
    },
    {
      name: 'stores: map',
      storageKeys: [StorageKeys.shops],
      notice: true,
      open: (page) => load(page, '/trgovine/zemljevid'),
      data: (page) => page.getByTestId('map-cluster').or(page.getByTestId('map-pin')).first(),
    },
    {
      name: 'stores: a store’s details',
      storageKeys: [StorageKeys.shops],
      notice: false,
      open: (page) => load(page, `/trgovine/trgovina?shopId=${SHOWN.store.id}`),
      data: (page) => page.getByRole('heading', { name: SHOWN.store.title }),
    },
    {
      name: 'account: card and coupons',
      storageKeys: [StorageKeys.me, StorageKeys.points, StorageKeys.coupons],
      notice: true,
      open: (page) => load(page, '/moj-racun/racun'),
      data: (page) => exact(page, member.kovon),
    },
    {
      name: 'account: coupons',
      storageKeys: [StorageKeys.coupons],
      notice: true,
      open: (page) => accountTab(page, 'coupons'),
      data: (page) => exact(page, member.coupon),
    },
    {
      name: 'account: benefits',
      storageKeys: [StorageKeys.points],
      notice: true,
      open: (page) => accountTab(page, 'benefits'),
      data: (page) => exact(page, member.benefit),
    },
    {
      name: 'account: stars',
      storageKeys: [StorageKeys.points],
      notice: true,
      open: (page) => accountTab(page, 'stars'),
      data: (page) => page.getByTestId('star-total').first(),
    },
    {
      name: 'account: e-invoices',
      storageKeys: [],
      notice: true,
      open: (page) => accountTab(page, 'invoices'),
      data: (page) => exact(page, member.receipt),
    },
    {
      name: 'settings',
      storageKeys: [StorageKeys.points],
      notice: false,
      open: (page) => load(page, '/moj-racun/nastavitve'),
      data: (page) => exact(page, slo.mojRacun.settings.unsubscribeInvoices),
    },
  ];
}
