/*
 * Tests the store-type pills together with the real session store, since the chosen filter lives
 * there and not in the component. A small probe beside the pills reads the filter and can change
 * it from outside, as another screen would. Tests that check scrolling must send layout events by
 * hand, because no real layout happens under Jest. The last test runs once per theme and checks
 * both the palette's contrast and the colours used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useSessionActions, useSessionStore } from '@/core/stores/sessionStore';
import { renderWithStores } from '@/testing/harness';
import { contrastShortfall } from '@/ui/testing/contrast';
import { setSystemScheme } from '@/ui/testing/systemScheme';
import { palette } from '@/ui/theme/palette';

import { RenderShopTypes } from './RenderShopTypes';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

const TITLES = [
  'VSE TRGOVINE',
  'LIRVO TRGOVINE',
  'FRANŠIZE LIRVO',
  'CASH&CARRY',
  'LIRVO DROGERIJE',
  'ENTERTAINMENT',
];

/** Shows the shared filter and lets the test change it as the map would. */
function FilterProbe() {
  const { shopTypeFilter } = useSessionStore();
  const { setShopTypeFilter } = useSessionActions();
  return (
    <Text testID="filter" onPress={() => setShopTypeFilter('4')}>
      {shopTypeFilter}
    </Text>
  );
}

function show(onShopTypeChange?: () => void) {
  renderWithStores(
    <>
      <RenderShopTypes onShopTypeChange={onShopTypeChange} />
      <FilterProbe />
    </>,
  );
}

/** Lays the pills out 100 points apart, after 20 points of margin. */
function layOut() {
  // Each pill starts 110 points after the one before: 100 of width and the row's gap of 10. The
  // fifth pill, at index 4, therefore starts at 20 + 4 * 110 = 460.
  screen.getAllByRole('radio').forEach((pill, at) =>
    fireEvent(pill, 'layout', {
      nativeEvent: { layout: { x: 20 + at * 110, y: 0, width: 100, height: 30 } },
    }),
  );
}

/**
 * A function, because the ScrollView exists only after show() has rendered it.
 */
const scrollTo = () => jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
const pillStyle = (title: string) => screen.getByRole('radio', { name: title }).props.style;

// Call counts are reset and the light scheme restored, so neither the scroll counts nor the dark
// theme carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  setSystemScheme('light');
});

it('shows the pills in order and sets the shared filter on a tap', () => {
  show();
  expect(
    screen.getAllByRole('radio').map((pill) => within(pill).getByText(/./).props.children),
  ).toEqual(TITLES);
  expect(screen.getByTestId('filter')).toHaveTextContent('0');

  fireEvent.press(screen.getByRole('radio', { name: 'CASH&CARRY' }));
  expect(screen.getByTestId('filter')).toHaveTextContent('3');
  expect(screen.getByRole('radio', { name: 'CASH&CARRY' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'VSE TRGOVINE' })).not.toBeChecked();
});

it('scrolls the chosen pill to the start once laid out and at each change, then tells the caller', () => {
  const onShopTypeChange = jest.fn();
  show(onShopTypeChange);
  // The filter changes before any pill has reported its place, so there is nothing to scroll to
  // yet.
  act(() => {
    fireEvent.press(screen.getByTestId('filter'));
  });
  expect(scrollTo()).not.toHaveBeenCalled();

  layOut();
  // The pill starts at 460, and the row edge of 20 is subtracted to give 440. The caller hears of
  // it once, although the filter changed before the layout.
  expect(scrollTo()).toHaveBeenLastCalledWith({ x: 440, animated: true });
  expect(onShopTypeChange).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('radio', { name: 'VSE TRGOVINE' }));
  // The first pill starts at 20, and 20 - 20 = 0 puts the row back at its start.
  expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(onShopTypeChange).toHaveBeenCalledTimes(2);
});

it.each([
  ['light', palette.greenDark, palette.greenVeryLight, palette.white],
  ['dark', palette.greenNormal, palette.greenMild, palette.black],
] as const)(
  'in the %s theme takes colours in which the titles read on every pill',
  (scheme, text, selected, plain) => {
    expect(contrastShortfall(text, selected)).toBeUndefined();
    expect(contrastShortfall(text, plain)).toBeUndefined();
    setSystemScheme(scheme);
    show();
    // The pill's style is an array, so the check looks for one entry with the expected background
    // and ignores the rest.
    expect(pillStyle('VSE TRGOVINE')).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: selected })]),
    );
    expect(pillStyle('LIRVO TRGOVINE')).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: plain })]),
    );
    TITLES.forEach((title) => expect(screen.getByText(title)).toHaveStyle({ color: text }));
  },
);
