/*
 * Follows the browser build's start at the card's address: card first, then the fetch, then the
 * navigator. The loader and the launch card are mocked, so the test decides when the card counts
 * as drawn and when the code arrives, and can look at the screen between those steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadDeferredModules } from '@/core/loadDeferredModules';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';

import { startedWithLaunchCard } from './launchCard';
import { RootNavigator } from './RootNavigator.web';

jest.mock('@/core/loadDeferredModules', () => ({ loadDeferredModules: jest.fn() }));
// The launch card lives in the page (see the card journeys); here it stands as a text, and its
// wait ends when the test presses it.
jest.mock('./launchCard', () => {
  // Jest lifts the mock above the imports, so the factory has to require its components itself.
  const { Pressable: Press, Text: CardText } = jest.requireActual('react-native');
  return {
    LaunchCard: () => null,
    LaunchScreen: () => <CardText>Kartica</CardText>,
    LaunchCardWait: ({ onDrawn }: { onDrawn: () => void }) => (
      <Press onPress={onDrawn}>
        <CardText>Kartica</CardText>
      </Press>
    ),
    startedWithLaunchCard: jest.fn(),
  };
});

const load = jest.mocked(loadDeferredModules);

/** The navigator's code, held back until the test lets it arrive. */
function navigatorOnItsWay() {
  // The promise runs its callback at once, so this placeholder is already replaced by the time the
  // function returns.
  let arrive = () => {};
  load.mockReturnValue(
    new Promise((resolve) => {
      arrive = () =>
        resolve({ RootStack: () => <Text>Navigator</Text> } as unknown as Awaited<
          ReturnType<typeof loadDeferredModules>
        >);
    }),
  );
  // The async `act` lets the promise callbacks and the render they cause finish before the next
  // check.
  return () => act(async () => arrive());
}

function showNavigator() {
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <RootNavigator />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
}

// Clears the recorded calls and the promise given earlier, so the call counts start from zero.
beforeEach(() => load.mockReset());

it('at the card’s address fetches the navigator only once the card is drawn, then gives way to it', async () => {
  jest.mocked(startedWithLaunchCard).mockReturnValue(true);
  const arrive = navigatorOnItsWay();
  showNavigator();
  expect(screen.getByText('Kartica')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();

  // The press stands for the card being drawn; it switches the navigator in, and mounting that
  // starts the fetch.
  fireEvent.press(screen.getByText('Kartica'));
  expect(load).toHaveBeenCalledTimes(1);
  // The card must still be there while the code is on its way, now drawn as the loading screen.
  expect(screen.getByText('Kartica')).toBeOnTheScreen();

  await arrive();
  expect(screen.getByText('Navigator')).toBeOnTheScreen();
  expect(screen.queryByText('Kartica')).toBeNull();
});
