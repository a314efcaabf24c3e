/*
 * Renders the shared presentational components through renderThemed and checks the styles, props
 * and callbacks they end up with. Components whose colours follow the theme are run once for each
 * variant, with the expected colours read from the same theme objects; the second group checks
 * sizes, caller overrides and forwarded refs under renderThemed's default. Style assertions pass
 * through one flattening helper and compare subsets, so a component may gain further style keys
 * without failing here, while a changed expected value does fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { renderThemed } from '@/ui/testing/renderThemed';
import { palette } from '@/ui/theme/palette';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { EmptyState } from './EmptyState';
import { LoadingSpinner } from './LoadingSpinner';
import { NoResultsImage } from './NoResultsImage';
import { OfflineBanner } from './OfflineBanner';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

// Jest lifts this call above the imports, so the factory must load its replacement itself through
// requireActual; a binding imported in this file would not be initialised yet when the factory
// runs.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

/**
 * A style prop may be an object or a nested array. Flattening merges it with later entries
 * winning, so the tests compare the effective value and not the order in which a component stacks
 * its styles.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

// Each tuple supplies the name for %s and the colours expected under it. `as const` keeps 'light'
// and 'dark' as literal types, so `variant` can be passed on as a theme name and not a plain
// string.
describe.each([
  ['light', lightTheme.colors],
  ['dark', darkTheme.colors],
] as const)('in the %s variant', (variant, colors) => {
  it('ScreenHeaderTitle draws a bold 28-point title in the primary colour', () => {
    renderThemed(<ScreenHeaderTitle title="Moj račun" />, variant);
    expect(style(screen.getByRole('header', { name: 'Moj račun' }))).toMatchObject({
      color: colors.primary,
      fontWeight: 'bold',
      fontSize: 28,
      flex: 1,
    });
  });

  it('LoadingSpinner spins in the loading colour, small unless asked', () => {
    renderThemed(<LoadingSpinner />, variant);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: colors.loadingIndicator, size: 'small' });
  });

  it('OfflineBanner shows its text in the error colour on its red tint and lets the caller’s styles win', () => {
    renderThemed(
      <OfflineBanner
        text="Težave s pridobivanjem podatkov. Preverite povezavo."
        styles={{ container: { marginHorizontal: 0 }, text: { fontSize: 14 } }}
      />,
      variant,
    );
    const banner = style(screen.getByRole('alert'));
    const text = style(screen.getByText(/Težave/));
    // The caller's container sets only marginHorizontal, so the 0 must replace the banner's own
    // value while marginBottom stays at 15: overrides merge key by key and do not replace the
    // whole style.
    expect(banner).toMatchObject({
      backgroundColor: 'rgba(239, 84, 84, 0.2)',
      marginHorizontal: 0,
      marginBottom: 15,
    });
    expect(text).toMatchObject({ color: palette.error, fontSize: 14, flex: 1 });
  });
});

describe('fixed-colour components', () => {
  it('ScreenHeaderTitle takes the caller’s style last', () => {
    renderThemed(<ScreenHeaderTitle title="Obvestila" style={{ fontSize: 20, color: 'red' }} />);
    expect(style(screen.getByText('Obvestila'))).toMatchObject({ fontSize: 20, color: 'red' });
  });

  it('ScreenHeader hands its row to viewRef and reports its layout', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    renderThemed(
      <ScreenHeader viewRef={ref} onLayout={onLayout} style={{ marginTop: 0 }}>
        <Text>Ugodnosti</Text>
      </ScreenHeader>,
    );
    // The climb starts at the text's element and takes two steps to the element that carries the
    // row's style. It depends on the depth of the tree, so a wrapper placed between the row and
    // its children would need another step.
    const row = screen.getByText('Ugodnosti').parent!.parent!;
    expect(style(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 0,
      marginBottom: 20,
    });
    const layout = { x: 0, y: 0, width: 320, height: 34 };
    // The test renderer performs no native layout, so the event is fired by hand; the same payload
    // must reach the caller's handler unchanged.
    fireEvent(row, 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
    expect(ref.current).not.toBeNull();
  });

  it('EmptyState keeps its text at least 300 wide, in green, under a 64-wide picture', () => {
    renderThemed(
      <EmptyState icon={{ uri: 'https://example.com/empty.png' }} text="Ni shranjenih listkov" />,
    );
    expect(style(screen.getByText('Ni shranjenih listkov'))).toMatchObject({
      width: '80%',
      minWidth: 300,
      color: palette.green,
      fontWeight: '500',
      textAlign: 'center',
    });
    // The picture has no text or role to query here, so it is found by component type, which
    // requires exactly one Image in the tree.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(style(picture)).toMatchObject({ width: 64 });
  });

  it('NoResultsImage shows the eyes picture at 80 by 80', () => {
    renderThemed(<NoResultsImage />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBeTruthy();
    expect(style(picture)).toMatchObject({ width: 80, height: 80, marginBottom: 24 });
  });
});
