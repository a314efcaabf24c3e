/*
 * These tests render the account card inside the account screen harness and check which design,
 * balance, code or skeleton each mix of user, points and query phase produces. Two smaller groups
 * cover the signed-out card and the arithmetic that turns a gradient angle into start and end
 * points. The render tests first wait with a findBy query, then use queryBy for what must be
 * absent, so an absence is checked only once the card is really on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/account';

import type { QueryPhase } from '../queryPhase';
import type { PointsResponse } from '../records';
import { focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { entry, pointsAnswer } from '../testing/loyaltyFixtures';
import { gradientPoints } from './cardGradient';
import { LirvoKlubNotLoggedInCard } from './LirvoKlubNotLoggedInCard';
import { LoyaltyCard } from './LoyaltyCard';

const ana: User = { account: '1001', card: '2900012345678', display_name: 'Ana Novak' };
/**
 * A specialclubs answer with this club is what turns the expected design from the LirvoKlub
 * variants to the LirvoTeam ones.
 */
const staffClubs = { specialclub: [{ clubid: 'LTM', clubname: 'Lirvo Team' }] };
const kovon = [entry('200', '12.3', { '@show': 'n' }), entry('500', '0.2', { '@show': 'n' })];

/**
 * Takes the same three inputs as the card itself, so a test can combine a phase with points that
 * are present or missing.
 */
function showCard(user: User | null, points: PointsResponse | undefined, pointsStatus: QueryPhase) {
  renderAccountScreen(() => (
    <LoyaltyCard user={user} points={points} pointsStatus={pointsStatus} />
  ));
}

describe('account card', () => {
  // The four rows cross two independent choices: staff club or not, and a card number starting
  // with B or not. The design name ends up in the card's testID, which is how a test tells the
  // designs apart.
  it.each([
    ['a plain member', ana, pointsAnswer({ point: kovon }), 'LirvoKlub'],
    ['a staff member', ana, pointsAnswer({ point: kovon, specialclubs: staffClubs }), 'LirvoTeam'],
    ['a co-branded card', { ...ana, card: 'B12345678901' }, pointsAnswer({}), 'LirvoKlubDiners'],
    [
      'a staff member with a co-branded card',
      { ...ana, card: 'B12345678901' },
      pointsAnswer({ specialclubs: staffClubs }),
      'LirvoTeamDiners',
    ],
  ])('shows %s in its own design', async (_label, user, points, design) => {
    showCard(user, points, 'success');
    expect(await screen.findByTestId(`loyalty-card-${design}`)).toBeTruthy();
    expect(screen.getByText('Ana Novak')).toBeTruthy();
  });

  it('shows the KOVON balance of both money accounts with two decimals', async () => {
    showCard(ana, pointsAnswer({ point: kovon }), 'success');
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(screen.getByText('2900012345678')).toBeTruthy();
  });

  // Points that hold no money entry still give a balance of zero; only missing points hide it, as
  // the next test checks.
  it('reads 0.00 € for points without a money account', async () => {
    showCard(ana, pointsAnswer({ point: [entry('3101', '1')] }), 'success');
    expect(await screen.findByText('0.00 €')).toBeTruthy();
  });

  // Without points no staff club can be known, so the design follows from the card number alone:
  // the B number gives LirvoKlubDiners.
  it.each([
    ['a failed points query', 'error'],
    ['no points yet for a member shown from the record', 'idle'],
  ] as const)('with %s shows the plain design without a balance', async (_label, phase) => {
    showCard({ ...ana, card: 'B12345678901' }, undefined, phase);
    expect(await screen.findByTestId('loyalty-card-LirvoKlubDiners')).toBeTruthy();
    expect(screen.queryByTestId('kovon-balance')).toBeNull();
  });

  // A missing member gives the skeleton even when the points query has succeeded, and a known
  // member gives it while the first points are on their way. The name must not show through in
  // either case.
  it.each([
    ['no member record', null, undefined, 'success'],
    ['points loading for the first time', ana, undefined, 'loading'],
  ] as const)('stands as a skeleton with %s', async (_label, user, points, phase) => {
    showCard(user, points, phase);
    expect(await screen.findByTestId('card-skeleton')).toBeTruthy();
    expect(screen.queryByText('Ana Novak')).toBeNull();
  });

  // The 'loading' phase alone must not bring the skeleton back: with points at hand the card
  // stays.
  it('keeps the card while points at hand are fetched again', async () => {
    showCard(ana, pointsAnswer({ point: kovon }), 'loading');
    expect(await screen.findByTestId('loyalty-card-LirvoKlub')).toBeTruthy();
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
  });

  // Each row names the code that must appear and the one that must not, so drawing both at once
  // would fail too.
  it.each([
    ['a 13-digit number', '2900012345678', 'account-card-barcode', 'account-card-qr'],
    ['another number', 'K00098765432', 'account-card-qr', 'account-card-barcode'],
  ])('draws %s as its code', async (_label, card, shown, absent) => {
    showCard({ ...ana, card }, pointsAnswer({}), 'success');
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('draws no code without a card number, but keeps the footer', async () => {
    showCard({ ...ana, card: null }, pointsAnswer({ point: kovon }), 'success');
    expect(await screen.findByText('12.50 €')).toBeTruthy();
    expect(screen.queryByTestId('account-card-barcode')).toBeNull();
    expect(screen.queryByTestId('account-card-qr')).toBeNull();
  });

  it('opens the card full screen on a tap', async () => {
    showCard(ana, pointsAnswer({}), 'success');
    // The press is fired on the name, and the testing library walks up to the nearest ancestor
    // that handles it, here the wrapper around the whole card.
    fireEvent.press(await screen.findByText('Ana Novak'));
    expect(focusedRoute()?.name).toBe('LKK');
  });
});

describe('signed-out card', () => {
  it('asks for a sign-in, never as a skeleton, and calls back on a tap', async () => {
    const onLoginPress = jest.fn();
    renderAccountScreen(() => <LirvoKlubNotLoggedInCard onLoginPress={onLoginPress} />);
    fireEvent.press(await screen.findByText('Za ogled kartice je potrebna prijava'));
    expect(onLoginPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
    expect(screen.queryByTestId('kovon-balance')).toBeNull();
  });
});

describe('card gradient', () => {
  // With no angle the gradient runs top to bottom. At 90 degrees the half length is sin(90°) / 2 =
  // 0.5 sideways, so x goes from 0 to 1 about the default centre. At 180 degrees about (0.45, 1)
  // it is 0.5 downwards, so y goes from 0.5 to 1.5, past the card's lower edge. The function
  // rounds to three decimals, which lets exact equality work here.
  it.each([
    [{ colors: ['a', 'b'] as const }, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [
      { colors: ['a', 'b'] as const, useAngle: true, angle: 90 },
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ],
    [
      { colors: ['a', 'b'] as const, useAngle: true, angle: 180, angleCenter: { x: 0.45, y: 1 } },
      { x: 0.45, y: 0.5 },
      { x: 0.45, y: 1.5 },
    ],
  ])('runs %j from %j to %j', (config, start, end) => {
    expect(gradientPoints(config)).toEqual({ start, end });
  });
});
