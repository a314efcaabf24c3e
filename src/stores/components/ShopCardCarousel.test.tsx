/*
 * Tests the carousel in two layers. The geometry functions are pure, so tables of numbers cover
 * card size, drag resistance and the step taken on release. The component is then rendered inside
 * a host that owns the selection, to check which stores get cards and when those cards disappear.
 * Reanimated is replaced by its mock throughout, so no real animation runs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStores } from '@/testing/harness';

import { testShops } from '../map/testShops';

import { ShopCardCarousel, carouselGeometry, rowOffset, swipeStep } from './ShopCardCarousel';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

describe('carousel geometry', () => {
  it('leaves 20 at both sides of the card and 12 between cards', () => {
    // The card is 400 - 2 * 20 = 360 wide, and one step is 360 + 12 = 372, from the start of one
    // card to the start of the next.
    expect(carouselGeometry(400)).toEqual({ cardWidth: 360, step: 372 });
  });

  const S = 372;
  // A positive drag depends on the previous card and a negative one on the next. With a neighbour
  // on that side the row follows fully for one step, then at a fifth: two steps give 1 + 0.2 =
  // 1.2. Without one, a drag of up to one step moves the row by 0.3 of its length.
  it.each`
    drag      | previous | next     | offset
    ${0}      | ${true}  | ${true}  | ${0}
    ${S}      | ${true}  | ${true}  | ${S}
    ${-S}     | ${true}  | ${true}  | ${-S}
    ${S}      | ${false} | ${true}  | ${0.3 * S}
    ${S / 2}  | ${false} | ${true}  | ${0.15 * S}
    ${-S}     | ${true}  | ${false} | ${-0.3 * S}
    ${2 * S}  | ${true}  | ${true}  | ${1.2 * S}
    ${2 * S}  | ${false} | ${false} | ${1.2 * S}
    ${-2 * S} | ${true}  | ${false} | ${-1.2 * S}
    ${3 * S}  | ${true}  | ${true}  | ${1.4 * S}
    ${3 * S}  | ${false} | ${true}  | ${2.1 * S}
    ${-3 * S} | ${true}  | ${false} | ${-2.1 * S}
  `(
    'a drag of $drag (previous $previous, next $next) moves the row by $offset',
    ({ drag, previous, next, offset }) => {
      expect(rowOffset(drag, S, previous, next)).toBeCloseTo(offset, 6);
    },
  );

  const C = 360;
  // At rest, half a card decides, and the tie is uneven: 180 moves a step, while -180 does not
  // until a slight speed in the same direction is added. A fast flick needs only a short drag, and
  // even a huge one moves a single step. toBe tells 0 from -0, so staying put must return plain 0.
  it.each`
    translation | velocity | step
    ${C / 2}    | ${0}     | ${1}
    ${-C / 2}   | ${0}     | ${0}
    ${-C / 2}   | ${-1}    | ${-1}
    ${100}      | ${20}    | ${0}
    ${40}       | ${900}   | ${1}
    ${-40}      | ${-900}  | ${-1}
    ${-2000}    | ${-3000} | ${-1}
  `('a release at $translation with velocity $velocity moves $step', (release) => {
    expect(swipeStep(release.translation, release.velocity, C)).toBe(release.step);
  });
});

describe('ShopCardCarousel', () => {
  // Holds the selection in state so that pressing "clear" can set it to null on a mounted
  // carousel. selectMarker is a bare mock, so the carousel cannot change the selection here.
  function Host({ initial }: { initial: string | null }) {
    const [selected, setSelected] = useState(initial);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setSelected(null)}>
          <Text>clear</Text>
        </Pressable>
        <ShopCardCarousel
          selectedShopId={selected}
          allShops={testShops}
          userLocation={undefined}
          navigation={navigation}
          selectMarker={jest.fn()}
        />
      </>
    );
  }

  const renderCarousel = (selected: string | null) => renderWithStores(<Host initial={selected} />);

  // Goes through testShops and keeps the titles found on screen, so the result is in list order
  // and says nothing about the order of the cards.
  const titlesShown = () =>
    testShops.map((shop) => shop.title).filter((title) => screen.queryByText(title) !== null);

  it('shows the selected store between up to two stores on each side', () => {
    renderCarousel('lj3');
    expect(titlesShown()).toEqual([
      'Trgovina lj1',
      'Trgovina lj2',
      'Drogerija Ljubljana',
      'Trgovina mb1',
      'Drogerija Maribor',
    ]);
  });

  it('leaves the slots before the first store empty', () => {
    // The store is first in the list, so the two slots before it have no title, leaving itself and
    // the two after it.
    renderCarousel('lj1');
    expect(titlesShown()).toEqual(['Trgovina lj1', 'Trgovina lj2', 'Drogerija Ljubljana']);
  });

  it('keeps its place but shows no cards for a store not in the list', () => {
    renderCarousel('elsewhere');
    expect(screen.getByTestId('shop-carousel')).toBeOnTheScreen();
    expect(titlesShown()).toEqual([]);
  });

  it('keeps the cards while sliding away, then lets them go', async () => {
    renderCarousel('mb1');
    fireEvent.press(screen.getByText('clear'));
    // Checked before anything is awaited: the selection is already null, yet the cards must still
    // be there. The awaited act then lets queued promise callbacks and their state updates run,
    // after which the cards are gone.
    expect(titlesShown()).toContain('Trgovina mb1');
    await act(async () => {
      await Promise.resolve();
    });
    expect(titlesShown()).toEqual([]);
  });
});
