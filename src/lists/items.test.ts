/*
 * Pins down the pure rules for matching, adding, removing, replacing and ordering list entries.
 * Two matchers carry the rest: the full one, which also compares the position of typed entries,
 * decides what is removed or replaced, while the partial one, which ignores position, decides
 * whether an addition merges. Which entry is passed first matters in both, because its EAN selects
 * the comparison. Additions through the product and text helpers renumber the list before merging;
 * removal and replacement leave positions alone.
 */
import {
  addListItemToList,
  doListItemsFullyMatch,
  doListItemsPartiallyMatch,
  getListItemsKey,
  getListProductsKey,
  listItemQuantity,
  removeListItemFromList,
  replaceListItemInList,
  sortListItems,
  withProductAdded,
  withTextAdded,
} from './items';
import type { ShoppingListEntry } from './records';

const milk: ShoppingListEntry = {
  position: 0,
  quantity: 1,
  EAN: '3830000000017',
  itemName: 'Mleko',
};
const bread: ShoppingListEntry = {
  position: 1,
  quantity: 2,
  EAN: '3830000000024',
  itemName: 'Kruh',
};
const apples: ShoppingListEntry = { position: 2, quantity: 1, itemName: 'jabolka' };

describe('storage keys of a list', () => {
  // Ids may be numbers or strings; both are turned into text, so 42 and '42' would share a key.
  it.each([
    [42, 'listItems-42', 'listProducts-42'],
    ['a7', 'listItems-a7', 'listProducts-a7'],
  ])('list %p keeps its entries under %s and its products under %s', (id, items, products) => {
    expect(getListItemsKey(id)).toBe(items);
    expect(getListProductsKey(id)).toBe(products);
  });
});

describe('matching entries', () => {
  // The first entry chooses the rule: with an EAN only the EANs are compared, otherwise the text,
  // plus the position for a full match. That makes matching one-sided: typed Mleko at position 0
  // matches milk, but with the arguments swapped milk's EAN would be compared with undefined and
  // fail.
  it.each<[string, ShoppingListEntry, ShoppingListEntry, boolean, boolean]>([
    ['the same EAN, other names', milk, { ...milk, itemName: 'Mleko 3.5 %' }, true, true],
    ['another EAN, same name', milk, { ...milk, EAN: '1' }, false, false],
    ['a typed entry, same text and position', apples, { ...apples }, true, true],
    ['a typed entry at another position', apples, { ...apples, position: 7 }, false, true],
    [
      'a typed entry in other letter case',
      apples,
      { ...apples, itemName: 'Jabolka' },
      false,
      false,
    ],
    ['a typed entry with a blank more', apples, { ...apples, itemName: 'jabolka ' }, false, false],
    [
      'a typed entry against a product of that name',
      { ...apples, itemName: 'Mleko', position: 0 },
      milk,
      true,
      true,
    ],
    ['an empty EAN counts as none', { ...apples, EAN: '' }, { ...apples, EAN: 'x' }, true, true],
  ])('%s', (_case, first, second, fully, partially) => {
    expect(doListItemsFullyMatch(first, second)).toBe(fully);
    expect(doListItemsPartiallyMatch(first, second)).toBe(partially);
  });
});

describe('adding to a list', () => {
  // In the first case positions 4 and 9 become 0 and 1, then milk matches by EAN and goes from 1
  // to 2; it keeps its old name, and the new entry prepared for position 2 is dropped. The typed
  // Sir has no EAN, so it is compared by text and absorbs the product, going from 3 to 4 without
  // gaining an EAN.
  it.each<[string, ShoppingListEntry[], { EAN: string; name: string }, ShoppingListEntry[]]>([
    [
      'a product already on the list raises its quantity',
      [
        { ...bread, position: 4 },
        { ...milk, position: 9 },
      ],
      { EAN: milk.EAN as string, name: 'Mleko novo' },
      [
        { ...bread, position: 0 },
        { ...milk, position: 1, quantity: 2 },
      ],
    ],
    [
      'a new product goes last with the next position',
      [milk, bread],
      { EAN: '999', name: 'Sir' },
      [milk, bread, { position: 2, quantity: 1, EAN: '999', itemName: 'Sir' }],
    ],
    [
      'a product named like a typed entry raises the typed entry',
      [{ position: 0, quantity: 3, itemName: 'Sir' }],
      { EAN: '999', name: 'Sir' },
      [{ position: 0, quantity: 4, itemName: 'Sir' }],
    ],
    [
      'an empty list gets the product at position 0',
      [],
      { EAN: '999', name: 'Sir' },
      [{ position: 0, quantity: 1, EAN: '999', itemName: 'Sir' }],
    ],
    [
      'a matching entry whose quantity is no number counts as 1',
      [{ ...milk, quantity: 'veliko' }],
      { EAN: milk.EAN as string, name: 'Mleko' },
      [{ ...milk, quantity: 2 }],
    ],
    [
      'a matching entry without a quantity counts as 1',
      [{ position: 0, EAN: '5', itemName: 'Olje' }],
      { EAN: '5', name: 'Olje' },
      [{ position: 0, EAN: '5', itemName: 'Olje', quantity: 2 }],
    ],
  ])('%s', (_case, entries, product, expected) => {
    // A deep copy is needed here: comparing the list with itself would pass even if an entry had
    // been altered in place.
    const before = structuredClone(entries);
    expect(withProductAdded(entries, product)).toEqual(expected);
    expect(entries).toEqual(before);
  });

  // The existing entry is the first argument of the match, so milk compares its EAN with the
  // missing one of the typed text and does not merge. This is the reverse of a product added onto
  // a typed entry, which does. Text is neither trimmed nor case-folded.
  it.each<[string, ShoppingListEntry[], string, ShoppingListEntry[]]>([
    [
      'typed text like a product entry is a new typed entry beside it',
      [milk],
      'Mleko',
      [milk, { position: 1, quantity: 1, itemName: 'Mleko' }],
    ],
    [
      'the same typed text twice makes one entry of 2',
      [{ position: 0, quantity: 1, itemName: 'jajca' }],
      'jajca',
      [{ position: 0, quantity: 2, itemName: 'jajca' }],
    ],
    [
      'typed text in other letter case is another entry',
      [{ position: 0, quantity: 1, itemName: 'jajca' }],
      'Jajca',
      [
        { position: 0, quantity: 1, itemName: 'jajca' },
        { position: 1, quantity: 1, itemName: 'Jajca' },
      ],
    ],
    ['typed blanks are kept as typed', [], '  ', [{ position: 0, quantity: 1, itemName: '  ' }]],
  ])('%s', (_case, entries, text, expected) => {
    expect(withTextAdded(entries, text)).toEqual(expected);
  });

  it('keeps the fields of entries that the app does not know', () => {
    // A change produces the whole new list, so a field dropped while raising the quantity would be
    // missing from what is sent. The merge therefore spreads the existing entry and sets only the
    // quantity.
    const entry = { ...milk, note: 'brez laktoze', id: 77 };
    expect(addListItemToList({ ...milk, quantity: 1 }, [entry])).toEqual([
      { ...entry, quantity: 2 },
    ]);
  });
});

describe('removing and replacing', () => {
  // Milk appears twice under one EAN, at positions 0 and 5, to show that removal takes every match
  // and not just the first.
  const twice = [milk, bread, { ...milk, position: 5 }, apples];

  // The survivors are not renumbered: without milk, bread stays at 1 and apples at 2. Apples
  // looked up at position 0 match nothing, so all four entries come back.
  it.each<[string, ShoppingListEntry, ShoppingListEntry[]]>([
    ['a product removes every entry with its EAN', milk, [bread, apples]],
    [
      'a typed entry goes only at its own position',
      apples,
      [milk, bread, { ...milk, position: 5 }],
    ],
    ['a typed entry at another position stays', { ...apples, position: 0 }, twice],
  ])('%s', (_case, removed, expected) => {
    expect(removeListItemFromList(removed, twice)).toEqual(expected);
  });

  it('removing the only entry leaves an empty list', () => {
    expect(removeListItemFromList(apples, [apples])).toEqual([]);
  });

  it('replaces the matching entry and leaves positions as they were', () => {
    // The edited entry takes the place of the matching one as a whole; nothing is merged from the
    // old entry.
    expect(replaceListItemInList({ ...bread, quantity: 7 }, [milk, bread, apples])).toEqual([
      milk,
      { ...bread, quantity: 7 },
      apples,
    ]);
  });
});

describe('order and quantities', () => {
  it('sorts by position and leaves entries without a number position among them', () => {
    const entries = [
      { position: 2, itemName: 'c' },
      { position: 0, itemName: 'a' },
      { position: 1, itemName: 'b' },
    ];
    expect(sortListItems(entries).map((entry) => entry.itemName)).toEqual(['a', 'b', 'c']);
    // The comparison yields 0 as soon as either position is not a number, so such entries are kept
    // and not dropped.
    expect(sortListItems([{ itemName: 'x' }, { position: 'y', itemName: 'y' }])).toHaveLength(2);
  });

  // Text is not parsed, so '3' counts as 1. Zero is a real number and stays 0; adding to such an
  // entry would therefore give 1.
  it.each([
    [3, 3],
    [0, 0],
    ['3', 1],
    [null, 1],
    [undefined, 1],
  ])('a quantity of %p counts as %p', (quantity, count) => {
    expect(listItemQuantity({ itemName: 'x', quantity })).toBe(count);
  });
});
