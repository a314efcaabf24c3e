import { fireEvent, render, screen } from '@testing-library/react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';

import { startedWithLaunchCard } from './launchCard';
import { RootNavigator } from './RootNavigator.web';

// The factory runs before the file's imports are ready, so it fetches `Text` itself instead of
// using one from outside.
jest.mock('../navigation/RootStack', () => {
  const { Text: NavigatorText } = jest.requireActual('react-native');
  return { RootStack: () => <NavigatorText>Navigator</NavigatorText> };
});
// The launch card lives in the page (see the card journeys); here it stands as a text, and its
// wait ends when the test presses it.
jest.mock('./launchCard', () => {
  const { Pressable: Press, Text: CardText } = jest.requireActual('react-native');
  return {
    LaunchCard: () => null,
    LaunchCardWait: ({ onDrawn }: { onDrawn: () => void }) => (
      <Press onPress={onDrawn}>
        <CardText>Kartica</CardText>
      </Press>
    ),
    startedWithLaunchCard: jest.fn(),
  };
});

function showNavigator() {
  render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <RootNavigator />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
}

it('at the card’s address draws the navigator only once the card is drawn, then gives way to it', () => {
  // Has to be set before the render: the navigator reads it once, as the initial value of its
  // state, and a later change would go unseen.
  jest.mocked(startedWithLaunchCard).mockReturnValue(true);
  showNavigator();
  expect(screen.getByText('Kartica')).toBeOnTheScreen();
  expect(screen.queryByText('Navigator')).toBeNull();

  fireEvent.press(screen.getByText('Kartica'));
  expect(screen.getByText('Navigator')).toBeOnTheScreen();
  expect(screen.queryByText('Kartica')).toBeNull();
});

it('at any other address draws the navigator at once', () => {
  jest.mocked(startedWithLaunchCard).mockReturnValue(false);
  showNavigator();
  expect(screen.getByText('Navigator')).toBeOnTheScreen();
  expect(screen.queryByText('Kartica')).toBeNull();
});
