/*
 * Tests the bottom sheet at two levels: the pure functions that turn a drag into a shift and
 * decide whether a release closes, then the rendered sheet driven by presses, layout events and
 * simulated gestures. The sheet never hides itself, so the rendered tests watch the visibility
 * callback and change the prop themselves when they need it hidden. Fake timers carry the dimming
 * fade and the work a release hands to the script thread, so they are installed before a sheet is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { lightTheme } from '@/ui/theme/themes';

import { ModalSlideIn, closeThreshold, releaseCloses, sheetShift } from './ModalSlideIn';

// Gesture callbacks reach the sheet only through Reanimated's mock.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * The sheet takes its height limit from the window dimensions and not from the frame given below,
 * so this has to equal the window height of the Jest environment.
 */
const WINDOW_HEIGHT = 1334;

function renderSheet(
  props: { isVisible?: boolean; title?: string; accessibilityLabel?: string } = {},
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
) {
  // A bare mock: a request to close is recorded but the sheet stays shown, which lets one test
  // make several requests in a row.
  const setIsVisible = jest.fn();
  const sheet = (isVisible: boolean) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 750, height: WINDOW_HEIGHT }, insets }}
    >
      <PersistentStoreProvider>
        <ModalSlideIn
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          title={props.title}
          accessibilityLabel={props.accessibilityLabel}
        >
          <Text>Vsebina lista</Text>
        </ModalSlideIn>
      </PersistentStoreProvider>
    </SafeAreaProvider>
  );
  const view = render(sheet(props.isVisible ?? true));
  return { setIsVisible, show: (visible: boolean) => view.rerender(sheet(visible)) };
}

/**
 * No real layout happens under test, so this event is what replaces the starting threshold of 150;
 * a height of 400 sets it to 200.
 */
function layOutSheet(height: number) {
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
  });
}

/**
 * Plays a whole pan from start to end, since closing is decided only when the gesture ends, from
 * its final translation and velocity.
 */
function release(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('sheet-drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
  // The release is decided on the script thread, after the gesture event.
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

describe('sheetShift', () => {
  // Upward drags stiffen in two steps: -1000 gives -80 + (-1000 + 800) / 20 = -90, and from -1200
  // on the shift stays at -100, the part of the sheet kept below the edge.
  it.each`
    drag     | shift
    ${0}     | ${0}
    ${120}   | ${120}
    ${900}   | ${900}
    ${-500}  | ${-50}
    ${-800}  | ${-80}
    ${-1000} | ${-90}
    ${-1200} | ${-100}
    ${-5000} | ${-100}
  `('a drag of $drag moves the sheet by $shift', ({ drag, shift }) => {
    expect(sheetShift(drag)).toBeCloseTo(shift);
  });
});

describe('closing rule', () => {
  // Both roundings go down: 403.9 becomes 403, half of that is 201.5, and the threshold is 201.
  it.each`
    height   | threshold
    ${301.5} | ${150}
    ${400}   | ${200}
    ${401}   | ${200}
    ${403.9} | ${201}
  `('a sheet $height high closes past $threshold', ({ height, threshold }) => {
    expect(closeThreshold(height)).toBe(threshold);
  });

  // Translation and velocity are simply added, and the sum must exceed 200: -500 + 800 = 300
  // closes, -500 + 600 = 100 does not, and exactly 200 does not either.
  it.each`
    translation | velocity | closes
    ${199}      | ${0}     | ${false}
    ${200}      | ${0}     | ${false}
    ${201}      | ${0}     | ${true}
    ${50}       | ${1000}  | ${true}
    ${-500}     | ${600}   | ${false}
    ${-500}     | ${800}   | ${true}
  `(
    'a release at $translation moving $velocity closes a 400-high sheet: $closes',
    ({ translation, velocity, closes }) => {
      expect(releaseCloses(translation, velocity, 200)).toBe(closes);
    },
  );
});

describe('ModalSlideIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while hidden, no dimming layer either', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByText('Vsebina lista')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('shows the title, the content and a close button, on the theme background', () => {
    renderSheet({ title: 'Izberite temo' });
    expect(screen.getByRole('header', { name: 'Izberite temo' })).toBeTruthy();
    expect(screen.getByText('Vsebina lista')).toBeTruthy();
    const sheet = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(sheet).toMatchObject({
      backgroundColor: lightTheme.colors.background,
      borderTopLeftRadius: 30,
      marginBottom: -100,
      paddingBottom: 120,
      maxHeight: WINDOW_HEIGHT,
    });
  });

  it('keeps below the top inset and makes up for the bottom inset', () => {
    renderSheet({}, { top: 44, bottom: 34, left: 0, right: 0 });
    const sheet = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    // With a bottom inset the padding is 34 + 100 = 134; the fixed 120 applies only when that
    // inset is zero.
    expect(sheet).toMatchObject({ maxHeight: WINDOW_HEIGHT - 44, paddingBottom: 134 });
  });

  it('dims the screen over 300 ms while shown, and clears it and then takes the layer away when hidden', () => {
    const { show } = renderSheet({ isVisible: false });
    const backdrop = () =>
      StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style).backgroundColor;
    show(true);
    // The layer is mounted at once but fully transparent, because the fade starts from zero.
    expect(backdrop()).toBe('rgba(11, 11, 11, 0)');
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(backdrop()).toBe('rgba(11, 11, 11, 0.2)');
    show(false);
    // The layer outlives the hidden sheet until the fade finishes, so halfway through it is still
    // there with a weaker colour.
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(backdrop()).not.toBe('rgba(11, 11, 11, 0.2)');
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('asks to close on a tap above the sheet or on the close button, never on a tap inside', () => {
    const { setIsVisible } = renderSheet({ title: 'Količina' });
    // The pressable that closes is a sibling of the sheet and not its ancestor, so presses inside
    // find no handler on their way up.
    fireEvent.press(screen.getByText('Vsebina lista'));
    fireEvent.press(screen.getByRole('header', { name: 'Količina' }));
    expect(setIsVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Zapri okno' }));
    expect(setIsVisible).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('button', { name: 'Zapri' }));
    expect(setIsVisible).toHaveBeenCalledTimes(2);
    expect(setIsVisible).not.toHaveBeenCalledWith(true);
  });

  it('asks to close on the system’s way back: the back button, Escape in a browser', () => {
    const { setIsVisible } = renderSheet();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  // The title wins over the label, and the built-in name is used when neither is given.
  it.each`
    title         | label                | name
    ${'Količina'} | ${undefined}         | ${'Količina'}
    ${undefined}  | ${'Možnosti listka'} | ${'Možnosti listka'}
    ${undefined}  | ${undefined}         | ${'Spodnji list'}
  `('names the dialog $name for screen readers', ({ title, label, name }) => {
    renderSheet({ title, accessibilityLabel: label });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('shows the close button without a title', () => {
    renderSheet();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zapri' })).toBeTruthy();
  });

  it.each`
    height       | translation | velocity | closes
    ${undefined} | ${149}      | ${0}     | ${false}
    ${undefined} | ${151}      | ${0}     | ${true}
    ${400}       | ${199}      | ${0}     | ${false}
    ${400}       | ${201}      | ${0}     | ${true}
    ${400}       | ${50}       | ${1000}  | ${true}
    ${400}       | ${-500}     | ${0}     | ${false}
  `(
    'a swipe of $translation at $velocity on a sheet laid out at $height closes it: $closes',
    ({ height, translation, velocity, closes }) => {
      const { setIsVisible } = renderSheet();
      // Must come before the release, which reads the threshold as the gesture ends; without a
      // layout the first threshold of 150 applies, so 149 stays open and 151 closes.
      if (height) layOutSheet(height);
      release(translation, velocity);
      if (closes) expect(setIsVisible).toHaveBeenCalledWith(false);
      else expect(setIsVisible).not.toHaveBeenCalled();
    },
  );
});
