/*
 * Checks the shared buttons in three groups: a table of cases for what four of them have in
 * common, a second table for the colours of the two text buttons, and separate tests for
 * `ButtonClose`. Buttons are found by role and accessible name, so a lost label fails the test as
 * well as a lost handler. Styles that depend on the press are read through `pressableStyle`, whose
 * argument chooses the pressed or the resting state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pressableStyle } from '@/ui/testing/pressableStyle';
import { lightTheme } from '@/ui/theme/themes';
import { palette } from '@/ui/theme/palette';

import { ButtonClose } from './ButtonClose';
import { ButtonIcon } from './ButtonIcon';
import { ButtonLink } from './ButtonLink';
import { ButtonWhite } from './ButtonWhite';
import { ClearButton } from './ClearButton';

/**
 * In order: the component's name for the test title, a function that builds the button around a
 * given handler, its accessible name, and its opacity while pressed.
 */
type Case = [string, (onPress: () => void) => ReactElement, string, number];

// Each case builds its element on demand, so every test can pass in a fresh mock. A button added
// here must have a label and dim by opacity; `ClearButton` dims to 0.6, the others to 0.5.
describe.each<Case>([
  ['ButtonLink', (onPress) => <ButtonLink text="Več o tem" onPress={onPress} />, 'Več o tem', 0.5],
  [
    'ButtonWhite',
    (onPress) => <ButtonWhite text="Včlani se" onPress={onPress} />,
    'Včlani se',
    0.5,
  ],
  [
    'ButtonIcon',
    (onPress) => (
      <ButtonIcon icon={<Text>⚙</Text>} onPress={onPress} accessibilityLabel="Nastavitve" />
    ),
    'Nastavitve',
    0.5,
  ],
  [
    'ClearButton',
    (onPress) => <ClearButton appColors={lightTheme.colors} onPress={onPress} />,
    'Počisti iskanje',
    0.6,
  ],
])('%s', (_, make, label, pressedOpacity) => {
  it('is a labelled button that calls onPress', () => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it(`dims to ${pressedOpacity} only while pressed`, () => {
    render(make(jest.fn()));
    // The resting style must leave opacity unset, which a constant opacity would not pass.
    expect(pressableStyle(false).opacity).toBeUndefined();
    expect(pressableStyle(true).opacity).toBe(pressedOpacity);
  });
});

describe('text buttons', () => {
  // `as const` keeps each row a tuple, so `Button` stays typed as a component and is not widened
  // to a union with the strings.
  it.each([
    ['ButtonLink', ButtonLink, palette.white, 'transparent'],
    ['ButtonWhite', ButtonWhite, palette.greenDark, palette.white],
  ] as const)(
    '%s draws its colours and lets the caller’s styles win',
    (_, Button, text, background) => {
      render(<Button text="Naprej" onPress={jest.fn()} />);
      expect(StyleSheet.flatten(screen.getByText('Naprej').props.style)).toMatchObject({
        color: text,
        fontSize: 16,
      });
      // The text colour sits on the inner text and the background on the pressable, so they are
      // read from different elements.
      expect(pressableStyle(false).backgroundColor).toBe(background);

      // The same button is rendered again with overrides, so the earlier assertions serve as the
      // values being replaced.
      screen.rerender(
        <Button
          text="Naprej"
          onPress={jest.fn()}
          buttonStyles={{ backgroundColor: 'navy', marginHorizontal: 0 }}
          textStyles={{ color: 'gold' }}
        />,
      );
      // Read in the pressed state, this also shows that press feedback does not displace the
      // caller's background.
      expect(pressableStyle(true)).toMatchObject({ backgroundColor: 'navy', marginHorizontal: 0 });
      expect(StyleSheet.flatten(screen.getByText('Naprej').props.style).color).toBe('gold');
    },
  );
});

// `ButtonClose` is kept out of the first table because its press feedback is checked as a
// background colour and not as an opacity.
describe('ButtonClose', () => {
  it('shows its press colour while pressed and its own background otherwise', () => {
    const onPress = jest.fn();
    render(<ButtonClose onPress={onPress} backgroundColor="white" />);
    expect(pressableStyle(false)).toMatchObject({
      backgroundColor: 'white',
      padding: 12,
      marginRight: 12,
    });
    // No press colour was passed, so this is the component's default; the next test passes 'pink'
    // in its place.
    expect(pressableStyle(true).backgroundColor).toBe('rgba(111,111,111, 0.2)');
    fireEvent.press(screen.getByRole('button', { name: 'Zapri' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s style over its own', () => {
    render(
      <ButtonClose
        onPress={jest.fn()}
        borderRadius={25}
        style={{ marginRight: 0 }}
        backgroundPressColor="pink"
      />,
    );
    // The radius comes from its own prop and the margin from `style`, where 0 replaces the usual
    // 12.
    expect(pressableStyle(true)).toMatchObject({
      borderRadius: 25,
      marginRight: 0,
      backgroundColor: 'pink',
    });
  });
});
