/*
 * Checks the pill bar on its own, with real rows from `prepareProducts` and mocked callbacks. The
 * rows are built once and shared, while each render gets fresh mocks and its own selected index.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';

import { prepareProducts, type Pill } from '../productListRows';
import { product } from '../testing/benefitsHarness';
import { BenefitsPills } from './BenefitsPills';

/**
 * Gives four headers: the activated block, A, B and C. B1 is activated, yet category B keeps its
 * header and so its pill.
 */
const { rows } = prepareProducts({
  tab: 'KV',
  products: ['A1', 'A2', 'B1', 'C1'].map((name) => product(name)),
  activated: [{ name: 'B1', modelid: 'KV', barcode: 'ean-B1', id: '1' }],
  isSignedIn: true,
  limits: { KV: 10 },
  emptyCategoryTitle: 'Ostali izdelki',
  activatedTitle: 'Aktivirani',
});

/**
 * The selected index is a fixed prop and its setter a mock, so a tap here never moves the
 * highlight; tests check the calls instead.
 */
function renderPills(selectedIndex: number) {
  const callbacks = {
    setSelectedIndex: jest.fn(),
    scrollToPill: jest.fn(),
    scrollToCategory: jest.fn(),
  };
  render(
    <PersistentStoreProvider>
      <BenefitsPills
        list={rows}
        selectedIndex={selectedIndex}
        pillListRef={createRef<FlatList<Pill>>()}
        selected="KV"
        {...callbacks}
      />
    </PersistentStoreProvider>,
  );
  return callbacks;
}

/**
 * The component sets `aria-selected`; Pressable passes it on as `accessibilityState.selected`,
 * which is what is read here.
 */
const pillStates = () =>
  screen.getAllByRole('tab').map((pill) => pill.props.accessibilityState?.selected);

describe('BenefitsPills', () => {
  it("shows the headers as tabs of a tab bar in order, the activated block's counter first", () => {
    renderPills(0);
    expect(screen.UNSAFE_getByType(FlatList).props.accessibilityRole).toBe('tablist');
    const pills = screen.getAllByRole('tab');
    expect(pills.map((pill) => within(pill).getByText(/.+/).props.children)).toEqual([
      'Aktivirani 1/10',
      'A',
      'B',
      'C',
    ]);
  });

  // For index 2 the expected states are false, false, true, false, and the bold pill is "B".
  it.each([0, 2])('highlights only the pill at the selected index %p', (selectedIndex) => {
    renderPills(selectedIndex);
    expect(pillStates()).toEqual([0, 1, 2, 3].map((index) => index === selectedIndex));
    expect(
      screen.getByText(['Aktivirani 1/10', 'A', 'B', 'C'][selectedIndex] as string),
    ).toHaveStyle({
      fontWeight: 'bold',
      color: '#F71683',
    });
  });

  // Two numberings meet here: "B" is pill 2 but row 5, since the product rows between the headers
  // count as rows and not as pills.
  it('on a tap selects the pill, brings it to the start of the bar and scrolls to its header', () => {
    const { setSelectedIndex, scrollToPill, scrollToCategory } = renderPills(0);
    fireEvent.press(screen.getByText('B'));
    expect(setSelectedIndex).toHaveBeenCalledWith(2);
    expect(scrollToPill).toHaveBeenCalledWith(2);
    // pills, the activated header and its row, # A, A1+A2, then # B
    expect(scrollToCategory).toHaveBeenCalledWith(5);
  });
});
