/*
 * Renders the staff-club tab on the account screen against a local server and checks what the
 * member sees, what is sent and which events are logged. The answers are kept by path in one
 * shared map that is rebuilt before each test. A test changes its entry before rendering, or
 * between the first load and a refetch, because the server looks the answer up at the moment of
 * the call. Analytics, the system alert and the window's size are mocked, while the tab's own
 * requests go through the API layer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';
import { currentRoute } from '@/testing/harness';

import { MojRacunTabType } from '../accountTabs';
import { renderAccountScreen, type AccountStart } from '../testing/renderAccountScreen';
import { AccountLirvoTeamTab } from './AccountLirvoTeamTab';
import { darkLirvoTeamColors, lightLirvoTeamColors } from './lirvoTeamColors';
import { option, optionsAnswer } from './testing';

// The window's width, per test; a phone's of 750 points unless a test sets it.
const mockWindowWidth = jest.fn<number | undefined, []>();
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with "mock".
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is asked for at each render, so a test can set it after the module is loaded;
  // undefined falls back to 750.
  default: () => ({ width: mockWindowWidth() ?? 750, height: 1334, scale: 2, fontScale: 2 }),
}));
const windowWidth = mockWindowWidth;

// Only the client at the end of the chain is replaced, so the tests see the event names and
// parameters as they would leave the app.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const server = serveApiLocally();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const logEvent = jest.mocked(analyticsClient.logEvent);

/**
 * The starting state: 5 % is both the latest choice and the discount in force, while 10 % was
 * never chosen and has no dates.
 */
const fivePercent = option(1, '5 %', { valid_from: '2024-01-01', valid_to: null, active: true });
const tenPercent = option(2, '10 %', { valid_from: null, valid_to: null, active: false });
/**
 * Two of the four are https addresses; the javascript: and http: ones are there to be left out.
 */
const links = [
  { title: 'Urnik dela', url: 'https://team.lirvo.example/urnik' },
  { title: 'Nevarna povezava', url: 'javascript:alert(1)' },
  { title: 'Nešifrirana stran', url: 'http://team.lirvo.example/stara' },
  { title: 'Intranet', url: 'https://intranet.lirvo.example/' },
];

/**
 * An entry is either a fixed answer or a function that builds one from the received call.
 */
let answers: Record<string, Answer | ((call: ReceivedCall) => Answer)>;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the alert stays silent through the
  // whole file.
  jest.clearAllMocks();
  // Stored copies from an earlier test could otherwise stand in for a server answer.
  await AsyncStorage.clear();
  answers = {
    'loyalty/optional_benefits/options': { body: optionsAnswer([fivePercent, tenPercent]) },
    'loyalty/optional_benefits/activate': { body: { asmmres: { status: { code: '0' } } } },
    'lirvo_team/fast-links': { body: { data: links } },
  };
  // A path without an entry answers 404, so a request that no test expects fails instead of
  // passing unnoticed.
  server.answer((call) => {
    const given = answers[call.path];
    if (given === undefined) return { status: 404 };
    return typeof given === 'function' ? given(call) : given;
  });
});

function Tab({ selectedTab = MojRacunTabType.lirvoTeam }: { selectedTab?: MojRacunTabType }) {
  return <AccountLirvoTeamTab selectedTab={selectedTab} />;
}

function renderTab(start: AccountStart = {}) {
  return renderAccountScreen(() => <Tab />, start);
}

/**
 * Counting by path keeps the options, activation and link requests apart, since the tab loads
 * options and links together.
 */
function callsTo(path: string) {
  return server.calls.filter((call) => call.path === path);
}

function optionButton(name: string) {
  return screen.getByRole('radio', { name });
}

/**
 * Gives undefined for an unfilled button, whose style sets a border colour but no background.
 */
function backgroundOf(name: string) {
  return StyleSheet.flatten(optionButton(name).props.style).backgroundColor;
}

describe('the staff discount', () => {
  it('fills the latest choice and names the discount in force without a notice when they agree', async () => {
    renderTab();
    // Checked without waiting: the skeleton belongs to the very first render, before any answer
    // arrives.
    expect(screen.getByTestId('discount-skeleton')).toBeTruthy();
    expect(await screen.findByText('Popust')).toBeTruthy();
    expect(screen.queryByTestId('discount-skeleton')).toBeNull();
    expect(backgroundOf('5 %')).toBe(lightLirvoTeamColors.activeOptionBackground);
    expect(backgroundOf('10 %')).toBeUndefined();
    expect(optionButton('5 %')).toBeChecked();
    expect(optionButton('10 %')).not.toBeChecked();
    expect(screen.getByText(/Aktiven je popust 5 %\./)).toBeTruthy();
    // The notice is missing because the chosen and the active option are the same one, so no
    // change is pending.
    expect(screen.queryByText(/17\. dnem/)).toBeNull();
    expect(screen.getByText(/Preberite splošne pogoje ugodnosti\./)).toBeTruthy();
  });

  // Here the two roles split: 5 % is in force until 2024-04-16, while 10 %, chosen later from
  // 2024-03-20, is filled but not yet active.
  it('shows a new choice filled and tells when it starts while the former one is in force', async () => {
    answers['loyalty/optional_benefits/options'] = {
      body: optionsAnswer([
        option(1, '5 %', { valid_from: '2024-01-01', valid_to: '2024-04-16', active: true }),
        option(2, '10 %', { valid_from: '2024-03-20', valid_to: null, active: false }),
      ]),
    };
    renderTab({ theme: 'dark' });
    expect(await screen.findByText(/Aktiven je popust 5 %\./)).toBeTruthy();
    expect(backgroundOf('10 %')).toBe(darkLirvoTeamColors.activeOptionBackground);
    expect(backgroundOf('5 %')).toBeUndefined();
    // The 17th is part of the translated text; the component passes no date to it.
    expect(screen.getByText(/Sprememba popusta bo začela veljati s 17\. dnem/)).toBeTruthy();
  });

  // With no active option the sentence naming the discount is left out, but the latest choice is
  // still filled and counts as a pending change.
  it('names no discount in force when the server marks none active, and tells of the change', async () => {
    answers['loyalty/optional_benefits/options'] = {
      body: optionsAnswer([
        option(1, '5 %', { valid_from: '2024-03-20', valid_to: null, active: false }),
        tenPercent,
      ]),
    };
    renderTab();
    expect(await screen.findByText(/Preberite splošne pogoje ugodnosti\./)).toBeTruthy();
    expect(screen.queryByText(/Aktiven je popust/)).toBeNull();
    expect(screen.getByText(/Sprememba popusta bo začela veljati/)).toBeTruthy();
    expect(backgroundOf('5 %')).toBe(lightLirvoTeamColors.activeOptionBackground);
  });

  // All three cases end in an empty list of staff options, which the discount section answers with
  // its error text. The option in the second case belongs to group 2 and is filtered out.
  it.each([
    ['an answer without the list', { body: optionsAnswer() }],
    ['no option of the staff group', { body: optionsAnswer([option(9, 'Drugo', undefined, 2)]) }],
    ['a failed load', { status: 500, body: {} }],
  ])('shows only its error text for %s', async (_label, answer) => {
    answers['loyalty/optional_benefits/options'] = answer;
    renderTab();
    expect(await screen.findByText('Napaka pri nalaganju popusta')).toBeTruthy();
    expect(screen.queryByText('Popust')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Drugo' })).toBeNull();
  });

  it('sends the choice with every button disabled until the refetch, then sends the event', async () => {
    renderTab();
    await screen.findByText('Popust');
    // Swapped after the first load, so only the refetch that follows the activation receives the
    // new dates.
    answers['loyalty/optional_benefits/options'] = {
      body: optionsAnswer([
        { ...fivePercent },
        { ...tenPercent, status: { valid_from: '2024-03-20', valid_to: null, active: false } },
      ]),
    };

    fireEvent.press(optionButton('10 %'));
    // No waiting is needed: the loading state is set before the handler's first await.
    expect(optionButton('5 %').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByRole('radio', { name: '10 %' })).toHaveLength(1);
    // A press during the sending must do nothing; the single activation with option_id 2 checked
    // below proves it.
    fireEvent.press(optionButton('5 %'));

    // The fill follows the server's data, not the press, so it moves only once the refetch has
    // answered.
    await waitFor(() =>
      expect(backgroundOf('10 %')).toBe(lightLirvoTeamColors.activeOptionBackground),
    );
    await waitFor(() =>
      expect(optionButton('5 %').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(callsTo('loyalty/optional_benefits/activate').map((call) => call.body)).toEqual([
      expect.objectContaining({
        asmmreq: expect.objectContaining({ parameters: { option_id: 2 } }),
      }),
    ]);
    // One call for the first load and one for the refetch.
    expect(callsTo('loyalty/optional_benefits/options')).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Lirvo Team tab - Select discount', { name: '10 %' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The last two refusals arrive without an error status: the gateway reports its own in the body,
  // and the loyalty answer carries code 7 where the accepted one carries 0.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a gateway refusal', { body: { gateway: { status: 'error', message: 'Ne gre.' } } }],
    ['a loyalty refusal', { body: { asmmres: { status: { code: '7', description: 'Ne gre.' } } } }],
  ])(
    'alerts after %s, refetches nothing and still sends the event after the alert',
    async (_label, answer) => {
      answers['loyalty/optional_benefits/activate'] = answer;
      renderTab();
      await screen.findByText('Popust');
      fireEvent.press(optionButton('10 %'));
      // The event is sent last, so once it is logged the alert must already have been raised.
      await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
      // The second argument is undefined: the server's own text, "Ne gre.", is not passed on to
      // the member.
      expect(alert).toHaveBeenCalledWith('Napaka pri izbiri popusta', undefined);
      // Jest numbers calls across all mocks, so a lower number means an earlier call. The fallback
      // of 0 makes the check fail if no event was logged.
      expect(alert.mock.invocationCallOrder[0]).toBeLessThan(
        logEvent.mock.invocationCallOrder[0] ?? 0,
      );
      expect(logEvent).toHaveBeenCalledWith('Lirvo Team tab - Select discount', { name: '10 %' });
      // Only the first load: the failed activation jumps past the refetch, so 5 % stays filled.
      expect(callsTo('loyalty/optional_benefits/options')).toHaveLength(1);
      expect(backgroundOf('5 %')).toBe(lightLirvoTeamColors.activeOptionBackground);
    },
  );
});

describe('the staff discount on phones of every width', () => {
  const threeOptions = [
    fivePercent,
    tenPercent,
    option(3, '10 % na sadje in zelenjavo', { valid_from: null, valid_to: null, active: false }),
  ];

  // Clearing the mocks before each test keeps a return value, so without this reset the last
  // width, 640, would leak into the later tests.
  afterEach(() => windowWidth.mockReset());

  it.each`
    phone         | width  | direction   | buttonFlex
    ${'360 wide'} | ${360} | ${'column'} | ${undefined}
    ${'412 wide'} | ${412} | ${'column'} | ${undefined}
    ${'a tablet'} | ${640} | ${'row'}    | ${1}
  `(
    'on $phone lays the three options out in a $direction, so no bold title runs over its box',
    async ({ width, direction, buttonFlex }) => {
      // Must be set before rendering, since the layout is decided from the width during the
      // render.
      windowWidth.mockReturnValue(width);
      answers['loyalty/optional_benefits/options'] = { body: optionsAnswer(threeOptions) };
      renderTab();
      await screen.findByText('Popust');
      const card = screen.getByTestId('discount-options');
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        flexDirection: direction,
        gap: 10,
      });
      // Buttons share the width through flex 1 only in a row; stacked ones have no flex at all.
      for (const name of ['5 %', '10 %', '10 % na sadje in zelenjavo']) {
        expect(StyleSheet.flatten(optionButton(name).props.style).flex).toBe(buttonFlex);
      }
    },
  );
});

describe('the payslips and the quick links', () => {
  it('opens the payslip list with its event', async () => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Oglejte si vaše plačilne liste' }));
    expect(currentRoute()?.name).toBe('Payroll');
    // The event is sent without parameters, which reach the client as an empty object.
    expect(logEvent).toHaveBeenCalledWith('Lirvo Team tab - Navigate to payslips', {});
  });

  it('lists only the secure links, in the server’s order', async () => {
    renderTab();
    expect(await screen.findByText('Hitre povezave')).toBeTruthy();
    // Other buttons, such as the payslips row, are dropped by title, while the order on screen is
    // kept for the comparison.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => links.some((link) => link.title === label));
    expect(titles).toEqual(['Urnik dela', 'Intranet']);
  });

  it('hands a link to the system and sends its event even when it cannot be opened', async () => {
    // A rejected opening must not surface as an unhandled rejection, and the event does not wait
    // for its outcome.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Intranet' }));
    expect(openURL).toHaveBeenCalledWith('https://intranet.lirvo.example/');
    expect(logEvent).toHaveBeenCalledWith('Lirvo Team tab - Navigate to link', {
      url: 'https://intranet.lirvo.example/',
    });
  });

  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a failed load', { status: 500, body: {} }],
    ['only unsafe links', { body: { data: [links[1], links[2]] } }],
  ])('leaves the section out for %s and keeps the rest', async (_label, answer) => {
    answers['lirvo_team/fast-links'] = answer;
    renderTab();
    expect(await screen.findByText('Popust')).toBeTruthy();
    // Absence proves nothing before the answer is in, so the test waits for the request and then
    // lets the pending updates run.
    await waitFor(() => expect(callsTo('lirvo_team/fast-links')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Hitre povezave')).toBeNull();
    expect(screen.getByText('Plačilne liste')).toBeTruthy();
  });
});

describe('offline', () => {
  it('shows the stored copies without asking the server', async () => {
    // The two copies differ in shape: the options are stored as the whole server answer, the links
    // as the bare list without its data wrapper.
    await AsyncStorage.multiSet([
      ['optionalBenefits', JSON.stringify(optionsAnswer([fivePercent, tenPercent]))],
      ['lirvoTeamLinks', JSON.stringify([links[0]])],
    ]);
    renderTab({ isConnected: false });
    expect(await screen.findByText('Popust')).toBeTruthy();
    expect(await screen.findByText('Urnik dela')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  // The storage was emptied before the test, so there is nothing to fall back on and the options
  // list stays empty.
  it('without copies shows the discount’s error text and no links', async () => {
    renderTab({ isConnected: false });
    expect(await screen.findByText('Napaka pri nalaganju popusta')).toBeTruthy();
    expect(screen.queryByText('Hitre povezave')).toBeNull();
  });
});

it('shows nothing while another tab is selected', async () => {
  renderAccountScreen(() => <Tab selectedTab={MojRacunTabType.coupons} />);
  // The tab's queries run even when it draws nothing, so the options request is expected here too.
  await waitFor(() => expect(callsTo('loyalty/optional_benefits/options')).toHaveLength(1));
  expect(screen.queryByText('Plačilne liste')).toBeNull();
  expect(screen.queryByText('Popust')).toBeNull();
});
