/*
 * Checks the family banner by rendering it on a home screen against a local API server, and checks
 * isBannerHidden directly as a plain function. serveMember answers the record, points and
 * dismissal requests, so a dismissal travels through the component, the request, the refetch and
 * the next render. Visitor tests rely on device storage instead, which the tests read and fill
 * directly. Storage, mock calls and the server's answers are set afresh before each test, and a
 * test that needs other answers replaces them before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';

import { renderHomeScreen, type HomeSeed } from '@/testing/homeHarness';
import { BANNER_DISMISSAL_MS, isBannerHidden } from './bannerDismissal';
import { LirvoFamilyBanner } from './LirvoFamilyBanner';

// The real reporting module has to run here, because the refused-dismissal test looks for the
// error at Sentry.captureException, one step behind it.
jest.unmock('@/core/telemetry/errorReporting');

jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const server = serveApiLocally();
const TOKEN = 'member-token';
const KEY = 'lirvoFamilyStatus';
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const DISMISSED_AT = Date.parse('2026-03-01T10:00:00.000Z');

type Member = { clubs?: string[]; meta?: { value: string; updated: string } | null };

/** A back-end for one member: record, points and the meta write, which the record then shows. */
function serveMember(member: Member = {}) {
  // Held outside the answer function so that a write lasts until the next read of the record.
  // Another call of serveMember starts again from the member it is given.
  let meta = member.meta ?? null;
  server.answer((call: ReceivedCall) => {
    if (call.path === 'sso/me') {
      return {
        body: {
          status: 'OK',
          data: {
            account: '1001',
            card: '2900012345678',
            meta: { lirvoFamilyBannerDismissedState: meta },
          },
        },
      };
    }
    if (call.path === 'loyalty/get_points') {
      const specialclub = (member.clubs ?? []).map((clubid) => ({ clubid, clubname: clubid }));
      return {
        body: {
          asmmres: {
            status: { code: '0', description: 'OK' },
            data: { points: { point: [] }, specialclubs: { specialclub } },
          },
        },
      };
    }
    if (call.path === 'sso/meta/set') {
      // The date comes from the clock at the time of the write, not from the request, so the
      // refetched record holds a dismissal that has only just begun.
      meta = { value: 'dismissed', updated: new Date().toISOString() };
      return { body: { status: 'OK', data: meta } };
    }
    return { status: 404, body: {} };
  });
}

const onboarding = jest.fn();
function Banner() {
  return <LirvoFamilyBanner navigateToFamilyOnboarding={onboarding} />;
}

async function showBanner(seed: HomeSeed = {}) {
  const view = renderHomeScreen(Banner, seed);
  // The placeholder is drawn while either the points or the dismissal state loads, so its absence
  // means that neither is still in that phase.
  await waitFor(() => expect(screen.queryByTestId('family-banner-placeholder')).toBeNull());
  return view;
}

// Text and test-id queries: role queries over the whole navigator are too slow to poll.
const invitation = () => screen.queryByText('Lirvo Klub družina - pridružite se!');
const dismiss = () => screen.getByLabelText('Zapri');

async function storedState(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  // A key that was never written reads as null, which lets a test tell "nothing stored" from a
  // stored object.
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // A dismissal left by an earlier test would hide the banner in the next one.
  await AsyncStorage.clear();
  onboarding.mockClear();
  jest.mocked(analyticsClient.logEvent).mockClear();
  // These mocks are shared by the tests; an earlier call would satisfy a toHaveBeenCalled check at
  // once or break a not.toHaveBeenCalled one.
  jest.mocked(Sentry.captureException).mockClear();
  serveMember();
});

// Runs after a failed test too, so a fixed date cannot leak into tests that use the current time.
afterEach(() => jest.useRealTimers());

describe('isBannerHidden', () => {
  const dismissed = { value: 'dismissed', updated: new Date(DISMISSED_AT).toISOString() };
  // The columns are label, club membership, state, current time and expected result. The window is
  // open at its end: 13 days 23 hours is 1,206,000,000 ms, below 1,209,600,000, so the banner is
  // hidden; at exactly 14 days "now < updated + window" is false and it shows. The unreadable date
  // parses to NaN, which hides nothing. The member row has no dismissal, so membership alone hides
  // the banner.
  it.each([
    ['shows with no dismissal', false, null, DISMISSED_AT, false],
    ['hides right after a dismissal', false, dismissed, DISMISSED_AT, true],
    ['hides 13 days 23 hours later', false, dismissed, DISMISSED_AT + 13 * DAY + 23 * HOUR, true],
    ['shows again 14 days later', false, dismissed, DISMISSED_AT + BANNER_DISMISSAL_MS, false],
    ['shows for another value', false, { ...dismissed, value: 'shown' }, DISMISSED_AT, false],
    [
      'shows for a date it cannot read',
      false,
      { ...dismissed, updated: 'včeraj' },
      DISMISSED_AT,
      false,
    ],
    ['hides for a family-club member', true, null, DISMISSED_AT, true],
  ])('%s', (_label, isMember, state, now, hidden) => {
    expect(isBannerHidden(isMember, state, now)).toBe(hidden);
  });
});

describe('LirvoFamilyBanner for a visitor', () => {
  it('shows the invitation', async () => {
    await showBanner();
    expect(invitation()).toBeTruthy();
    expect(screen.getByText('Novo')).toBeTruthy();
  });

  it('stores the dismissal on the device and slides away', async () => {
    // advanceTimers lets the fake clock move along with real time; with a clock that stood still,
    // waitFor and timer-driven updates could hang.
    jest.useFakeTimers({ now: DISMISSED_AT, advanceTimers: true });
    await showBanner();
    fireEvent.press(dismiss());
    await waitFor(() => expect(invitation()).toBeNull());
    // The clock starts at 10:00:00 and keeps running, so the pattern accepts any time within the
    // first ten seconds.
    expect(await storedState()).toEqual({
      value: 'dismissed',
      updated: expect.stringMatching(/^2026-03-01T10:00:0\d\.\d{3}Z$/),
    });
    // Without a token the dismissal goes to storage only, so no write may reach the server.
    expect(server.calls.filter((call) => call.path === 'sso/meta/set')).toEqual([]);
  });

  it.each([
    ['stays away 13 days 23 hours after a dismissal', 13 * DAY + 23 * HOUR, false],
    ['comes back 14 days after a dismissal', BANNER_DISMISSAL_MS, true],
  ])('%s', async (_label, elapsed, shown) => {
    // Stored before the render, since the banner's query reads the device copy when it mounts.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ value: 'dismissed', updated: new Date(DISMISSED_AT).toISOString() }),
    );
    // The stored date stays fixed and only the present moves, so the two rows fall one hour before
    // the end of the window and exactly on it.
    jest.useFakeTimers({ now: DISMISSED_AT + elapsed, advanceTimers: true });
    await showBanner();
    expect(Boolean(invitation())).toBe(shown);
  });

  it('comes back when a member who never dismissed it signs in', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ value: 'dismissed', updated: new Date().toISOString() }),
    );
    const { reseed } = await showBanner();
    expect(invitation()).toBeNull();
    // With a token and a connection the state comes from the member record. Its meta value is null
    // here, so the visitor's dismissal on the device no longer counts.
    reseed({ token: TOKEN });
    await waitFor(() => expect(invitation()).toBeTruthy());
  });

  it('opens the host screen and then records the tap while online', async () => {
    await showBanner();
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(invitation()!);
    expect(onboarding).toHaveBeenCalledTimes(1);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Diners onboarding banner', {});
  });

  it('only says that a connection is needed when tapped offline', async () => {
    // Replaces the native dialog and shows the arguments that showAlert passes on; the second is
    // undefined because the banner gives a message alone.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showBanner({ isConnected: false });
    fireEvent.press(invitation()!);
    expect(alert).toHaveBeenCalledWith(
      'Za pridružitev Lirvo Klub družini morate biti povezani na internet.',
      undefined,
    );
    expect(onboarding).not.toHaveBeenCalled();
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  });
});

describe('LirvoFamilyBanner for a member', () => {
  it('shows the placeholder while the points load, then nothing for a family-club member', async () => {
    serveMember({ clubs: ['DRU'] });
    // Rendered without showBanner, which would wait until the placeholder this test wants to see
    // is gone.
    renderHomeScreen(Banner, { token: TOKEN });
    expect(await screen.findByTestId('family-banner-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('family-banner-placeholder')).toBeNull());
    expect(invitation()).toBeNull();
  });

  it('shows for a member of another club', async () => {
    serveMember({ clubs: ['LTM'] });
    await showBanner({ token: TOKEN });
    await waitFor(() => expect(invitation()).toBeTruthy());
  });

  it('sets the dismissal on the server, then hides from the refetched record and keeps a copy', async () => {
    await showBanner({ token: TOKEN });
    await waitFor(() => expect(invitation()).toBeTruthy());
    fireEvent.press(dismiss());
    await waitFor(() => expect(invitation()).toBeNull());
    // The token travels in the api-key header, and the body names the key and value but no date.
    // objectContaining leaves room for other headers.
    expect(server.calls.find((call) => call.path === 'sso/meta/set')).toMatchObject({
      headers: expect.objectContaining({ 'api-key': TOKEN }),
      body: { key: 'lirvoFamilyBannerDismissedState', value: 'dismissed' },
    });
    // The copy is written while the state is being read from the refetched record, not by the
    // press handler.
    expect(await storedState()).toMatchObject({ value: 'dismissed' });
  });

  it('stays hidden offline from the device copy of a dismissal', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ value: 'dismissed', updated: new Date().toISOString() }),
    );
    // Offline, the token makes no difference to where the state is read from: the device copy
    // decides.
    await showBanner({ token: TOKEN, isConnected: false });
    expect(invitation()).toBeNull();
  });

  it('waits for the member record before it shows, so a dismissed banner does not flash up', async () => {
    // Will hold the resolver of the open record request, so the test chooses when the server
    // answers. Until that request arrives it does nothing.
    let answer: (value: Answer) => void = () => {};
    server.answer((call) => {
      if (call.path === 'sso/me') return new Promise<Answer>((resolve) => (answer = resolve));
      // The points are answered at once, so only the missing record can keep the placeholder up.
      return { body: { asmmres: { data: { points: { point: [] } } } } };
    });
    renderHomeScreen(Banner, { token: TOKEN });
    await waitFor(() => expect(server.calls.some((call) => call.path === 'sso/me')).toBe(true));
    // Lets updates that are already due, such as the points, take effect before the placeholder is
    // checked.
    await act(async () => {});
    expect(screen.getByTestId('family-banner-placeholder')).toBeTruthy();
    expect(invitation()).toBeNull();
    const meta = { value: 'dismissed', updated: new Date().toISOString() };
    await act(async () =>
      answer({
        body: {
          status: 'OK',
          data: { account: '1001', meta: { lirvoFamilyBannerDismissedState: meta } },
        },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('family-banner-placeholder')).toBeNull());
    expect(invitation()).toBeNull();
  });

  it('keeps and reads the device copy when the member record cannot be fetched', async () => {
    const copy = { value: 'dismissed', updated: new Date().toISOString() };
    await AsyncStorage.setItem(KEY, JSON.stringify(copy));
    // The failed record leaves the hook with no user, and getDismissedState then falls back to the
    // device copy. The points still load, so the banner gets past its placeholder.
    server.answer((call) =>
      call.path === 'sso/me'
        ? { status: 500, body: {} }
        : { body: { asmmres: { data: { points: { point: [] } } } } },
    );
    await showBanner({ token: TOKEN });
    expect(invitation()).toBeNull();
    // Without a record nothing is saved over the copy, so it must be unchanged, date included.
    expect(await storedState()).toEqual(copy);
  });

  it('reports a dismissal that the server refuses, and stays', async () => {
    // The refusal is in the body's status field, so metaSet has to turn that into a rejection for
    // the banner to report it.
    server.answer((call) =>
      call.path === 'sso/meta/set'
        ? { body: { status: 'ERR', error_message: 'Neveljaven ključ.' } }
        : call.path === 'sso/me'
          ? { body: { status: 'OK', data: { account: '1001', meta: {} } } }
          : { body: { asmmres: { data: { points: { point: [] } } } } },
    );
    await showBanner({ token: TOKEN });
    await waitFor(() => expect(invitation()).toBeTruthy());
    fireEvent.press(dismiss());
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalled());
    // Gives a late hide the chance to happen; otherwise the next check could pass too early.
    await act(async () => {});
    expect(invitation()).toBeTruthy();
    expect(await storedState()).toBeNull();
  });
});
