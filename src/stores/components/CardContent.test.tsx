/*
 * Renders the two store cards, `CardContent` and `RenderCard`, and checks their texts, colours and
 * taps. The clock, the colour scheme, the link opening and the analytics client are replaced, so
 * opening states and colours do not depend on the machine's time or theme. Stores are built by
 * `shop`, and `showCard` renders the fuller card and hands back the navigation double for the tap
 * tests.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStores } from '@/testing/harness';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { palette } from '@/ui/theme/palette';
import { setSystemScheme } from '@/ui/testing/systemScheme';

import { ShopSchema, type Shop } from '../shop';
import { CardContent } from './CardContent';
import { RenderCard } from './RenderCard';

// The hook's module is swapped for one that `setSystemScheme` controls. It is loaded inside the
// factory because Jest lifts this call above the imports.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

// A Monday, 18:30 in Ljubljana.
const NOW = new Date('2026-06-01T18:30:00');
/**
 * In a store record `x` is the longitude and `y` the latitude. From here the default store lies
 * about 0.78 km away north to south and 0.51 km east to west, roughly 0.93 km in all, shown as 0,9
 * km.
 */
const MEMBER = { latitude: 46.0569, longitude: 14.5058 };

/**
 * The record goes through the real schema, so the cards get what the app would give them, such as
 * the id 1001 as text. Changes are typed `unknown` to allow raw server values, and one the schema
 * rejects throws here.
 */
const shop = (change: Partial<Record<keyof Shop, unknown>> = {}): Shop =>
  ShopSchema.parse({
    id: 1001,
    type: '1',
    title: 'Lirvo Hipermarket Ljubljana Šiška',
    street: 'Letališka cesta 43b',
    city: 'Ljubljana',
    post: '1000',
    phone: '01 878 81 52',
    email: 'ljubljana-siska@lirvo.si',
    x: 14.512347,
    y: 46.049899,
    workHours: {
      mon: '07:00 - 20:00',
      tue: '07:00 - 20:00',
      wed: '07:00 - 20:00',
      thu: '07:00 - 20:00',
      fri: '07:00 - 20:00',
      sat: '07:00 - 19:00',
      sun: '',
    },
    active: true,
    ...change,
  });

function navigationInShopsStack() {
  // Only these two methods exist on the double, hence the cast through `unknown`. A card that
  // calls another navigation method needs it added here.
  return {
    navigate: jest.fn(),
    getState: () => ({ routeNames: ['TrgovineList', 'TrgovineMap', 'TrgovineDetails'] }),
  } as unknown as NavigationProp<ParamListBase> & { navigate: jest.Mock };
}

async function showCard(item: Shop | undefined, { withPosition = true, playServices = true } = {}) {
  const navigation = navigationInShopsStack();
  const position = withPosition ? MEMBER : undefined;
  renderWithStores(<CardContent shop={item} userLocation={position} navigation={navigation} />, {
    playServices,
  });
  // Lets asynchronous work begun by the first render finish, so the assertions see the settled
  // card.
  await act(async () => {});
  return navigation;
}

const open = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  // `NOW` has no time zone and is read as the local time of the test process, so 18:30 holds
  // wherever the tests run.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  setSystemScheme('light');
  // Both spies are created once for the whole file; resolving them here keeps the tests from
  // opening real links.
  open.mockResolvedValue(true);
  canOpen.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('CardContent', () => {
  it('shows the name, street, distance, opening state and compact week', async () => {
    await showCard(shop());
    expect(screen.getByText('Lirvo Hipermarket Ljubljana Šiška')).toBeTruthy();
    expect(screen.getByText('Letališka cesta 43b')).toBeTruthy();
    expect(screen.getByText('0,9 km')).toBeTruthy();
    // It is 18:30 and Monday's hours end at 20:00, which leaves 1 hour and 30 minutes.
    expect(screen.getByText('Odprto še 1 uro in 30 min')).toBeTruthy();
    // Monday to Friday have the same hours and share one row. Saturday closes an hour earlier and
    // gets its own, and Sunday's empty text reads as closed.
    expect(screen.getByText('PON - PET:')).toBeTruthy();
    expect(screen.getByText('07:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('SOB')).toBeTruthy();
    expect(screen.getByText('NED:')).toBeTruthy();
    expect(screen.getByText('Zaprto')).toBeTruthy();
  });

  it('without the member’s position has no distance', async () => {
    await showCard(shop(), { withPosition: false });
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.getByText('Odprto še 1 uro in 30 min')).toBeTruthy();
  });

  // Types 1 and 4 stand for the two colour families. In the light theme this card uses the darker
  // green, unlike `RenderCard` below.
  it.each([
    ['a shop', 'light', '1', palette.greenDark],
    ['a shop', 'dark', '1', palette.greenNormal],
    ['a drugstore', 'light', '4', palette.kv.cosmetics],
    ['a drugstore', 'dark', '4', palette.blue],
  ] as const)('titles %s in the %s theme in its colour', async (_label, scheme, type, color) => {
    setSystemScheme(scheme);
    await showCard(shop({ type }));
    expect(screen.getByText('Lirvo Hipermarket Ljubljana Šiška')).toHaveStyle({ color });
  });

  it('opens the store’s details when tapped', async () => {
    const navigation = await showCard(shop());
    fireEvent.press(screen.getByRole('button', { name: 'Lirvo Hipermarket Ljubljana Šiška' }));
    // The id is passed as text although the record was given a number, since the schema has
    // converted it.
    expect(navigation.navigate).toHaveBeenCalledWith('TrgovineDetails', { shopId: '1001' });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Shops - Shop details button', {
      shopId: '1001',
    });
  });

  it('gives directions to the store’s street, and none without Play services', async () => {
    await showCard(shop());
    fireEvent.press(screen.getByRole('link', { name: 'Pokaži mi pot' }));
    await act(async () => {});
    // The destination is the street followed by the country, percent-encoded: the š becomes
    // %C5%A1, spaces %20 and the comma %2C. The city is not part of it.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=Letali%C5%A1ka%20cesta%2043b%2C%20Slovenia',
    );
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();

    // The first card is removed before the second is rendered, so the two are not mounted
    // together.
    screen.unmount();
    await showCard(shop(), { playServices: false });
    expect(screen.queryByRole('link', { name: 'Pokaži mi pot' })).toBeNull();
  });

  it('an empty slot is an invisible card without texts', async () => {
    await showCard(undefined);
    // The pattern covers the name, both opening states, the distance and the directions link at
    // once, so a single leftover text fails the test.
    expect(screen.queryByText(/Lirvo|Zaprto|Odprto|km|Pokaži/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RenderCard', () => {
  // For a shop this card keeps the same green in both themes, while the drugstore's colour still
  // changes with the theme.
  it.each([
    ['a shop', 'light', '1', palette.greenNormal],
    ['a shop', 'dark', '1', palette.greenNormal],
    ['a drugstore', 'light', '4', palette.kv.cosmetics],
    ['a drugstore', 'dark', '4', palette.blue],
  ] as const)('titles %s in the %s theme in its colour', (_label, scheme, type, color) => {
    setSystemScheme(scheme);
    renderWithStores(<RenderCard item={shop({ type })} userLocation={MEMBER} />);
    expect(screen.getByText('Lirvo Hipermarket Ljubljana Šiška')).toHaveStyle({ color });
    expect(screen.getByText('Odprto')).toBeTruthy();
  });

  // At 18:30 hours ending at 18:00 are over, a week without hours counts as closed, and hours
  // until 20:00 are still running. The green is the light theme's, set before each test.
  it.each([
    ['closed for the day', { mon: '07:00 - 18:00' }, 'Zaprto', palette.red],
    ['closed for good', {}, 'Zaprto', palette.red],
    ['open', { mon: '07:00 - 20:00' }, 'Odprto', palette.greenDark],
  ])('a store %s reads %p', (_label, workHours, text, color) => {
    renderWithStores(<RenderCard item={shop({ workHours })} userLocation={undefined} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.queryByText(/ km$/)).toBeNull();
  });
});
