/*
 * Checks which card design follows from the card number and the clubs in the points answer.
 */
import { chooseCardDesign } from './cardDesign';
import { pointsAnswer } from './testing/loyaltyFixtures';

const staff = pointsAnswer({
  specialclubs: { specialclub: [{ clubid: 'LTM', clubname: 'Team' }] },
});
const family = pointsAnswer({ specialclubs: { specialclub: [{ clubid: 'DRU', clubname: 'Dr' }] } });

describe('card design', () => {
  // The two inputs act independently: the staff club selects the Team designs, and the B card
  // selects the Diners form of either. Without points the staff club is unknown, so the B card
  // falls back to LirvoKlubDiners. A missing card number still gets the plain design.
  it.each([
    ['a plain member', '2900012345678', family, 'LirvoKlub'],
    ['a staff member', '2900012345678', staff, 'LirvoTeam'],
    ['a staff member with a staff card', 'T12345', staff, 'LirvoTeam'],
    ['a co-branded card', 'B12345678901', family, 'LirvoKlubDiners'],
    ['a staff member with a co-branded card', 'B12345678901', staff, 'LirvoTeamDiners'],
    ['a staff member whose points failed', 'B12345678901', undefined, 'LirvoKlubDiners'],
    ['a member without a card number', null, undefined, 'LirvoKlub'],
  ])('%s gets %s', (_label, card, points, design) => {
    expect(chooseCardDesign({ card }, points)).toBe(design);
  });

  it('has no design without a member record', () => {
    // Staff points are passed on purpose: they must not yield a design when the member record is
    // missing.
    expect(chooseCardDesign(null, staff)).toBeUndefined();
  });
});
