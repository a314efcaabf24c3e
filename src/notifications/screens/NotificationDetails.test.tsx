/*
 * Runs the details screen in a navigator against a local API server and checks what it asks for,
 * what it shows and what a press opens. Each test goes through `openDetails`, which sets the
 * answer, restores the tokens, navigates and waits for loading to end, so the checks see a settled
 * screen. Where a press may leave the app, `Linking` is replaced first and restored at the end of
 * the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { probeScreen } from '@/testing/harness';
import {
  harnessRef,
  makeHarnessNavigator,
  renderWithControls,
} from '@/notifications/testing/notificationsHarness';

import { NotificationDetails } from './NotificationDetails';

const server = serveApiLocally();
const Navigator = makeHarnessNavigator({ Home: probeScreen(), NotificationDetails });
const PUSH = 'push-token';
const ERROR_TEXT = 'Prišlo je do napake: Ni podatkov o obvestilu';

/**
 * The id is a number here while the requests carry it as text, because the screen asks with the id
 * of its route, not with one from an answer.
 */
const message = (extra: object = {}) => ({
  id: 9,
  status: 'SEEN',
  created_at: '2024-12-31T23:30:00Z',
  title: 'Nova akcija',
  body: 'Ta teden <b>20 %</b> popusta.<script>alert(1)</script> Več na https://www.lirvo.si/akcije',
  ...extra,
});

/**
 * The order matters: the answer is in place before anything renders, and the navigator must be
 * ready before it can be told to navigate. The route is awaited before the loading label, since
 * the label's absence could also hold before the details screen is drawn.
 */
async function openDetails(
  answer: Answer,
  params: { notificationId?: string } = { notificationId: '9' },
  notificationToken: string | null = PUSH,
) {
  server.answer(() => answer);
  const { restore } = renderWithControls(<Navigator />);
  await restore({ token: 'member-token', notificationToken });
  await waitFor(() => expect(harnessRef.isReady()).toBe(true));
  await act(() =>
    harnessRef.navigate('Cards', {
      screen: 'HomeStack',
      params: { screen: 'NotificationDetails', params },
    }),
  );
  await waitFor(() => expect(harnessRef.getCurrentRoute()?.name).toBe('NotificationDetails'));
  await waitFor(() => expect(screen.queryByLabelText('Nalaganje')).toBeNull());
}

describe('NotificationDetails', () => {
  it('shows the whole message, its markup never rendered', async () => {
    await openDetails({ body: { status: 'OK', data: message() } });
    // The whole list of calls is compared, so a second call, such as one marking the message seen,
    // would fail here too.
    expect(server.calls).toEqual([
      expect.objectContaining({
        path: 'lirvo_push/message',
        body: { uid: PUSH, message_id: '9' },
      }),
    ]);
    // 23:30 UTC on 31 December is 00:30 on 1 January in Central European winter time, so the day,
    // the month and the year all have to roll over.
    expect(screen.getByText('01.01.2025 - 00:30')).toBeTruthy();
    expect(screen.getByText('Nova akcija')).toBeTruthy();
    expect(screen.getByText(/Ta teden 20 % popusta\. Več na/)).toBeTruthy();
    // `alert` stands inside the script element, so this also fails if only the tags were removed
    // and the script's text stayed.
    expect(screen.queryByText(/alert|<b>/)).toBeNull();
  });

  it('opens a link of the body in the phone’s browser', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetails({ body: { status: 'OK', data: message() } });
    fireEvent.press(screen.getByRole('link', { name: 'https://www.lirvo.si/akcije' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://www.lirvo.si/akcije'));
    canOpen.mockRestore();
    openUrl.mockRestore();
  });

  it('writes out the address of its keys and opens it in the plain web view', async () => {
    await openDetails({
      body: {
        status: 'OK',
        data: message({ keys: { type: 'webView', url: 'https://akcije.example.com/' } }),
      },
    });
    fireEvent.press(screen.getByText('https://akcije.example.com/'));
    const route = harnessRef.getCurrentRoute();
    expect(route?.name).toBe('CommonWebView');
    expect(route?.params).toEqual({ url: 'https://akcije.example.com/' });
  });

  it('opens a plain http address of its keys in the browser, not inside the app', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetails({
      body: { status: 'OK', data: message({ keys: { url: 'http://www.lirvo.si/akcije' } }) },
    });
    fireEvent.press(screen.getByText('http://www.lirvo.si/akcije'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('http://www.lirvo.si/akcije'));
    // The unchanged route shows that the address took the `handleLink` way and not the one to
    // `CommonWebView`.
    expect(harnessRef.getCurrentRoute()?.name).toBe('NotificationDetails');
    canOpen.mockRestore();
    openUrl.mockRestore();
  });

  it('leaves a script address of its keys as text that opens nothing', async () => {
    await openDetails({
      body: { status: 'OK', data: message({ keys: { url: 'javascript:alert(1)' } }) },
    });
    // `expect.anything()` matches neither null nor undefined, so the check holds when `onPress` is
    // passed as undefined, which the screen does for an address it cannot open.
    expect(screen.getByText('javascript:alert(1)')).not.toHaveProp('onPress', expect.anything());
  });

  it.each<[string, Answer]>([
    ['a failed call', { status: 500, body: {} }],
    ['a refusal', { body: { status: 'ERR', error_message: 'Ni sporočila' } }],
    ['an answer without data', { body: { status: 'OK' } }],
  ])('shows its error text after %s', async (_case, answer) => {
    await openDetails(answer);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  // The server would answer with a good message, so the error text can only come from the query
  // being held back. A held-back query stays pending without fetching, and the screen must not
  // take that for loading. The id `9/../../x` fails `isMessageId` and is treated like a missing
  // one.
  it.each<[string, { notificationId?: string }, string | null]>([
    ['without a push token', { notificationId: '9' }, null],
    ['without a message id', {}, PUSH],
    ['with a message id of another form', { notificationId: '9/../../x' }, PUSH],
  ])('shows its error text %s, and asks for nothing', async (_case, params, pushToken) => {
    await openDetails({ body: { status: 'OK', data: message() } }, params, pushToken);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });
});
