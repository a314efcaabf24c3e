/*
 * Checks which account tabs a member is offered, which one opens first and which values count as
 * tab names. The lists are compared in order, so reordering the values of `MojRacunTabType` fails
 * here too.
 */
import { defaultTab, isMojRacunTabType, offeredTabs } from './accountTabs';

describe('tabs offered to the member', () => {
  it.each([
    [false, 0, ['coupons', 'benefits', 'invoices']],
    [false, 2, ['coupons', 'benefits', 'stars', 'invoices']],
    [true, 0, ['lirvoTeam', 'coupons', 'benefits', 'invoices']],
    [true, 1, ['lirvoTeam', 'coupons', 'benefits', 'stars', 'invoices']],
  ])('staff %s with %i star categories: %j', (isLirvoTeamUser, starCategories, tabs) => {
    expect(offeredTabs({ isLirvoTeamUser, starCategories })).toEqual(tabs);
  });

  it('opens on the staff club for staff and on the coupons for anyone else', () => {
    expect(defaultTab(true)).toBe('lirvoTeam');
    expect(defaultTab(false)).toBe('coupons');
  });

  // Case matters, and values that are not text give false instead of an error.
  it.each([
    ['invoices', true],
    ['lirvoTeam', true],
    ['Invoices', false],
    ['settings', false],
    [undefined, false],
    [3, false],
  ])('%j names a tab: %s', (value, named) => {
    expect(isMojRacunTabType(value)).toBe(named);
  });
});
