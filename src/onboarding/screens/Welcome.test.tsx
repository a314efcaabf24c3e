/*
 * Checks the welcome page's greeting and button, and the placing of its picture. The test renderer
 * computes no layout, so the tests send layout events themselves, and fake timers carry the
 * animation forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Welcome } from './Welcome';

jest.mock('@/core/stores/persistentStore', () => ({
  usePersistentStore: () => ({ theme: 'system' }),
}));

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

// The animation runs on timers, so with fake ones a test can pass its full length without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the welcome page', () => {
  it('shows its greeting and moves on with its one button', () => {
    const next = jest.fn();
    render(<Welcome next={next} />);
    expect(screen.getByRole('header', { name: 'Dobrodošli' })).toBeTruthy();
    expect(screen.getByText('v prenovljeni aplikaciji Lirvo klub.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nazaj' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Naprej' }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture hidden until its first layout, then places it once', () => {
    render(<Welcome next={jest.fn()} />);
    expect(opacityOf('welcomePicture')).toBe(0);
    // Longer than the 1800 ms the animation takes, so the picture still being hidden shows that
    // the layout starts it, not the passing of time.
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf('welcomePicture')).toBe(0);

    // 90 % of the 750-unit window for a 300-unit picture: scaled by 2.25, its top at the edge.
    fireEvent(screen.getByTestId('welcomePicture'), 'layout', layout(300, 200));
    const placed = StyleSheet.flatten(screen.getByTestId('welcomePicture').props.style);
    // The shift comes to 125 units downwards: 200 * (1 - 2.25) / 2 is -125, and the page negates
    // it.
    expect(placed.transform).toEqual(
      expect.arrayContaining([{ scale: 2.25 }, { translateY: -((200 * (1 - 2.25)) / 2) }]),
    );
    act(() => jest.advanceTimersByTime(1900));

    // Were this layout used, the scale would become 675 / 600 = 1.125, so an unchanged transform
    // proves it was ignored.
    fireEvent(screen.getByTestId('welcomePicture'), 'layout', layout(600, 400));
    expect(StyleSheet.flatten(screen.getByTestId('welcomePicture').props.style).transform).toEqual(
      placed.transform,
    );
  });
});
