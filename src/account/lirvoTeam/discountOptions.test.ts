/*
 * Checks how the staff options are picked from an answer, which one counts as the member's choice,
 * which is in force, and whether the two differ. The cases build options with the shared `option`
 * helper, whose optional third argument is the status and fourth the group.
 */
import {
  activeOption,
  allOptions,
  chosenOption,
  isChangePending,
  lirvoTeamOptions,
} from './discountOptions';
import { option, optionsAnswer } from './testing';

/**
 * A status without an end date, the only kind that `chosenOption` considers; `active` plays no
 * part in that choice.
 */
const open = (from: string, active = false) => ({ valid_from: from, valid_to: null, active });

describe('the staff discount options', () => {
  it('are the options of group 1 in the server’s order; an answer without the list has none', () => {
    const answer = optionsAnswer([
      option('a', '5 %'),
      option('x', 'Drugo', undefined, 2),
      option('b', '10 %'),
    ]);
    // "x" is in group 2, so it drops out here but still counts in `allOptions`.
    expect(lirvoTeamOptions(answer).map((o) => o.option_id)).toEqual(['a', 'b']);
    expect(allOptions(answer)).toHaveLength(3);
    expect(lirvoTeamOptions(optionsAnswer())).toEqual([]);
    expect(lirvoTeamOptions(undefined)).toEqual([]);
  });
});

describe('the chosen option', () => {
  // Options with an end date are filtered out before sorting, so B's later start in May does not
  // help it. The rest are sorted by moment, latest first: "soon" names no date and ranks below
  // 2023, and equal moments keep their order because the sort is stable.
  it.each([
    [
      'the open-ended option chosen last',
      [option('a', 'A', open('2024-01-01')), option('b', 'B', open('2024-03-17'))],
      'b',
    ],
    [
      'never one with an end date, however late it began',
      [
        option('a', 'A', open('2024-01-01')),
        option('b', 'B', { valid_from: '2024-05-01', valid_to: '2024-06-16', active: false }),
      ],
      'a',
    ],
    [
      'by moment across date and date-time texts',
      [option('a', 'A', open('2024-03-17 08:00:00')), option('b', 'B', open('2024-03-17'))],
      'a',
    ],
    [
      'the earlier in the server’s order when both began together',
      [option('a', 'A', open('2024-03-17')), option('b', 'B', open('2024-03-17'))],
      'a',
    ],
    [
      'one with a readable date before one without',
      [option('a', 'A', open('soon')), option('b', 'B', open('2023-01-01'))],
      'b',
    ],
    ['none when no option was chosen', [option('a', 'A'), option('b', 'B')], undefined],
  ])('is %s', (_label, options, id) => {
    expect(chosenOption(options)?.option_id).toBe(id);
  });
});

describe('the discount in force', () => {
  // Both B and C are active; the first in the list wins, although C began later.
  it('is the first option marked active', () => {
    const options = [
      option('a', 'A'),
      option('b', 'B', open('2024-01-01', true)),
      option('c', 'C', open('2024-02-01', true)),
    ];
    expect(activeOption(options)?.option_id).toBe('b');
    expect(activeOption([option('a', 'A')])).toBeUndefined();
  });

  // Ids are compared strictly, so 1 and "1" count as different options. Two missing options
  // compare as equal, so nothing is pending.
  it.each([
    ['the same option', option(1, 'A'), option(1, 'A'), false],
    ['another option', option(1, 'A'), option(2, 'B'), true],
    ['ids of another form', option(1, 'A'), option('1', 'A'), true],
    ['no choice and no discount in force', undefined, undefined, false],
    ['a choice and no discount in force', option(1, 'A'), undefined, true],
  ])('tells whether a change is pending for %s', (_label, chosen, active, pending) => {
    expect(isChangePending(chosen, active)).toBe(pending);
  });
});
