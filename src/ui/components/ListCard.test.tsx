/*
 * Checks the two forms of the card, chosen by whether a press handler is given: a plain view
 * painted with the theme's list card background, or a button that leaves the background to the
 * caller's style. The plain form is rendered in both themes; the pressable form is also examined
 * through its style while pressed and while released.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pressableStyle } from '@/ui/testing/pressableStyle';
import { renderThemed } from '@/ui/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { ListCard } from './ListCard';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

describe('ListCard', () => {
  it.each([
    ['light', lightTheme.colors.listCardBackground],
    ['dark', darkTheme.colors.listCardBackground],
  ] as const)(
    'without onPress is a plain %s card on the list card background',
    (variant, background) => {
      renderThemed(
        <ListCard style={{ padding: 16 }}>
          <Text>Lirvo Center</Text>
        </ListCard>,
        variant,
      );
      expect(screen.queryByRole('button')).toBeNull();
      // Climbs from the text to the element that carries the card's style, so another layer around
      // the content would break this lookup.
      const card = StyleSheet.flatten(screen.getByText('Lirvo Center').parent!.parent!.props.style);
      expect(card).toMatchObject({
        backgroundColor: background,
        borderRadius: 16,
        marginBottom: 15,
        padding: 16,
      });
    },
  );

  it('with onPress calls it and takes no background unless the caller gives one', () => {
    const onPress = jest.fn();
    renderThemed(
      <ListCard onPress={onPress} accessibilityLabel="Lirvo Center">
        <Text>Lirvo Center</Text>
      </ListCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lirvo Center' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressableStyle(false).backgroundColor).toBeUndefined();
  });

  it.each`
    withOpacity | pressed
    ${true}     | ${0.2}
    ${false}    | ${undefined}
  `('with withOpacity $withOpacity dims to $pressed while pressed', ({ withOpacity, pressed }) => {
    renderThemed(
      <ListCard onPress={jest.fn()} withOpacity={withOpacity} style={{ backgroundColor: 'white' }}>
        <Text>Kupon</Text>
      </ListCard>,
    );
    // Dimming needs both the flag and a finger down, so the released style has no opacity in
    // either row.
    expect(pressableStyle(false).opacity).toBeUndefined();
    expect(pressableStyle(true)).toMatchObject({ backgroundColor: 'white' });
    expect(pressableStyle(true).opacity).toBe(pressed);
  });
});
