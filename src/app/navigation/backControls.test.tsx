/*
 * Checks the titles that the tab stacks and the root stack give their screens, by reading the
 * navigators' declarations rather than drawing the screens. The mocked native stack records the
 * props of each navigator it renders in mockNavigators; declaredScreens() mounts one stack, takes
 * the last record and lets screensOf() merge the options down to each screen. Nothing below a
 * recorded navigator mounts, so a stack's screens cannot add records of their own.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStores } from '@/testing/harness';
import { lightTheme } from '@/ui/theme/themes';

import { RootStack } from './RootStack';
import { AccountStack } from './tabs/AccountStack';
import { BenefitsStack } from './tabs/BenefitsStack';
import { HomeStack } from './tabs/HomeStack';
import { ShoppingListsStack } from './tabs/ShoppingListsStack';
import { ShopsStack } from './tabs/ShopsStack';

type NavigatorProps = { screenOptions?: NativeStackNavigationOptions; children?: ReactNode };

// Every stack's navigator as it is declared: its options and its screens, without drawing them.
const mockNavigators: NavigatorProps[] = [];
// Jest lifts this call above the imports and lets the factory use an outside variable like this
// one because its name starts with mock. The array is first touched when a navigator renders,
// after it has been assigned.
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  createNativeStackNavigator: () => ({
    Navigator: (props: NavigatorProps) => {
      mockNavigators.push(props);
      return null;
    },
    Screen: () => null,
    Group: () => null,
  }),
}));

type ScreenOptions =
  NativeStackNavigationOptions | ((props: object) => NativeStackNavigationOptions) | undefined;
type Declared = { name?: string; options?: ScreenOptions; screenOptions?: ScreenOptions };

/** The options a screen is shown with: the navigator's, its group's, then its own. */
function resolve(options: ScreenOptions, name: string): NativeStackNavigationOptions {
  if (typeof options !== 'function') return options ?? {};
  // Options given as a function get a bare route and an empty navigation object, enough to read
  // titles; options that call navigation while being built would throw here.
  return options({
    route: { key: name, name, params: undefined },
    navigation: {},
    theme: lightTheme,
  });
}

function screensOf(
  children: ReactNode,
  inherited: NativeStackNavigationOptions,
): [string, NativeStackNavigationOptions][] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<Declared & { children?: ReactNode }>(child)) return [];
    const { name, options, screenOptions, children: grouped } = child.props;
    // A named child is a screen. Anything else, such as a group, is entered with its screenOptions
    // added. Later spreads win, so a screen's own title beats its group's and the navigator's.
    if (typeof name === 'string') {
      return [[name, { ...inherited, ...resolve(options, name) }] as const];
    }
    return screensOf(grouped, { ...inherited, ...resolve(screenOptions, 'group') });
  });
}

async function declaredScreens(Stack: ComponentType) {
  // The array is shared by the tests; with it emptied, a stack that renders no navigator fails
  // instead of passing on an earlier stack's record.
  mockNavigators.length = 0;
  renderWithStores(
    <SafeAreaProvider>
      <Stack />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  // A stack may render more than once, and the last record holds its latest options.
  const navigator = mockNavigators.at(-1)!;
  return screensOf(navigator.children, navigator.screenOptions ?? {});
}

describe.each<[string, ComponentType]>([
  ['home', HomeStack],
  ['benefits', BenefitsStack],
  ['account', AccountStack],
  ['stores', ShopsStack],
  ['shopping lists', ShoppingListsStack],
  ['root (the tab bar and the modals)', RootStack],
])('the %s stack', (_label, Stack) => {
  // A screen's title is also the back title of the screen after it: without one the navigator
  // takes the route's code name ("ProductSearch, back").
  it('gives every screen a title of its own or the empty one, never a route name', async () => {
    const screens = await declaredScreens(Stack);
    // An empty list would pass the check below without testing a title.
    expect(screens.length).toBeGreaterThan(1);
    const names = screens.map(([name]) => name);
    const misnamed = screens
      .map(([name, options]) => [name, options.title, options.headerBackTitle] as const)
      .filter(
        ([, title, backTitle]) =>
          typeof title !== 'string' ||
          names.includes(title) ||
          (backTitle !== undefined && names.includes(backTitle)),
      );
    expect(misnamed).toEqual([]);
  });
});

it('leaves the screens that draw their own header untitled for the screen after them', async () => {
  const home = Object.fromEntries(await declaredScreens(HomeStack));
  const benefits = Object.fromEntries(await declaredScreens(BenefitsStack));
  expect([home.ProductSearch?.title, benefits.Benefits?.title]).toEqual(['', '']);
  expect(home.Notifications?.title).toBe('Obvestila');
});
