/*
 * Renders the payslip list against a locally served API and checks what it shows, stores and
 * passes on to the PDF screen. The server handler reads the shared `answer` at the time of each
 * call, so a test sets it before rendering or before a refetch. The platform's PDF viewer is
 * replaced by a mock that opens for one password and records its props in `mockViews`. Server
 * answers, storage and recorded calls are reset before each test, so the tests do not depend on
 * their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { addBreadcrumb, captureException, captureMessage } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { currentRoute, testNavigationRef } from '@/testing/harness';
import { CommonPdfScreen } from '@/ui/screens/CommonPdfScreen';
import type { PdfDocumentViewProps } from '@/ui/pdf/PdfDocumentView.types';

import { renderAccountScreen, type AccountStart } from '../testing/renderAccountScreen';
import { Payroll } from './Payroll';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

// The platform viewer: a protected document that opens only with its password.
const PASSWORD = 'Plac1lna-lista!';
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with "mock", hence the prefix. The array is touched only when the component renders, long
 * after it has been set up.
 */
const mockViews: PdfDocumentViewProps[] = [];
jest.mock('@/ui/pdf/PdfDocumentView', () => {
  // The factory runs apart from the module's imports, so it loads what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { PDF_PASSWORD_MESSAGE } = jest.requireActual('@/ui/pdf/PdfDocumentView.types');
  return {
    PdfDocumentView: (props: PdfDocumentViewProps) => {
      mockViews.push(props);
      // This must stay the same text as `PASSWORD`: the test types that constant, and the document
      // opens only on an exact match here.
      const opened = props.password === 'Plac1lna-lista!';
      // The error is raised in an effect, since a parent that sets state in `onError` must not do
      // so during the child's render. A missing password and a wrong one report the same message.
      useEffect(() => {
        if (!opened) props.onError(PDF_PASSWORD_MESSAGE);
      }, [opened, props]);
      return <Text>{opened ? 'Dokument odprt' : 'Zaklenjen dokument'}</Text>;
    },
  };
});

const server = serveApiLocally();
// Silences the dialog while recording its calls; `clearAllMocks` wipes the calls but keeps this
// empty implementation.
jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const march = {
  name: 'Marec 2024',
  download_url: 'https://team.lirvo.example/placilne/2024-03.pdf',
  downloaded: false,
};
const february = {
  name: 'Februar 2024',
  download_url: 'https://team.lirvo.example/placilne/2024-02.pdf',
  downloaded: true,
};
/**
 * Marked as downloaded like February, but served over plain http, so `canOpenInWebView` decides
 * whether its row gets a button.
 */
const insecure = {
  name: 'Januar 2024',
  download_url: 'http://team.lirvo.example/placilne/2024-01.pdf',
  downloaded: true,
};

let answer: Answer;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked viewer keeps pushing to this same array.
  mockViews.length = 0;
  // The query keeps an offline copy in storage; a copy left by an earlier test would fill the list
  // where "Ni podatkov" is expected.
  await AsyncStorage.clear();
  answer = { body: { data: [march, february, insecure] } };
  // Paths other than the payroll one get a 404, so an unexpected request cannot pass for a payroll
  // answer.
  server.answer((call) => (call.path === 'lirvo_team/payrolls' ? answer : { status: 404 }));
});

/** A vector drawing as the phone's renderer hosts it (its view's name carries a platform suffix on Android). */
const isDrawing = (node: { type: unknown }) =>
  typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView');

/**
 * Registers the real PDF screen beside the tested one, so that a tap on a row truly navigates and
 * the password sheet can be checked.
 */
function renderPayroll(start: AccountStart = {}) {
  renderAccountScreen(Payroll, start, { routes: { CommonPdfScreen } });
}

describe('the payslip list', () => {
  it('lists the payslips in the server’s order, marking those downloaded, under its header', async () => {
    renderPayroll();
    expect(await screen.findByText('Marec 2024')).toBeTruthy();
    expect(screen.getByText('Plačilna lista')).toBeTruthy();
    expect(screen.getByText('Prenešeno')).toBeTruthy();
    // The pattern matches the payslip names by their year and passes over both header texts. The
    // matches come in tree order, which is the order on the screen.
    const rows = screen.getAllByText(/2024$/).map((row) => row.props.children);
    expect(rows).toEqual(['Marec 2024', 'Februar 2024', 'Januar 2024']);
    expect(server.calls[0]?.headers['api-key']).toBe('member-1');
    // The copy kept for offline use holds the whole list, the insecure entry included. A missing
    // copy becomes the text "null", which parses and then fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('payroll')) ?? 'null')).toEqual([
      march,
      february,
      insecure,
    ]);
  });

  it('marks only the downloaded payslips', async () => {
    renderPayroll();
    const marked = await screen.findByRole('button', { name: 'Februar 2024' });
    // The checkmark is the only drawing in a row. `isDrawing` accepts string types alone, so the
    // host view counts once and the components wrapping it do not count.
    expect(marked.findAll(isDrawing)).toHaveLength(1);
    const unmarked = screen.getByRole('button', { name: 'Marec 2024' });
    expect(unmarked.findAll(isDrawing)).toHaveLength(0);
  });

  // In both cases the query yields no payslips and `Payroll` falls back to an empty list, so a
  // failed fetch looks the same as an empty one.
  it.each([
    ['an empty answer', { body: { data: [] } }],
    ['a failed fetch with nothing stored', { status: 500, body: {} }],
  ])('shows "Ni podatkov" for %s, without an alert', async (_label, given) => {
    answer = given;
    renderPayroll();
    expect(await screen.findByText('Ni podatkov')).toBeTruthy();
    expect(screen.getByText('Plačilna lista')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('lists a payslip whose address is not secure without a button', async () => {
    renderPayroll();
    expect(await screen.findByText('Januar 2024')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Januar 2024' })).toBeNull();
    // The press lands on the text itself; with no handler on the card the route stays the one the
    // screen was rendered under.
    fireEvent.press(screen.getByText('Januar 2024'));
    expect(currentRoute()?.name).toBe('Tested');
  });
});

describe('opening a payslip', () => {
  // The password sheet dims the screen on timers: fake ones once the list stands, run out at the end.
  afterEach(() => {
    // Pending timers must run before the real ones return, or their callbacks would be dropped.
    // They can update state, hence `act`.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('offline, opens a stored payslip in the PDF screen, which asks for the password', async () => {
    // Stored under the key the query reads when `isConnected` is false; the call count at the end
    // proves that the row came from this copy.
    await AsyncStorage.setItem('payroll', JSON.stringify([march]));
    renderPayroll({ isConnected: false });
    const row = await screen.findByRole('button', { name: 'Marec 2024' });
    // Switched only once the row is found, so the list loads on real timers and the sheet's
    // timers, started by the press, are fake.
    jest.useFakeTimers();
    fireEvent.press(row);
    expect(currentRoute()).toEqual({
      name: 'CommonPdfScreen',
      params: { link: march.download_url, title: 'Marec 2024', shouldExpectPassword: true },
    });
    expect(await screen.findByLabelText('Geslo')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  it('hands the password to the document viewer alone: not stored, logged, reported or routed', async () => {
    const log = jest.spyOn(console, 'log');
    const debug = jest.spyOn(console, 'debug');
    renderPayroll();
    const row = await screen.findByRole('button', { name: 'Marec 2024' });
    jest.useFakeTimers();
    fireEvent.press(row);
    fireEvent.changeText(await screen.findByLabelText('Geslo'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Potrdi' }));
    expect(await screen.findByText('Dokument odprt')).toBeTruthy();
    expect(mockViews.at(-1)).toMatchObject({ uri: march.download_url, password: PASSWORD });
    // Lets outstanding promises and effects finish, so that a late write or log call is part of
    // what is collected below.
    await act(async () => {});

    // Gathers storage, telemetry, console output, navigation state and API calls into one text.
    // The password has no character that JSON escapes, so a plain substring search finds it as
    // typed.
    const everything = JSON.stringify([
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      jest.mocked(captureException).mock.calls,
      jest.mocked(captureMessage).mock.calls,
      jest.mocked(addBreadcrumb).mock.calls,
      jest.mocked(analyticsClient.logEvent).mock.calls,
      log.mock.calls,
      debug.mock.calls,
      testNavigationRef.getRootState(),
      server.calls,
    ]);
    expect(everything).not.toContain(PASSWORD);
  });
});

it('refetches on a pull and shows the new answer', async () => {
  renderPayroll();
  await screen.findByText('Marec 2024');
  answer = { body: { data: [{ ...march, downloaded: true }] } };
  await act(async () => {
    // `refreshing` follows `isLoading`, which is false once the first load is over; this picks out
    // the refresh control and calls its handler as a pull would.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
  // One call from the first render and one from the pull. February's row then disappears because
  // the new answer replaces the list and is not merged into it.
  await waitFor(() => expect(server.calls).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Februar 2024')).toBeNull());
});
