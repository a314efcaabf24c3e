/*
 * Drives the banner with taps and fake time, checking that opening runs the growth and then the
 * fade, and that closing runs them in reverse. After a press the clock is moved into or past a
 * stage, and the box height, the text opacity and the accessibility state are read at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { InfoBanner } from './InfoBanner';

const TITLE = 'Kako zbiram zvezdice?';
const TEXT = 'Za vsak nakup nad 10 eur prejmete zvezdico.';

/**
 * Wrapped in act so that state set by a finishing animation is rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function banner() {
  return screen.getByRole('button', { name: TITLE });
}

function boxHeight(): number | undefined {
  const box = screen.getByTestId('info-banner-box');
  return StyleSheet.flatten(box.props.style).maxHeight as number | undefined;
}

function textOpacity(): number {
  return getAnimatedStyle(screen.getByTestId('info-banner-text')).opacity as number;
}

describe('InfoBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed: only the header row shows, the description is transparent', () => {
    render(<InfoBanner infoTitle={TITLE} infoText={TEXT} />);
    expect(banner().props.accessibilityState).toMatchObject({ expanded: false });
    expect(boxHeight()).toBe(48);
    expect(textOpacity()).toBe(0);
  });

  it('grows to 300 first and fades the text in after; taps during the animation are ignored', () => {
    render(<InfoBanner infoTitle={TITLE} infoText={TEXT} />);
    fireEvent.press(banner());
    expect(banner().props.accessibilityState).toMatchObject({ expanded: true, busy: true });

    // Halfway through the 300 ms growth the button is disabled; a tap that got through would start
    // closing and end with expanded false.
    advance(150);
    fireEvent.press(banner());
    expect(textOpacity()).toBe(0);
    advance(200);
    expect(boxHeight()).toBe(300);
    advance(300);
    expect(textOpacity()).toBe(1);
    expect(banner().props.accessibilityState).toMatchObject({ expanded: true, busy: false });
  });

  it('fades the text out before it shrinks back to its initial height', () => {
    render(<InfoBanner initialHeight={60} infoTitle={TITLE} infoText={TEXT} />);
    fireEvent.press(banner());
    advance(1000);

    fireEvent.press(banner());
    expect(banner().props.accessibilityState).toMatchObject({ expanded: false, busy: true });
    // At 200 ms the 150 ms fade has ended and the shrink has run for only about 50 of its 300 ms,
    // so the box is still near 300.
    advance(200);
    expect(textOpacity()).toBe(0);
    expect(boxHeight()).toBeGreaterThan(250);
    advance(400);
    expect(boxHeight()).toBe(60);
    expect(banner().props.accessibilityState).toMatchObject({ busy: false });
  });
});
