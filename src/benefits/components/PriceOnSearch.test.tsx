/*
 * Checks the search row's price line: a promotional price puts the struck regular price beside the
 * reduced one, and otherwise the regular price stands alone. The texts also fix the format, such
 * as 1.5 with unit kg becoming "1,50 €/kg".
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/ui/testing/renderThemed';

import { PriceOnSearch } from './PriceOnSearch';

// The actual module is required inside the factory because Jest hoists this call above the
// imports.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

describe('PriceOnSearch', () => {
  it('strikes the regular price through before the promotional one', () => {
    renderThemed(
      <PriceOnSearch
        selectedAction={{ priceAction: 1.2 }}
        EM="kg"
        regularPrice={1.5}
        discountPrice={1.2}
      />,
    );
    const struck = screen.getByText('1,50 €/kg');
    expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('1,20 €/kg')).toBeTruthy();
  });

  // A price of 0 counts as no promotional price, and a discount percentage without a price does
  // not bring out the struck line either.
  it.each([
    ['a promotional price of 0', { priceAction: 0 }],
    ['no promotional price', { discount: 10 }],
    ['no promotion', undefined],
  ])('shows the regular price alone for %s', (_label, action) => {
    renderThemed(
      <PriceOnSearch selectedAction={action} EM="kos" regularPrice={2} discountPrice={0} />,
    );
    const price = screen.getByText('2,00 €/kos');
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
    expect(price.props.numberOfLines).toBe(1);
  });
});
