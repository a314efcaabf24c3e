import { getBillSeaId, getSpecialClubs, isLirvoFamilyMember, isLirvoTeamUser } from './clubs';

const staffAndFamily = {
  specialclub: [
    { clubid: 'LTM', clubname: 'Lirvo Team' },
    { clubid: 'DRU', clubname: 'Lirvo družina' },
  ],
};
const familyOnly = { specialclub: [{ clubid: 'DRU', clubname: 'Lirvo družina' }] };

describe('club membership', () => {
  it.each([
    ['staff and family', staffAndFamily, true, true],
    ['family only', familyOnly, false, true],
    ['an empty list', { specialclub: [] }, false, false],
    ['a record without its list', {}, false, false],
    ['a null list', { specialclub: null }, false, false],
    ['no record', undefined, false, false],
  ])('%s: staff %p, family %p', (_, clubs, staff, family) => {
    expect(isLirvoTeamUser(clubs)).toBe(staff);
    expect(isLirvoFamilyMember(clubs)).toBe(family);
  });
});

describe('getSpecialClubs', () => {
  it('lists the club names in order', () => {
    expect(getSpecialClubs(staffAndFamily)).toEqual(['Lirvo Team', 'Lirvo družina']);
  });

  it.each([undefined, null, {}, { specialclub: null }])('gives an empty list for %p', (clubs) => {
    expect(getSpecialClubs(clubs)).toEqual([]);
  });

  it('leaves out entries without a name instead of passing holes on', () => {
    expect(
      getSpecialClubs({ specialclub: [{ clubid: 'X' }, { clubid: 'DRU', clubname: 'D' }] }),
    ).toEqual(['D']);
  });
});

describe('getBillSeaId', () => {
  it.each([
    [
      'the first matching entry',
      {
        externaluserid: [
          { vendorid: '1', id: 'other' },
          { vendorid: '8844', id: 'first' },
          { vendorid: '8844', id: 'second' },
        ],
      },
      'first',
    ],
    ['no matching entry', { externaluserid: [{ vendorid: '1', id: 'other' }] }, undefined],
    ['an empty list', { externaluserid: [] }, undefined],
    ['a record without its list', {}, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_, ids, expected) => {
    expect(getBillSeaId(ids)).toBe(expected);
  });
});
