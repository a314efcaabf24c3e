/*
 * Checks how a change is applied to a list that may have moved on since the phone read it. Each
 * change is a function that is built first and then run on the entries the server holds. The first
 * table covers the lookup that removals and quantity changes rely on; the second expects either
 * the whole new list or null when there is nothing to write.
 */
import {
  addProductChange,
  addTextChange,
  findCurrentEntry,
  quantityChange,
  removeEntryChange,
} from './entryChanges';
import type { ShoppingListEntry } from './records';

const milk = { position: 0, quantity: 1, EAN: '3830000000001', itemName: 'Mleko' };
const bread = { position: 1, quantity: 2, EAN: '3830000000002', itemName: 'Kruh' };
const typed = { position: 2, quantity: 1, itemName: 'jajca' };

describe('findCurrentEntry', () => {
  // A product is found by EAN alone, so bread's outdated position 7 does no harm. A typed entry
  // that fails on text plus position needs a text that is unique among entries without an EAN: one
  // jajca at 1 is found, but copies at 0 and 1 cannot be told apart.
  it.each<[string, ShoppingListEntry, ShoppingListEntry[], ShoppingListEntry | undefined]>([
    ['a product by its EAN', { ...bread, position: 7 }, [milk, bread], bread],
    ['a typed entry at its place', typed, [milk, typed], typed],
    [
      'a typed entry moved by a renumbering',
      typed,
      [milk, { ...typed, position: 1 }],
      { ...typed, position: 1 },
    ],
    [
      'no typed entry when two have its text elsewhere',
      typed,
      [
        { ...typed, position: 0 },
        { ...typed, position: 1 },
      ],
      undefined,
    ],
    ['no product that has gone', bread, [milk], undefined],
    [
      'no typed entry for a product of that name',
      { itemName: 'Mleko', position: 5 },
      [milk],
      undefined,
    ],
  ])('finds %s', (_, entry, current, found) => {
    expect(findCurrentEntry(entry, current)).toEqual(found);
  });
});

describe('changes applied to the entries the server holds', () => {
  // Another member's entry, added after this phone last read the list.
  const theirs = { position: 3, quantity: 4, EAN: '3830000000009', itemName: 'Sir', note: 'x' };

  // Adding renumbers by index, so the new product gets position 4, the old length; removing bread
  // leaves positions 0, 2 and 3. The quantity case finds its target by EAN and keeps the server's
  // name and position, not the outdated ones passed in.
  it.each<[string, ReturnType<typeof addProductChange>, ShoppingListEntry[] | null]>([
    [
      'adding a new product appends it after their entry',
      addProductChange({ EAN: '3830000000005', name: 'Jogurt' }),
      [
        { ...milk, position: 0 },
        { ...bread, position: 1 },
        { ...typed, position: 2 },
        { ...theirs, position: 3 },
        { position: 4, quantity: 1, EAN: '3830000000005', itemName: 'Jogurt' },
      ],
    ],
    [
      'adding a product on the list raises its quantity',
      addProductChange({ EAN: milk.EAN, name: 'Mleko' }),
      [{ ...milk, quantity: 2 }, bread, typed, theirs],
    ],
    [
      'adding a typed text of a typed entry raises its quantity',
      addTextChange('jajca'),
      [milk, bread, { ...typed, quantity: 2 }, theirs],
    ],
    ['removing keeps their entry and the places', removeEntryChange(bread), [milk, typed, theirs]],
    [
      'removing an entry already gone changes nothing',
      removeEntryChange({ ...bread, EAN: '1' }),
      null,
    ],
    [
      'a quantity sets only the quantity',
      quantityChange({ ...bread, itemName: 'old name', position: 9 }, 5),
      [milk, { ...bread, quantity: 5 }, typed, theirs],
    ],
    ['an unchanged quantity writes nothing', quantityChange(bread, 2), null],
    ['a quantity of an entry gone writes nothing', quantityChange({ itemName: 'x' }, 3), null],
  ])('%s', (_, change, expected) => {
    const current = [milk, bread, typed, theirs];
    expect(change(current)).toEqual(expected);
    // The list passed in must keep its members and their order.
    expect(current).toEqual([milk, bread, typed, theirs]);
  });
});
