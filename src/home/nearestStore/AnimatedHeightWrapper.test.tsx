/*
 * Drives the height animation with fake timers and hand-made layout events, since no real layout
 * happens in the test renderer. Each step reports a new card height, advances the clock and reads
 * the height from the frame's flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';

import { AnimatedHeightWrapper, HEIGHT_CHANGE_MS } from './AnimatedHeightWrapper';

const frameHeight = () =>
  StyleSheet.flatten(screen.getByTestId('nearest-store-frame').props.style).height;

function layout(height: number) {
  // Layout events must reach the card inside the frame. Keeping only nodes with a string type
  // picks the host element, not the components that pass onLayout down to it.
  const [card] = screen
    .getByTestId('nearest-store-frame')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  fireEvent(card!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedHeightWrapper', () => {
  it('follows the card from its initial height to each new one over 500 ms', () => {
    render(
      <PersistentStoreProvider>
        <AnimatedHeightWrapper initialHeight={88}>
          <Text>Vsebina</Text>
        </AnimatedHeightWrapper>
      </PersistentStoreProvider>,
    );
    // The frame is the card height plus a gap of 15: 88 + 15 = 103 here, then 40 + 15 = 55 and 96
    // + 15 = 111 below.
    expect(frameHeight()).toBe(103);

    layout(40);
    act(() => jest.advanceTimersByTime(HEIGHT_CHANGE_MS / 2));
    // Halfway through the animation the height must lie strictly between its ends, which a sudden
    // jump would fail.
    expect(frameHeight()).toBeGreaterThan(55);
    expect(frameHeight()).toBeLessThan(103);
    act(() => jest.advanceTimersByTime(HEIGHT_CHANGE_MS));
    expect(frameHeight()).toBe(55);

    layout(96);
    act(() => jest.advanceTimersByTime(HEIGHT_CHANGE_MS + 50));
    expect(frameHeight()).toBe(111);
  });
});
