/*
 * Checks navigateByName and isTabRoute against real navigators instead of mocks. showApp mounts a
 * small copy of the app's nesting (a root stack, tabs in "Cards", a stack in the home tab) and
 * ties it to the shared navigationRef, through which the tests then navigate and read the result.
 * The home tab is passed in, so one test can mount its stack at once and another can hold it back
 * until after the navigation call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';

import { lazyScreen } from '../start/lazyScreen';
import { isTabRoute, navigateByName, navigationRef } from '@/core/navigation/navigationRef';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * Gives the navigators something to mount that needs no data or params of its own.
 */
function titled(title: string) {
  return function Titled() {
    return <Text>{title}</Text>;
  };
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={titled('Aktualno')} />
      <Home.Screen name="LogIn" component={titled('Prijava')} />
    </Home.Navigator>
  );
}

/** The home tab's stack, fetched when the test says so. */
function fetchedHomeStack() {
  // Does nothing until the loader below has run; the promise's executor then puts its resolver
  // here.
  let arrive: () => void = () => undefined;
  const Stack = lazyScreen(
    () => new Promise<ComponentType>((resolve) => (arrive = () => resolve(HomeStack))),
  );
  // Reads the variable at the time of the call, so it finds the resolver set later. The async act
  // also lets the promise's followers and the render they cause finish before the test goes on.
  return { Stack, arrive: () => act(async () => arrive()) };
}

function showApp(HomeTab: ComponentType) {
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Cards">
              {() => (
                <Tabs.Navigator>
                  <Tabs.Screen name="HomeStack" component={HomeTab} />
                  <Tabs.Screen name="AccountStack" component={titled('Moj račun')} />
                </Tabs.Navigator>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
}

/** The names of the home tab's stack, bottom first. */
function homeStackRoutes(): string[] {
  // The root's first route is "Cards", whose nested state is that of the tabs. A tab has no nested
  // state until its stack has mounted, and the list is then empty.
  const cards = navigationRef.getRootState()?.routes[0]?.state;
  const home = cards?.routes.find((route) => route.name === 'HomeStack')?.state;
  return home?.routes.map((route) => route.name) ?? [];
}

describe('navigateByName', () => {
  it('gives the screen to the focused stack, above its first screen', () => {
    showApp(HomeStack);
    act(() => navigateByName('LogIn', { cameFromName: 'AccountStack' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LogIn',
      params: { cameFromName: 'AccountStack' },
    });
    // "Home" must stay underneath, or the back control would have nothing in this stack to return
    // to.
    expect(homeStackRoutes()).toEqual(['Home', 'LogIn']);
  });

  it('gives it to the tab in front also while that tab is still fetching its stack', async () => {
    const { Stack, arrive } = fetchedHomeStack();
    showApp(Stack);
    // The tab itself is the deepest focused route, which proves that the stack does not exist yet
    // when the navigation below is asked for.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');

    act(() => navigateByName('LogIn', { cameFromName: 'AccountStack' }));
    await arrive();

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LogIn',
      params: { cameFromName: 'AccountStack' },
    });
    expect(homeStackRoutes()).toEqual(['Home', 'LogIn']);
  });
});

// No app is rendered here, so the answer rests on the name alone. "toString" guards against a
// lookup that would also find names inherited from Object.prototype.
it.each([
  ['HomeStack', true],
  ['ShoppingListsStack', true],
  ['Home', false],
  ['Cards', false],
  ['toString', false],
])('%s is a tab route: %s', (name, expected) => {
  expect(isTabRoute(name)).toBe(expected);
});
