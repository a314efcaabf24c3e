/*
 * Compares the club's colours, written out here as hex values, with what the palette, the two
 * themes, the screens' colour tables and the rendered components hold. The tables build on one
 * another: PALETTE fixes the hex values, ROLES names palette entries, and paletteEntry turns such
 * a name into the colour behind it. Component checks are rows of DRAWN, which the last describe
 * renders one by one in the row's theme before reading the style of the element found. The article
 * page has its own test, because its colours stand in an HTML string and not in a style. A shade
 * that changes on purpose has to change in each table that spells it out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AccountBenefitsTab } from '@/account/components/AccountBenefitsTab';
import { AccountStarsTab } from '@/account/components/AccountStarsTab';
import { tabColors } from '@/account/components/AccountTabView';
import { CouponRow } from '@/account/components/CouponRow';
import { LirvoFamilyPromotionalBanner } from '@/account/components/LirvoFamilyPromotionalBanner';
import { Discount } from '@/account/lirvoTeam/Discount';
import {
  darkLirvoTeamColors,
  lightLirvoTeamColors,
  useLirvoTeamColors,
} from '@/account/lirvoTeam/lirvoTeamColors';
import { option } from '@/account/lirvoTeam/testing';
import { AccountNotLoggedIn } from '@/account/screens/AccountNotLoggedIn';
import { LKK } from '@/account/screens/LKK';
import { Settings } from '@/account/settings/Settings';
import { CouponType } from '@/account/records';
import { renderAccountScreen } from '@/account/testing/accountHarness';
import { pointsAnswer } from '@/account/testing/loyaltyFixtures';
import { ActivateButton } from '@/benefits/components/ActivateButton';
import { CatalogListEmpty } from '@/benefits/components/CatalogListEmpty';
import { CatalogRow } from '@/benefits/components/CatalogRow';
import { PriceHistoryRender } from '@/benefits/components/ProductDetailsPrices';
import { Discount as CardDiscount } from '@/benefits/components/ListItem';
import { ProductListMessage } from '@/benefits/components/ProductListStates';
import { PromotionBadge } from '@/benefits/components/PromotionBadge';
import { SearchEmptyView } from '@/benefits/components/SearchEmptyView';
import { benefitsTabDark, benefitsTabLight } from '@/benefits/tabColors';
import { product } from '@/benefits/testing/benefitsHarness';
import { ErrorDisplay } from '@/app/signin/ErrorDisplay';
import { testQueryClient } from '@/testing/harness';
import { AppTheme } from '@/core/stores/types';
import { NewsContent } from '@/home/news/components/NewsContent';
import { RowText } from '@/home/news/components/RowText';
import { NotificationCard } from '@/notifications/components/NotificationCard';
import { NotificationSchema } from '@/notifications/records';
import { ArticleType } from '@/home/news/records';
import { DeleteButton } from '@/lists/components/DeleteButton';
import { ShoppingListView } from '@/lists/components/ShoppingListView';
import { RenderCard } from '@/stores/components/RenderCard';
import { ShopSchema } from '@/stores/shop';
import { EmptyState } from '@/ui/components/EmptyState';
import { OfflineBanner } from '@/ui/components/OfflineBanner';

import { darkColors, lightColors, type AppColors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

// The club's own colours, as the brand gives them: the palette, the theme roles built on it and
// the colours each screen names. A change made for any other reason shows here.

const PALETTE: [name: string, value: string][] = [
  ['greenNearBlack', '#141414'],
  ['greenVeryDarkPlus', '#002814'],
  ['greenVeryDark', '#1A392B'],
  ['greenDark', '#056438'],
  ['greenMild', '#294236'],
  ['greenSemiDark', '#067C45'],
  ['greenNormal', '#09A45B'],
  ['green', '#8BB19F'],
  ['greenLight', '#A2BFB2'],
  ['greenVeryLight', '#E6F0EB'],
  ['redDark', '#EE6E6E'],
  ['red', '#D72E15'],
  ['redLight', '#F6DFEC'],
  ['kv.shop', '#EC0876'],
  ['kv.shopSelected', '#F71683'],
  ['kv.shopDark', '#41142A'],
  ['kv.cosmetics', '#498FCD'],
  ['blue', '#5D9CD2'],
  ['blueDark', '#2f3b46'],
  ['blueLight', '#c4dbef'],
  ['blueVeryLight', '#e6eef5'],
  ['error', '#EF5454'],
  ['yellow', '#FBBC04'],
  ['lirvoTeamOrangeVeryLight', '#F9F0E1'],
  ['lirvoTeamOrangeLight', '#FFD580'],
  ['lirvoTeamOrange', '#E5B446'],
  ['lirvoTeamButtonDark', '#F5CD73'],
  ['lirvoTeamOrangeVeryDark', '#433B2A'],
  ['neutral', '#F7F7F9'],
  ['neutralDarker', '#EBF0EF'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['neutralLight', '#979797'],
  ['neutralDark', '#3D3D3D'],
  ['neutralVeryDark', '#232323'],
  ['neutralVeryDarkPlus', '#0D0D0D'],
  ['tabsBorderLight', '#F2F2F2'],
  ['tabsBorderDark', '#1A1A1A'],
  ['defaultLink', '#0000EE'],
];

/**
 * Walks a dotted name down the palette one key at a time: 'kv.shop' reads palette.kv and then its
 * shop, while 'neutral' is a single step. An unknown last key gives undefined, but an unknown
 * group throws as soon as the next key is read from it.
 */
function paletteEntry(name: string): unknown {
  return name
    .split('.')
    .reduce<unknown>((group, key) => (group as Record<string, unknown>)[key], palette);
}

// Each role of the two themes, by palette name.
const ROLES: [role: keyof AppColors, light: string, dark: string][] = [
  ['background', 'neutral', 'greenNearBlack'],
  ['primary', 'greenVeryDarkPlus', 'white'],
  ['tabBackground', 'white', 'black'],
  ['tabSelectedItem', 'greenDark', 'greenNormal'],
  ['dinersBackground', 'blueLight', 'blueDark'],
  ['dinersButtonBackground', 'white', 'neutralVeryDarkPlus'],
  ['dinersButtonText', 'kv.cosmetics', 'blue'],
  ['elementBackground', 'white', 'neutralVeryDark'],
  ['elementText', 'greenDark', 'greenNormal'],
  ['elementSubtext', 'greenVeryDarkPlus', 'white'],
  ['buttonBackground', 'greenVeryLight', 'greenVeryDark'],
  ['buttonText', 'greenDark', 'greenNormal'],
  ['skeletonBackground', 'white', 'neutralVeryDark'],
  ['invoiceDrugstore', 'kv.cosmetics', 'blueLight'],
  ['invoiceShop', 'greenDark', 'greenLight'],
  ['invoiceText', 'greenVeryDarkPlus', 'white'],
  ['helperText', 'green', 'white'],
  ['loadingIndicator', 'greenVeryDarkPlus', 'white'],
  ['listCardBackground', 'white', 'neutralVeryDark'],
  ['cosmetics', 'kv.cosmetics', 'blue'],
  ['contrastText', 'black', 'white'],
  ['bottomNavigationBorder', 'tabsBorderLight', 'tabsBorderDark'],
  ['statusBarColor', 'neutralDark', 'greenNearBlack'],
  ['icon', 'greenVeryDarkPlus', 'white'],
  ['link', 'defaultLink', 'blue'],
  ['nearestLocationText', 'greenDark', 'white'],
  ['searchDiscountText', 'greenDark', 'greenNormal'],
  ['disabledButtonBackground', 'neutral', 'greenVeryDarkPlus'],
  ['placeholderSearch', 'neutralDark', 'green'],
  ['newsItemTitle', 'greenDark', 'white'],
  ['insideNewsDescription', 'greenVeryDark', 'white'],
  ['benefitsButtonBackground', 'greenVeryLight', 'greenVeryDark'],
  ['lirvoTeamBenefitsButtonBackground', 'lirvoTeamButtonDark', 'lirvoTeamOrange'],
  ['benefitsButtonText', 'greenDark', 'greenNormal'],
  ['lirvoTeamBenefitsButtonText', 'black', 'black'],
  ['benefitsBackground', 'white', 'neutralVeryDark'],
  ['lirvoTeamBenefitsBackground', 'lirvoTeamOrangeVeryLight', 'lirvoTeamOrangeVeryDark'],
];

// Names and values are tested apart, so an added or removed entry fails the first test and a
// changed shade fails the row that carries its name.
describe('the club palette', () => {
  it('holds exactly the brand colours, no other shades', () => {
    // Brings the palette to the same dotted form as PALETTE: a string entry keeps its name, a
    // group gives one name per key, such as kv.shop and kv.cosmetics. It goes one level deep, so a
    // group inside a group would show up as a single name.
    const names = Object.entries(palette).flatMap(([name, entry]) =>
      typeof entry === 'string' ? [name] : Object.keys(entry).map((key) => `${name}.${key}`),
    );
    // Comparing arrays makes the order count too: a new colour goes into PALETTE at the place it
    // has in the palette.
    expect(names).toEqual(PALETTE.map(([name]) => name));
  });

  // toBe compares the strings as written, so the case of the hex digits matters: '#2f3b46' and
  // '#2F3B46' are one colour but would not match.
  it.each(PALETTE)('%s is %s', (name, value) => {
    expect(paletteEntry(name)).toBe(value);
  });
});

// The key lists are compared first because the rows below look only at the roles ROLES names; a
// role added to a theme alone would pass them unseen.
describe('the theme roles', () => {
  it('are exactly the brand roles, no others', () => {
    // Both themes must list their roles in the order of ROLES, so a role is added at the same
    // place in lightColors, darkColors and the table.
    expect(Object.keys(lightColors)).toEqual(ROLES.map(([role]) => role));
    expect(Object.keys(darkColors)).toEqual(ROLES.map(([role]) => role));
  });

  // A role is checked against the palette and not against a hex value. For 'link' that is
  // defaultLink in light and blue in dark, whose shades '#0000EE' and '#5D9CD2' are pinned by the
  // palette tests.
  it.each(ROLES)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightColors[role]).toBe(paletteEntry(light));
    expect(darkColors[role]).toBe(paletteEntry(dark));
  });
});

// These tables spell out hex values instead of palette names, since some of their shades, such as
// '#DEBF80' and '#AE8836', have no palette entry.
describe('the colour tables of the screens', () => {
  // The header row supplies the property names, so apart from tab and variant the column titles
  // must be the field names of a table entry.
  it.each`
    tab             | variant    | background   | selectedBackground | text         | selectedText
    ${'CATALOGUES'} | ${'light'} | ${'#FFFFFF'} | ${'#E6F0EB'}       | ${'#056438'} | ${'#056438'}
    ${'VX'}         | ${'light'} | ${'#FFFFFF'} | ${'#E6F0EB'}       | ${'#056438'} | ${'#056438'}
    ${'KV'}         | ${'light'} | ${'#FFFFFF'} | ${'#F6DFEC'}       | ${'#F71683'} | ${'#F71683'}
    ${'KVDROG'}     | ${'light'} | ${'#FFFFFF'} | ${'#c4dbef'}       | ${'#5D9CD2'} | ${'#5D9CD2'}
    ${'CATALOGUES'} | ${'dark'}  | ${'#232323'} | ${'#294236'}       | ${'#067C45'} | ${'#09A45B'}
    ${'VX'}         | ${'dark'}  | ${'#232323'} | ${'#294236'}       | ${'#067C45'} | ${'#09A45B'}
    ${'KV'}         | ${'dark'}  | ${'#232323'} | ${'#41142A'}       | ${'#F71683'} | ${'#F71683'}
    ${'KVDROG'}     | ${'dark'}  | ${'#232323'} | ${'#2f3b46'}       | ${'#5D9CD2'} | ${'#5D9CD2'}
  `('benefits tab $tab, $variant', ({ tab, variant, ...colours }) => {
    // Any variant other than the word 'dark' falls to the light table, so a misspelt one would be
    // compared with light colours.
    const table = variant === 'dark' ? benefitsTabDark : benefitsTabLight;
    // The rest object holds the four colour columns, and toEqual compares the whole entry: a fifth
    // colour added to a tab fails here until it gets a column.
    expect(table[tab as keyof typeof table]).toEqual(colours);
  });

  // The column titles double as the keys of what tabColors returns, as in the table above, so
  // renaming a key there means renaming a column here.
  it.each`
    variant    | background   | selectedBackground | selectedBackgroundLirvoTeam | text         | textLirvoTeam
    ${'light'} | ${'#FFFFFF'} | ${'#E6F0EB'}       | ${'#DEBF80'}                | ${'#056438'} | ${'#000000'}
    ${'dark'}  | ${'#232323'} | ${'#294236'}       | ${'#A99774'}                | ${'#09A45B'} | ${'#000000'}
  `('account tab pills, $variant', ({ variant, ...colours }) => {
    expect(tabColors(variant === 'dark')).toEqual(colours);
  });

  // One row per role with both themes side by side. Unlike the two tables above, this one reads
  // single roles, so a role added to the staff-club colours is not noticed until it gets a row.
  it.each`
    role                        | light        | dark
    ${'sectionTitleColor'}      | ${'#AE8836'} | ${'#C2983D'}
    ${'optionBackground'}       | ${'#E4CFA3'} | ${'#A99774'}
    ${'inActiveOptionBorder'}   | ${'#B79C61'} | ${'#6A5B3A'}
    ${'activeOptionBackground'} | ${'#B4995F'} | ${'#6A5B3A'}
    ${'activeOptionTitle'}      | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'activeOptionSubtitle'}   | ${'#FFFFFF'} | ${'#D2CEC4'}
    ${'inActiveOptionTitle'}    | ${'#000000'} | ${'#332D23'}
    ${'inActiveOptionSubtitle'} | ${'#000000'} | ${'#332D23'}
    ${'calendarIconColor'}      | ${'#634A15'} | ${'#FFFFFF'}
    ${'subtext'}                | ${'#444444'} | ${'#FFFFFF'}
    ${'fileIcon'}               | ${'#8A744A'} | ${'#000000'}
    ${'linkItemBackground'}     | ${'#E4CFA3'} | ${'#A99774'}
    ${'linkItemText'}           | ${'#000000'} | ${'#000000'}
  `('staff-club $role: $light light, $dark dark', ({ role, light, dark }) => {
    // The cast is needed because values from a tagged template are untyped; a role name that does
    // not exist reads as undefined and fails against the hex value.
    expect(lightLirvoTeamColors[role as keyof typeof lightLirvoTeamColors]).toBe(light);
    expect(darkLirvoTeamColors[role as keyof typeof darkLirvoTeamColors]).toBe(dark);
  });
});

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. An
 * element without a style gives an empty object, so callers can read a key without checking first.
 */
function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/**
 * Returns a function and does not query at once, because the rows are built while the module
 * loads, before anything is rendered. A string must match the whole text; a pattern may match part
 * of it.
 */
const text = (content: string | RegExp) => () => screen.getByText(content);

/** The nearest view around `element` that has a background of its own. */
function drawnOn(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so a background on the element itself is not considered.
  let view = element.parent;
  // Climbs until a style names a backgroundColor. Comparing with undefined makes any value stop
  // the climb, 'transparent' included.
  while (view && styleOf(view).backgroundColor === undefined) view = view.parent;
  // Throwing suits waitFor, which tries the lookup again after an error and reports this message
  // if the time runs out.
  if (!view) throw new Error('nothing with a background around the element');
  return view;
}

/**
 * The first option is active and open-ended, the second keeps the fixture's defaults. That gives
 * the staff rows one chosen and one other option in a single render, told apart by their
 * descriptions.
 */
const staffOptions = [
  option(1, 'Popust 10 %', { valid_from: '2024-01-01', valid_to: null, active: true }),
  option(2, 'Gorivo'),
];

/**
 * A component of its own because useLirvoTeamColors is a hook: it has to run during a render,
 * inside the theme the harness sets up, and could not be called while the rows are being built.
 */
function StaffDiscount() {
  return (
    <Discount
      data={staffOptions}
      status="success"
      colors={useLirvoTeamColors()}
      selectDiscount={() => {}}
      isLoading={false}
    />
  );
}

/**
 * Settings takes the signed-in state as a prop, so the sign-out entry can be looked up although
 * these rows run with a null token. The callbacks do nothing, since the rows only read colours.
 */
const settingsProps = {
  openSettings: () => {},
  isLogged: true,
  logout: () => {},
  unsubscribeInvoices: () => {},
  handleEditAccount: () => {},
  hasEnabledInvoices: false,
  notificationToken: null,
  theme: AppTheme.SYSTEM,
  setTheme: () => {},
};

/**
 * The time is chosen at the edge of a day: 23:30 UTC on 31 December 2024 is 00:30 on 1 January
 * 2025 in Slovenian winter time, and the card's row looks for a date starting with 01.01.2025.
 */
const notice = NotificationSchema.parse({
  id: 4,
  status: 'SENT',
  created_at: '2024-12-31T23:30:00Z',
  title: 'Novi kuponi',
  body: 'Ta teden vas čakajo novi kuponi.',
});

/**
 * Type '4' is the drugstore case of the store list. The shop row reuses this record with type '1'
 * and the same title, so the type is the one thing that differs between the two.
 */
const drugstore = ShopSchema.parse({
  id: 1002,
  type: '4',
  title: 'Lirvo drogerija Center',
  street: 'Slovenska cesta 1',
  city: 'Ljubljana',
  post: '1000',
  x: 14.5,
  y: 46.05,
  workHours: {},
  active: true,
});

/**
 * The category name 'Gorivo' is also part of the benefit's name, but a string lookup needs the
 * whole text, so the heading is still found alone. The amount '3' differs from the id for the same
 * reason.
 */
const staffBenefit = {
  id: '1',
  amount: '3',
  name: 'Popust na gorivo',
  categoryName: 'Gorivo',
  isLirvoTeam: false,
};

/**
 * The amount is given both as a number and as text. With a single category the total is 3 as well,
 * which is why the total is looked up by test id and not by its text.
 */
const starCategory = { id: '4100', amount: 3, amountText: '3', categoryName: 'Zvezdice sadje' };

/**
 * One component in one theme. The style names just the properties to compare, so others may be
 * present on the element; withPoints asks for a signed-in render with loyalty points already in
 * the query cache.
 */
type Drawn = {
  what: string;
  variant: 'light' | 'dark';
  ui: () => ReactElement;
  find: () => ReactTestInstance;
  style: Record<string, unknown>;
  withPoints?: boolean;
};

// Every component that draws a colour of its own, with what it draws in the theme given.
const DRAWN: Drawn[] = [
  ...(['light', 'dark'] as const).flatMap((variant): Drawn[] => [
    {
      what: 'offline banner',
      variant,
      // The expected background is the error colour at one fifth opacity: '#EF5454' is 239, 84,
      // 84. It is compared as a string, so the spacing inside rgba counts too.
      ui: () => <OfflineBanner text="Ni povezave" />,
      find: () => screen.getByRole('alert'),
      style: { backgroundColor: 'rgba(239, 84, 84, 0.2)' },
    },
    {
      what: 'offline banner text',
      variant,
      // The text carries the same red at full strength, so it has a row apart from the background.
      ui: () => <OfflineBanner text="Ni povezave" />,
      find: text('Ni povezave'),
      style: { color: '#EF5454' },
    },
    {
      what: 'signed-out account description',
      variant,
      ui: () => <AccountNotLoggedIn />,
      find: text(/^S prijavo boste lahko spremljali/),
      style: { color: '#8BB19F' },
    },
    {
      what: 'empty state',
      variant,
      ui: () => <EmptyState icon={{ uri: 'https://slike.lirvo.si/prazno.png' }} text="Prazno" />,
      find: text('Prazno'),
      style: { color: '#8BB19F' },
    },
    {
      what: 'settings group title',
      variant,
      ui: () => <Settings {...settingsProps} />,
      find: text('Več o nas'),
      style: { color: '#A2BFB2' },
    },
    {
      what: 'settings account title',
      variant,
      ui: () => <Settings {...settingsProps} />,
      find: text('Račun'),
      style: { color: '#A2BFB2' },
    },
    {
      what: 'settings version line',
      variant,
      ui: () => <Settings {...settingsProps} />,
      find: text(/^Verzija aplikacije/),
      style: { color: '#A2BFB2' },
    },
    {
      what: 'sign-out entry',
      variant,
      // The light shade '#F16B6B' has no palette entry, so it is pinned here alone; the dark one
      // equals the palette's error.
      ui: () => <Settings {...settingsProps} />,
      find: text('Odjava'),
      style: { color: variant === 'light' ? '#F16B6B' : '#EF5454' },
    },
    {
      what: 'support link of the card error',
      variant,
      // This link has its own blue in both themes, unlike the theme's link role, which is
      // '#0000EE' in light and '#5D9CD2' in dark.
      ui: () => <LKK />,
      find: text('podporo uporabnikom'),
      style: { color: '#1a73e8' },
    },
    {
      what: 'family-club banner',
      variant,
      // The banner's green and its button's '#00813D' are outside the palette and do not follow
      // the theme. All its rows need withPoints, because the banner shows only to a signed-in user
      // with points.
      ui: () => <LirvoFamilyPromotionalBanner />,
      find: () => screen.getByTestId('family-promo-banner'),
      style: { backgroundColor: '#7DCAB6' },
      withPoints: true,
    },
    ...['Z VEČ KOT 200 KUPONI PRIHRANITE', 'Ob nakupu izdelkov za dojenčke & malčke!'].map(
      (line): Drawn => ({
        what: `family-club banner line "${line}"`,
        variant,
        // The two lines differ only in their text, so they share one row template; with two themes
        // that makes four tests.
        ui: () => <LirvoFamilyPromotionalBanner />,
        find: text(line),
        style: { color: '#FFFFFF' },
        withPoints: true,
      }),
    ),
    {
      what: 'family-club banner button',
      variant,
      ui: () => <LirvoFamilyPromotionalBanner />,
      find: text('Včlanite se'),
      style: { color: '#00813D' },
      withPoints: true,
    },
    {
      what: 'staff discount title',
      variant,
      ui: () => <StaffDiscount />,
      find: text('Popust'),
      style: { color: variant === 'light' ? '#AE8836' : '#C2983D' },
    },
    {
      what: 'staff chosen option description',
      variant,
      // This is the chosen option, so the colours are those of activeOptionSubtitle in the
      // staff-club table. The opacity is part of the expected style and must sit on the text
      // element itself.
      ui: () => <StaffDiscount />,
      find: text('Opis Popust 10 %'),
      style: { color: variant === 'light' ? '#FFFFFF' : '#D2CEC4', opacity: 0.7 },
    },
    {
      what: 'staff other option description',
      variant,
      ui: () => <StaffDiscount />,
      find: text('Opis Gorivo'),
      style: { color: variant === 'light' ? '#000000' : '#332D23', opacity: 0.7 },
    },
    {
      what: 'staff discount line',
      variant,
      // The pattern is tied to the end of the text, so whatever the line says before its closing
      // sentence does not matter.
      ui: () => <StaffDiscount />,
      find: text(/Preberite splošne pogoje ugodnosti\.$/),
      style: { color: variant === 'light' ? '#444444' : '#FFFFFF', opacity: 0.7 },
    },
    {
      what: 'star category name',
      variant,
      ui: () => <AccountStarsTab stars={[starCategory]} selectedTab="stars" />,
      find: text('Zvezdice sadje'),
      style: { color: variant === 'light' ? '#056438' : '#067C45' },
    },
    {
      what: 'star total',
      variant,
      ui: () => <AccountStarsTab stars={[starCategory]} selectedTab="stars" />,
      find: () => screen.getByTestId('star-total'),
      style: { color: variant === 'light' ? '#056438' : '#067C45' },
    },
    {
      what: 'benefit category heading',
      variant,
      // In dark this heading takes '#067C45' while the badge in the next row takes the brighter
      // '#09A45B'; in light both are '#056438', so only the dark rows tell them apart.
      ui: () => <AccountBenefitsTab benefits={[staffBenefit]} selectedTab="benefits" />,
      find: text('Gorivo'),
      style: { color: variant === 'light' ? '#056438' : '#067C45' },
    },
    {
      what: 'benefit badge amount',
      variant,
      ui: () => <AccountBenefitsTab benefits={[staffBenefit]} selectedTab="benefits" />,
      find: text('3'),
      style: { color: variant === 'light' ? '#056438' : '#09A45B' },
    },
    {
      what: 'catalogue home failure',
      variant,
      ui: () => <CatalogListEmpty phase="failed" />,
      find: text('Ni podatkov'),
      style: { color: '#056438' },
    },
    {
      what: 'catalogue validity',
      variant,
      // The validity is written with the year on the end date only: 2023-06-01 to 2023-06-14
      // becomes '01.06. - 14.06.2023'.
      ui: () => (
        <CatalogRow
          catalogue={{
            uid: 7,
            name: 'Katalog 7',
            valid_from: '2023-06-01',
            valid_to: '2023-06-14',
            product_posters: [70],
          }}
        />
      ),
      find: text('01.06. - 14.06.2023'),
      style: { color: '#8BB19F' },
    },
    {
      what: 'product list message',
      variant,
      ui: () => <ProductListMessage text="Aktivnost se je zaključila." />,
      find: text('Aktivnost se je zaključila.'),
      style: { color: '#8BB19F' },
    },
    {
      what: 'product search hint',
      variant,
      ui: () => <SearchEmptyView kind="nothingFound" />,
      find: text('Nismo našli nobenega izdelka.'),
      style: { color: '#8BB19F' },
    },
    {
      what: 'earlier 30-day price',
      variant,
      // The lookup text joins both fields: price30 of 3.1 appears as '3,10 €', followed by
      // price30_per_unit in brackets. The two amounts are equal, so only the full string
      // identifies the line.
      ui: () => (
        <PriceHistoryRender
          item={product('Jogurt')}
          action={{
            showPriceOrDiscount: 'P',
            discount: 10,
            price30: 3.1,
            price30_per_unit: '3,10 €/kg',
          }}
        />
      ),
      find: text('3,10 € (3,10 €/kg)'),
      style: { color: '#A2BFB2' },
    },
    {
      what: 'news row date',
      variant,
      // The time is 06:00 UTC, far enough from midnight for the date to read 10.06.2025 both in
      // UTC and in Slovenian time.
      ui: () => (
        <RowText
          item={{
            id: '0107',
            title: 'Sveže jagode',
            description: '',
            content: '',
            published: 'Tue, 10 Jun 2025 08:00:00 +0200',
            imageUrl: '',
            articleType: ArticleType.news,
          }}
        />
      ),
      find: text('10.06.2025'),
      style: { color: '#8BB19F' },
    },
    {
      what: 'notification card date',
      variant,
      ui: () => <NotificationCard message={notice} onPress={() => {}} />,
      find: text(/^01\.01\.2025/),
      style: { color: '#B8CBC2' },
    },
    {
      what: 'shopping list count',
      variant,
      // The component is told its theme by a prop, so the row passes the variant on to it as well
      // as to the harness. The pattern stops after the number and leaves the noun that follows
      // open.
      ui: () => (
        <ShoppingListView
          item={{ listName: 'Piknik', numItems: 3 }}
          isDarkTheme={variant === 'dark'}
        />
      ),
      find: text(/^3 /),
      style: { color: '#8BB19F' },
    },
    {
      what: 'delete button',
      variant,
      ui: () => <DeleteButton text="Izbriši listek" onPress={() => {}} isLoading={false} />,
      // Looked up by role and not by text, because the background belongs to the button and not to
      // the label inside it.
      find: () => screen.getByRole('button', { name: 'Izbriši listek' }),
      style: { backgroundColor: '#EF5454' },
    },
    {
      what: 'sign-in failure',
      variant,
      ui: () => <ErrorDisplay text="Napačno geslo" />,
      // Matches on the prop itself, without the condition of getByRole that the element counts as
      // an accessibility element. Exactly one element may carry it, or the lookup throws.
      find: () => screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }),
      style: { backgroundColor: '#EF5454' },
    },
    {
      what: 'drugstore title in the store list',
      variant,
      ui: () => <RenderCard item={drugstore} userLocation={undefined} />,
      find: text('Lirvo drogerija Center'),
      style: { color: variant === 'light' ? '#498FCD' : '#5D9CD2' },
    },
    {
      what: 'shop title in the store list',
      variant,
      // Spreading the record and replacing the type keeps the title, so the same text now has to
      // be green in both themes.
      ui: () => <RenderCard item={{ ...drugstore, type: '1' }} userLocation={undefined} />,
      find: text('Lirvo drogerija Center'),
      style: { color: '#09A45B' },
    },
  ]),
  ...(
    [
      ['light', 'KV', '#F71683'],
      ['light', 'KVDROG', '#5D9CD2'],
      ['dark', 'KV', '#F71683'],
      ['dark', 'CATALOGUES', '#067C45'],
    ] as const
  ).map(([variant, tab, badge]): Drawn => ({
    what: `product card discount badge of ${tab}`,
    variant,
    // The validity runs from 2020 to the end of 2099, so the discount is current whenever the test
    // runs. The expected fill is the tab's text colour: for CATALOGUES in dark that is '#067C45',
    // not the selected '#09A45B'.
    ui: () => (
      <CardDiscount
        actions={{ discount: 25, validFrom: '2020-01-01', validUntil: '2099-12-31' }}
        defaultColors={(variant === 'dark' ? benefitsTabDark : benefitsTabLight)[tab]}
      />
    ),
    // The text only marks the spot; the colour belongs to the view behind it, which drawnOn finds.
    find: () => drawnOn(screen.getByText('25%')),
    style: { backgroundColor: badge },
  })),
  ...(
    [
      ['M', 'KV', '#EC0876'],
      ['F', 'KVDROG', '#5D9CD2'],
    ] as const
  ).map(([promotionType, scheme, fill]): Drawn => ({
    what: `Kvarto logo of a "${promotionType}" promotion`,
    variant: 'light',
    // The promotion letter decides the scheme: 'M' leads to the KV badge and 'F' to KVDROG. The KV
    // fill is kv.shop, '#EC0876', and not the '#F71683' used on the tab.
    ui: () => <PromotionBadge promotionType={promotionType} />,
    find: () => screen.getByTestId(`promotion-badge-${scheme}`),
    style: { backgroundColor: fill },
  })),
  {
    what: 'Kvarto activate label, activated',
    variant: 'light',
    // The icon colour is deliberately different from the scheme's: a label drawn in iconColor
    // would be '#056438' and fail against '#F71683'.
    ui: () => (
      <ActivateButton
        ean="3830200002040"
        scheme="KV"
        token="tok"
        isActivated
        isLimitReached={false}
        colors={benefitsTabLight.KV}
        iconColor={palette.greenDark}
        openSignIn={() => {}}
      />
    ),
    find: text('Izdelek je že dodan med Kvarto'),
    style: { color: '#F71683' },
  },
  {
    what: 'Kvarto drugstore activate label, limit reached',
    variant: 'dark',
    // The other state of the button: not activated, but with the limit reached. The white icon
    // colour again differs from the expected '#5D9CD2'.
    ui: () => (
      <ActivateButton
        ean="3830200002040"
        scheme="KVDROG"
        token="tok"
        isActivated={false}
        isLimitReached
        colors={benefitsTabDark.KVDROG}
        iconColor={palette.white}
        openSignIn={() => {}}
      />
    ),
    find: text('Aktivirali ste maksimalno število izdelkov'),
    style: { color: '#5D9CD2' },
  },
  {
    what: 'drugstore coupon row title, dark',
    variant: 'dark',
    // The title keeps kv.cosmetics, '#498FCD', in dark too, whereas the theme's cosmetics role
    // turns to '#5D9CD2' there. A row in dark is what shows the difference.
    ui: () => (
      <CouponRow
        coupon={{
          id: 11,
          name: '-20 %',
          subtitle: 'na kozmetiko',
          ean: '2900000000011',
          spend_in_storegroup: [{ id: '10' }],
          couponType: CouponType.Unused,
        }}
        isUsed={false}
        onOpen={() => {}}
      />
    ),
    find: text('-20 %'),
    style: { color: '#498FCD' },
  },
];

describe('the article page draws the brand colours', () => {
  it.each([
    ['light', '#B8CBC2', '#056438'],
    ['dark', '#A2BFB2', '#FFFFFF'],
  ] as const)('of its date and title, %s', async (variant, date, title) => {
    // The harness takes a component and not an element, so the page is wrapped in one.
    const Screen = () => (
      <NewsContent date="10.06.2025" title="Sveže jagode" content="<p>Vsebina</p>" />
    );
    renderAccountScreen(Screen, { token: null, theme: variant, queryClient: testQueryClient() });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The page is handed over as one HTML string in the source prop, so the colours are read from
    // its style rules.
    const page: string = screen.getByTestId('news-article').props.source.html;
    // The part [^}]* cannot cross a closing brace, so the colour must stand inside the .date rule
    // itself and not in a later one.
    expect(page).toMatch(new RegExp(`\\.date \\{[^}]*color: ${date};`));
    expect(page).toMatch(new RegExp(`h1\\.title \\{[^}]*color: ${title};`));
  });
});

describe('the components draw the brand colours', () => {
  it.each(DRAWN)('$what, $variant', async ({ variant, ui, find, style, withPoints }) => {
    // Asks for a client per row, so points put into the cache for one row are not there for the
    // next.
    const queryClient = testQueryClient();
    // Signed in with points at hand, for what shows only then; signed out otherwise.
    if (withPoints) queryClient.setQueryData(['points', 'tok', true], pointsAnswer({}));
    const Screen = () => ui();
    // The token has to be the same 'tok' as in the query key above, or the points placed there
    // would belong to another user.
    renderAccountScreen(Screen, { token: withPoints ? 'tok' : null, theme: variant, queryClient });
    // What the screen reads at its start (storage, the query cache) comes in first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // waitFor repeats the lookup while it throws, which covers content that arrives after the
    // pause. toMatchObject then compares only the properties the row names.
    expect(styleOf(await waitFor(find))).toMatchObject(style);
  });
});
