/*
 * Runs the two list helpers over tables of inputs, missing lists and records included, and
 * compares every result exactly. Neither helper keeps state, so the rows are independent of each
 * other.
 */
import { getListPresentationName, isUserListOwner } from './lists';

describe('getListPresentationName', () => {
  it.each([
    [{ listName: 'Vikend', listId: 7 }, 'Vikend'],
    [{ listName: '', listId: 7 }, '7'],
    [{ listId: 7 }, '7'],
    [{ listName: null, listId: 0 }, '0'],
    [{ listName: '', listId: 'abc' }, 'abc'],
    [{ listName: '' }, ''],
    [undefined, ''],
  ])('%p is shown as %p', (list, expected) => {
    // An id of 0 is a real id: the row with a null name and listId 0 must give '0', which a
    // truthiness test on the id would lose.
    expect(getListPresentationName(list)).toBe(expected);
  });
});

describe('isUserListOwner', () => {
  const ana = { email: 'ana@lirvo.si' };

  it.each([
    ['an own list (no owner)', { listId: 1 }, ana, true],
    ['an own list without a member record', { listId: 1, owner: null }, undefined, true],
    ['no list', undefined, ana, true],
    ['a list owned by the member', { owner: { email: 'ana@lirvo.si' } }, ana, true],
    ['a list shared by someone else', { owner: { email: 'bojan@lirvo.si' } }, ana, false],
    [
      'a shared list without a member record',
      { owner: { email: 'bojan@lirvo.si' } },
      undefined,
      false,
    ],
    ['an owner without an address and no member record', { owner: {} }, undefined, false],
    [
      'an owner and a member both without an address',
      { owner: { email: '' } },
      { email: '' },
      false,
    ],
  ])('%s', (_, list, user, expected) => {
    // Equal addresses are not enough: in the last row '' equals '', yet the empty owner address
    // already makes the answer false.
    expect(isUserListOwner(list, user)).toBe(expected);
  });
});
