/*
 * Drives the onboarding pager with button presses and scroll events, then checks the visible page,
 * the stored flags and the final navigation. Route params, permissions and stores are mocked, and
 * each test passes its params to open, which renders the pager. Pages stay mounted while hidden,
 * so the helpers first find the visible page and press buttons inside it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Onboarding } from './Onboarding';
import type { OnboardingParams } from './pages';

const mockNavigate = jest.fn();
/**
 * Read each time useRoute is called, so open must set it before rendering.
 */
let mockParams: OnboardingParams;
// The rest of the navigation module stays real; just the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/notifications', () => ({
  useNotificationsSettings: () => ({
    areEnabled: false,
    getPermissions: jest.fn(),
    revokePermissions: jest.fn(),
  }),
}));
jest.mock('@/stores', () => ({
  useUserLocation: () => ({ isAccessAllowed: false, askForAccess: jest.fn() }),
}));
jest.mock('@/core/stores/persistentStore', () => ({
  usePersistentStore: () => ({ notificationToken: null }),
}));
jest.mock('@/core/stores/sessionStore', () => ({
  useSessionActions: () => ({ setGlobalError: jest.fn() }),
}));

/**
 * These names must match the endings of the pages' test IDs.
 */
const PAGES = ['Welcome', 'Notifications', 'Location'] as const;

/** The page the member sees: the one the pager does not hide. */
function currentPage(): string | undefined {
  // Hidden elements are included because queries may otherwise skip them. The strict comparison
  // with false keeps a page that is not rendered, whose prop is undefined, from counting as
  // current.
  return PAGES.find(
    (title) =>
      screen.queryByTestId(`onboardingPage-${title}`, { includeHiddenElements: true })?.props[
        'aria-hidden'
      ] === false,
  );
}

/**
 * Several pages can carry a button with the same text, so the match is narrowed to the one inside
 * the current page. The error names the page, which tells more than a press on undefined.
 */
function press(text: string) {
  const page = screen.getByTestId(`onboardingPage-${currentPage()}`);
  const button = screen
    .getAllByRole('button', { name: text })
    .find((candidate) => isInside(candidate, page));
  if (!button) throw new Error(`no "${text}" on the ${currentPage()} page`);
  fireEvent.press(button);
}

/**
 * Climbs the parents and compares by identity. It starts at the parent, so a node is not inside
 * itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

async function open(given: OnboardingParams) {
  mockParams = given;
  render(<Onboarding />);
  // The empty act lets promises and effects started by the first render finish.
  await act(async () => {});
}

/**
 * A key that was never written comes back as null, which is how tests see that nothing was stored.
 */
const flags = () =>
  AsyncStorage.multiGet(['wasApplicationAlreadyOpened', 'wasUserOnboarded']).then((pairs) =>
    Object.fromEntries(pairs),
  );

const DENY_LOCATION = 'Ne želim deljenja lokacije';
const DENY_NOTIFICATIONS = 'Ne želim obvestil';

beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
  // Clearing the storage removes values but not recorded calls, and a later test counts the
  // writes.
  jest.mocked(AsyncStorage.multiSet).mockClear();
});

describe('the onboarding pager', () => {
  // Skipping the welcome page changes where the pager opens, not how many pages it has. With
  // notifications false and location true, Welcome and Location remain: two dots, opening on the
  // second.
  it.each([
    [{ skipWelcomeScreen: false, notifications: true, location: true }, 'Welcome', 3],
    [{ skipWelcomeScreen: true, notifications: true, location: true }, 'Notifications', 3],
    [{ skipWelcomeScreen: true, notifications: false, location: true }, 'Location', 2],
    [{ skipWelcomeScreen: true, notifications: true, location: false }, 'Notifications', 2],
  ])('%j opens on the %s page with a dot per page', async (given, first, dots) => {
    await open(given);
    expect(currentPage()).toBe(first);
    expect(screen.getAllByTestId(/^pageDot/)).toHaveLength(dots);
    expect(screen.getAllByTestId('pageDotCurrent')).toHaveLength(1);
  });

  // Declining notifications still moves forward. Two steps back from the third page reach the
  // first, and neither flag may be stored before the last page is finished.
  it('walks forward through every page, and back down to the welcome page but no further', async () => {
    await open({ skipWelcomeScreen: false, notifications: true, location: true });
    press('Naprej');
    expect(currentPage()).toBe('Notifications');
    press(DENY_NOTIFICATIONS);
    await act(async () => {});
    expect(currentPage()).toBe('Location');
    press('Nazaj');
    press('Nazaj');
    expect(currentPage()).toBe('Welcome');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await flags()).toEqual({ wasApplicationAlreadyOpened: null, wasUserOnboarded: null });
  });

  // The skip is a starting position, so the welcome page must still exist to the left.
  it('a skipped welcome page stays reachable, and its next leads to the second page again', async () => {
    await open({ skipWelcomeScreen: true, notifications: true, location: true });
    press('Nazaj');
    expect(currentPage()).toBe('Welcome');
    press('Naprej');
    expect(currentPage()).toBe('Notifications');
  });

  it.each([
    [
      'the location page',
      { skipWelcomeScreen: true, notifications: false, location: true },
      DENY_LOCATION,
    ],
    [
      'the one-time notifications page',
      { skipWelcomeScreen: true, notifications: true, location: false },
      DENY_NOTIFICATIONS,
    ],
  ])(
    'the next action of %s, the last, stores both flags in one write and goes home',
    async (_, given, deny) => {
      await open(given);
      press(deny);
      // A second tap before the pager has closed.
      press(deny);
      await act(async () => {});
      expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
      expect(await flags()).toEqual({
        wasApplicationAlreadyOpened: 'true',
        wasUserOnboarded: 'true',
      });
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      // With pop, navigating returns to a Cards route already in the stack instead of adding
      // another on top.
      expect(mockNavigate).toHaveBeenCalledWith(
        'Cards',
        { screen: 'HomeStack', params: { screen: 'Home' } },
        { pop: true },
      );
    },
  );

  // A page is 750 wide here, so Welcome rests at 0 and Location at 750. After the button press an
  // offset of 0 is still part of the pager's own move and is ignored. Once 750 is reached that
  // move is over, and the same offset of 0 now counts as a swipe back.
  it('does not take the scrolling of its own moves for swipes', async () => {
    await open({ skipWelcomeScreen: false, notifications: false, location: true });
    const scroller = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
    press('Naprej');
    // On its way to the location page the pager passes the welcome page's offset.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(currentPage()).toBe('Location');
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(currentPage()).toBe('Welcome');
  });

  it('follows a swipe that comes to rest on a page', async () => {
    await open({ skipWelcomeScreen: false, notifications: false, location: true });
    const scroller = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
    // 375 is halfway between the two pages, so the current page must not change until the scroll
    // reaches 750.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 750 / 2, y: 0 } } });
    expect(currentPage()).toBe('Welcome');
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(currentPage()).toBe('Location');
  });
});
