/*
 * Checks the entry count text and that a list with an empty name still renders its count.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';

import { itemCountText, ShoppingListView } from './ShoppingListView';

// Slovenian has separate forms for 1, 2 and 3 to 4, while 21 takes the same form as 5. Negative
// and fractional counts appear without a noun, and missing ones as empty text.
describe('itemCountText', () => {
  it.each([
    [0, '0 izdelkov'],
    [1, '1 izdelek'],
    [2, '2 izdelka'],
    [4, '4 izdelki'],
    [5, '5 izdelkov'],
    [21, '21 izdelkov'],
    [-1, '-1'],
    [2.5, '2.5'],
    [undefined, ''],
    [null, ''],
  ])('%p entries read "%s"', (count, text) => {
    expect(itemCountText(count, t)).toBe(text);
  });
});

it('shows the list’s own name, also when it is empty', () => {
  render(<ShoppingListView item={{ listName: '', numItems: 3 }} isDarkTheme={false} />);
  expect(screen.getByText('3 izdelki')).toBeTruthy();
  expect(screen.queryByText('undefined')).toBeNull();
});
