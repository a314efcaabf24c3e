/*
 * Checks how a points answer becomes what the account screen shows: benefit rows, star categories,
 * the KOVON balance and the ids for matching coupons. Each test builds an answer from fixture
 * entries and passes it to one or more of the pure functions, with no rendering or server. The
 * entries differ from one another in just the field that a rule looks at.
 */
import {
  amountBadge,
  kovonBalance,
  makeBenefits,
  makeStars,
  relatedIdsOf,
  starDiscCount,
} from './benefits';
import { entry, pointsAnswer } from './testing/loyaltyFixtures';

describe('benefit rows', () => {
  it('leaves out the KOVON accounts, star categories and entries not to be shown', () => {
    // The first four entries each break one rule: 200 and 500 are account ids, 4100 has a star
    // code, and 3101 is not shown. Entry 200 is left out although it has an ordinary category
    // name. Entry 3103 has no category, so it lands under "Ostalo", and its club id sets
    // isLirvoTeam.
    const points = pointsAnswer({
      point: [
        entry('200', '12.30', { categoryName: 'Ugodnosti' }),
        entry('500', '0.20'),
        entry('4100', '7', { categoryName: 'Zvezdice', code: 'ZVEZDE_OSNOVNE' }),
        entry('3101', '1', { '@show': 'n' }),
        entry('3102', '1', { categoryName: 'Ugodnosti', code: 'UGODNOSTI' }),
        entry('3103', '10 %', { special_club: { club_id: 'LTM' } }),
      ],
    });
    expect(makeBenefits(points, 'success')).toEqual([
      {
        id: '3102',
        name: 'Ugodnost 3102',
        amount: '1',
        categoryName: 'Ugodnosti',
        isLirvoTeam: false,
      },
      {
        id: '3103',
        name: 'Ugodnost 3103',
        amount: '10 %',
        categoryName: 'Ostalo',
        isLirvoTeam: true,
      },
    ]);
  });

  it('groups by category in character-code order with "Ostalo" last, rows in the points order', () => {
    // The first letters have the codes A 65, Z 90, s 115, Č 268 and ž 382, so capitals come before
    // small letters and accented ones follow both. The index serves as the id and shows that rows
    // of one category keep their order, such as 5 before 7.
    const names = ['Ostalo', 'žito', 'Zelenjava', 'sadje', 'Čaj', 'Akcija', 'Ostalo', 'Akcija'];
    // "Ostalo" is passed as a missing category, so the fallback heading is tested along with its
    // place at the end.
    const point = names.map((categoryName, i) =>
      categoryName === 'Ostalo' ? entry(`${i}`, '1') : entry(`${i}`, '1', { categoryName }),
    );
    const rows = makeBenefits(pointsAnswer({ point }), 'success') ?? [];
    expect(rows.map((row) => `${row.categoryName}:${row.id}`)).toEqual([
      'Akcija:5',
      'Akcija:7',
      'Zelenjava:2',
      'sadje:3',
      'Čaj:4',
      'žito:1',
      'Ostalo:0',
      'Ostalo:6',
    ]);
  });

  it.each(['loading', 'error', 'idle'] as const)('has none while the points are %s', (phase) => {
    // The answer holds a benefit that could be shown, so undefined can come only from the phase.
    const points = pointsAnswer({ point: [entry('3102', '1')] });
    expect(makeBenefits(points, phase)).toBeUndefined();
    expect(makeStars(points, phase)).toBeUndefined();
    expect(kovonBalance(points, phase)).toBeUndefined();
  });

  it('gives an empty list for points without benefits, and none without an answer', () => {
    // An empty list means loaded with nothing to show; undefined means there is no answer to read,
    // even in the success phase.
    expect(makeBenefits(pointsAnswer({}), 'success')).toEqual([]);
    expect(makeBenefits(null, 'success')).toBeUndefined();
  });

  // parseInt reads the leading digits and stops: "10 %" gives 10, "2.5" gives 2 and "03" loses its
  // zero. "brez" gives NaN, so the text itself is the badge.
  it.each([
    ['1', '1'],
    ['10 %', '10'],
    ['2.5', '2'],
    ['03', '3'],
    ['brez', 'brez'],
  ])('badges the amount %j as %j', (amount, badge) => {
    expect(amountBadge(amount)).toBe(badge);
  });
});

describe('star categories', () => {
  it('takes shown entries whose category code begins with ZVEZDE, in order', () => {
    // The code decides, not the category name: "ZVEZDE" alone matches the prefix, while "ZVEZ" is
    // too short. A zero amount keeps its category in the list.
    const points = pointsAnswer({
      point: [
        entry('4100', '7', { categoryName: 'Osnovne', code: 'ZVEZDE_OSNOVNE' }),
        entry('4101', '2', { categoryName: 'Skrite', code: 'ZVEZDE_X', '@show': 'n' }),
        entry('4102', '0', { categoryName: 'Posebne', code: 'ZVEZDE' }),
        entry('4103', '3', { categoryName: 'Druge', code: 'ZVEZ' }),
      ],
    });
    expect(makeStars(points, 'success')).toEqual([
      { id: '4100', amount: 7, amountText: '7', categoryName: 'Osnovne' },
      { id: '4102', amount: 0, amountText: '0', categoryName: 'Posebne' },
    ]);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['2.5', 2],
    ['03', 3],
    ['-1', 0],
    ['veliko', 0],
    ['', 0],
  ])('draws discs for the amount %j: %i', (amountText, discs) => {
    // Parsed in the same way as in makeStars, so "veliko" and the empty text arrive as NaN, which
    // is not above zero and draws no disc.
    const star = { id: '1', amount: parseInt(amountText, 10), amountText, categoryName: 'Z' };
    expect(starDiscCount(star)).toBe(discs);
  });
});

describe('KOVON balance', () => {
  // In the first row 12.3 and 0.2 add up to "12.50" although one account is hidden. The benefit's
  // 5 is never added, and "n/a" withdraws the whole balance instead of leaving 1.50.
  it.each([
    [
      'both accounts, one hidden',
      [entry('200', '12.3'), entry('500', '0.2', { '@show': 'n' })],
      '12.50',
    ],
    ['one account and a benefit', [entry('200', '40.00'), entry('3101', '5')], '40.00'],
    ['no account', [entry('3101', '5')], '0.00'],
    ['an unreadable amount', [entry('200', '1.5'), entry('500', 'n/a')], undefined],
  ])('with %s is %s', (_label, point, balance) => {
    expect(kovonBalance(pointsAnswer({ point }), 'success')).toBe(balance);
  });
});

describe('ids that coupons are matched against', () => {
  it('are every entry and every redeemed benefit; missing lists count as empty', () => {
    // Entry 200 is both hidden and a money account, yet its id is kept, since no display rule
    // applies to this matching.
    const points = pointsAnswer({
      point: [entry('200', '1', { '@show': 'n' }), entry('3101', '1')],
      used_coupons: { used_coupon: [{ id: '3102' }] },
    });
    expect(relatedIdsOf(points)).toEqual({ pointIds: ['200', '3101'], usedIds: ['3102'] });
    expect(relatedIdsOf(pointsAnswer({}))).toEqual({ pointIds: [], usedIds: [] });
    expect(relatedIdsOf(undefined)).toEqual({ pointIds: [], usedIds: [] });
  });
});
