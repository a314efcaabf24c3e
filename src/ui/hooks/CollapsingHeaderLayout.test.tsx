/*
 * Checks the collapsing header at three levels: the frame worked out for a scroll offset, the
 * sizes worked out for a screen, and the rendered layout that uses both. The first two are plain
 * functions, compared with tables of numbers. The rendered cases fix the screen height at 1000 and
 * the top inset at 30, so the heights they expect start from the 300-high header in the last row
 * of the sizes table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CollapsingHeaderLayout,
  collapsingHeaderSizes,
  headerFrame,
} from './CollapsingHeaderLayout';

/**
 * The content padding for the frame table. 180 divides evenly by 9, 18, 12, 6 and 3, so the
 * expected shifts are whole points: 20, 10, -15, -30 and -60.
 */
const P = 180;

describe('headerFrame', () => {
  // The outer rows show where the values differ in kind: shift and scale go on in a straight line,
  // so offset 360 gives -60 and 0.9, while opacity stops at 1 and 0.
  it.each`
    offset    | translateY | scale    | opacity
    ${-P}     | ${P / 9}   | ${1.05}  | ${1}
    ${-P / 2} | ${P / 18}  | ${1.025} | ${1}
    ${0}      | ${0}       | ${1}     | ${1}
    ${P / 2}  | ${-P / 12} | ${0.975} | ${0.5}
    ${P}      | ${-P / 6}  | ${0.95}  | ${0}
    ${2 * P}  | ${-P / 3}  | ${0.9}   | ${0}
  `(
    'at scroll offset $offset the header shifts $translateY, scales $scale, shows at $opacity',
    ({ offset, translateY, scale, opacity }) => {
      const frame = headerFrame(offset, P);
      expect(frame.translateY).toBeCloseTo(translateY);
      expect(frame.scale).toBeCloseTo(scale);
      expect(frame.opacity).toBeCloseTo(opacity);
    },
  );
});

describe('collapsingHeaderSizes', () => {
  // The header is 0.33 of the screen less the inset, and the padding is that less the overlap:
  // 0.33 × 800 - 24 = 240, then 240 - 16 = 224.
  it.each`
    screenHeight | top   | yOffset | header | padding
    ${800}       | ${0}  | ${0}    | ${264} | ${264}
    ${800}       | ${24} | ${16}   | ${240} | ${224}
    ${1000}      | ${30} | ${30}   | ${300} | ${270}
  `(
    'a $screenHeight-high screen with top inset $top and overlap $yOffset',
    ({ screenHeight, top, yOffset, header, padding }) => {
      const sizes = collapsingHeaderSizes(screenHeight, top, yOffset);
      expect(sizes.headerHeight).toBeCloseTo(header);
      expect(sizes.contentPadding).toBeCloseTo(padding);
    },
  );
});

describe('CollapsingHeaderLayout', () => {
  const Header = () => <Text>Slika članka</Text>;
  const Content = () => <Text>Besedilo članka</Text>;

  function renderLayout(
    yOffset?: number,
    headerAction?: { onPress: () => void; accessibilityLabel: string },
  ) {
    // The layout takes its height from Dimensions, not from the safe-area frame, so this must be
    // set too: 0.33 × 1000 - 30 makes the header 300 high.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 1000, scale: 2, fontScale: 1 });
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 1000 },
          insets: { top: 30, bottom: 0, left: 0, right: 0 },
        }}
      >
        <CollapsingHeaderLayout
          renderHeader={Header}
          renderContent={Content}
          accessibilityLabel="Sveže jagode"
          yOffset={yOffset}
          backgroundColor="#141414"
          headerAction={headerAction}
        />
      </SafeAreaProvider>,
    );
  }

  // Gives Dimensions.get back its real behaviour, or the fixed screen would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    yOffset      | padding
    ${undefined} | ${300}
    ${30}        | ${270}
  `(
    'starts the content $padding points down with overlap $yOffset, below a 300-high header',
    ({ yOffset, padding }) => {
      renderLayout(yOffset);
      expect(screen.getByText('Slika članka')).toBeTruthy();
      // The scroll view has no test id, so its throttle value is what finds it; changing that
      // value in the layout breaks this lookup.
      const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
        paddingTop: padding,
      });
      expect(StyleSheet.flatten(screen.getByTestId('collapsing-header').props.style)).toMatchObject(
        {
          position: 'absolute',
          height: 300,
        },
      );
      // At rest the header is whole; the frames along the scroll are headerFrame's.
      expect(getAnimatedStyle(screen.getByTestId('collapsing-header'))).toMatchObject({
        opacity: 1,
        transform: [{ translateY: 0 }, { scale: 1 }],
      });
      expect(screen.getByText('Besedilo članka')).toBeTruthy();
    },
  );

  it('with a header action, takes taps above the content for it, just as high as the padding', () => {
    const onPress = jest.fn();
    renderLayout(30, { onPress, accessibilityLabel: 'Pokaži na zemljevidu' });
    const action = screen.getByRole('button', { name: 'Pokaži na zemljevidu' });
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({ height: 270 });
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    // The action's own 270 points push the content down; padding as well would start it at 540.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingTop).toBeUndefined();
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Besedilo članka')).toBeTruthy();
  });

  it('without a header action, leaves the area above the content without a control', () => {
    renderLayout(30);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets the keyboard reach the content as a region named for screen readers', () => {
    renderLayout();
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    expect(scroll.props).toMatchObject({
      focusable: true,
      role: 'region',
      accessibilityLabel: 'Sveže jagode',
    });
  });
});
