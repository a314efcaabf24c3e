/*
 * Renders the family-club banner inside the account harness against a local API and checks when it
 * appears, what it looks like and where its button leads. Each case sets the points answer or the
 * stored points first and renders afterwards, because the banner asks for points as soon as it
 * mounts. Cases that expect the banner wait for it to appear, while those that expect nothing wait
 * a fixed time before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { contrastShortfall } from '@/ui/testing/contrast';

import { focusedRoute, renderAccountScreen } from '../testing/accountHarness';
import { pointsAnswer } from '../testing/loyaltyFixtures';
import { LirvoFamilyPromotionalBanner } from './LirvoFamilyPromotionalBanner';

// Replaces the analytics client with bare spies, so no event leaves the test and the last case can
// read what was logged.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const api = serveApiLocally();
beforeAll(() => setupApiInterceptors(() => {}));
// The offline cases write points to storage, and leftovers would decide membership in later cases.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Builds only the club part of the points data, using the id as the name too.
 */
const clubs = (ids: string[]) => ({
  specialclubs: { specialclub: ids.map((clubid) => ({ clubid, clubname: clubid })) },
});

/**
 * Other paths get a 404, so an unexpected request cannot pass for a points answer.
 */
function answerPoints(answer: Answer) {
  api.answer((call) => (call.path === 'loyalty/get_points' ? answer : { status: 404 }));
}

/**
 * Waits 50 ms of real time inside `act`. An absent banner gives `findBy` nothing to wait for, so
 * the answer needs time to arrive before absence means anything.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('family-club promotional banner', () => {
  // The last case matters most: without points, membership is unknown and the banner is still
  // shown.
  it.each([
    ['a member of no club', { body: pointsAnswer({}) }],
    ['a staff member outside the family club', { body: pointsAnswer(clubs(['LTM'])) }],
    ['a member whose points failed to load', { status: 500, body: {} }],
  ])('invites %s to join', async (_label, answer) => {
    answerPoints(answer);
    renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok' });
    expect(await screen.findByText('Z VEČ KOT 200 KUPONI PRIHRANITE')).toBeTruthy();
    expect(screen.getByText('Ob nakupu izdelkov za dojenčke & malčke!')).toBeTruthy();
  });

  it('keeps its texts readable on the mint banner and the yellow button', async () => {
    answerPoints({ body: pointsAnswer({}) });
    renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok' });
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Waiting for the banner here lets the lookups after it be synchronous.
    const mint = StyleSheet.flatten(
      (await screen.findByTestId('family-promo-banner')).props.style,
    ).backgroundColor;
    const yellow = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Včlanite se' }).props.style,
    ).backgroundColor;
    for (const text of [
      'Z VEČ KOT 200 KUPONI PRIHRANITE',
      'Ob nakupu izdelkov za dojenčke & malčke!',
    ]) {
      expect(contrastShortfall(colour(text), mint)).toBeUndefined();
    }
    expect(contrastShortfall(colour('Včlanite se'), yellow)).toBeUndefined();
  });

  it('shows nothing for a member of the family club', async () => {
    // The family club comes second in the list, so a check of the first entry alone would fail
    // this case.
    answerPoints({ body: pointsAnswer(clubs(['LTM', 'DRU'])) });
    renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok' });
    await settle();
    // Shows that the points were requested, so the missing banner is not due to a query that never
    // ran.
    expect(api.calls.map((call) => call.path)).toEqual(['loyalty/get_points']);
    expect(screen.queryByTestId('family-promo-banner')).toBeNull();
  });

  it('stays hidden while the first points are on their way', async () => {
    answerPoints({ body: pointsAnswer({}) });
    const { queryClient } = renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok' });
    // Flushes the effects that start the query without waiting for its answer.
    await act(async () => {});
    // The key holds the token and the connection state; `fetching` proves that the banner is
    // looked for while the request is still open.
    expect(queryClient.getQueryState(['points', 'tok', true])?.fetchStatus).toBe('fetching');
    expect(screen.queryByTestId('family-promo-banner')).toBeNull();
    expect(await screen.findByTestId('family-promo-banner')).toBeTruthy();
  });

  it.each([
    ['with "DRU"', clubs(['DRU']), false],
    ['without it', {}, true],
  ])('offline, follows the stored points %s', async (_label, data, shown) => {
    // Has to be stored before rendering, since offline the points come from storage and no request
    // is made.
    await AsyncStorage.setItem('points', JSON.stringify(pointsAnswer(data)));
    renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok', isConnected: false });
    await settle();
    expect(screen.queryByTestId('family-promo-banner') !== null).toBe(shown);
    expect(api.calls).toEqual([]);
  });

  it('opens the application page signed in and tells analytics', async () => {
    answerPoints({ body: pointsAnswer({}) });
    renderAccountScreen(LirvoFamilyPromotionalBanner, { token: 'tok' });
    fireEvent.press(await screen.findByRole('button', { name: 'Včlanite se' }));
    expect(focusedRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: appConfig.LIRVO_FAMILY_ONBOARDING_URL },
    });
    // The event goes out under this exact name with empty parameters.
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Lirvo family promotional banner', {});
  });
});
