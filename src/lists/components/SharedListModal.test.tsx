/*
 * Renders the shared-link sheet against a local API server and checks the text it shows, the
 * requests it sends and the callbacks it runs. A case sets the server's answers with answering,
 * then mounts the sheet through renderSheet, whose host keeps the link in state and clears it on
 * close. The answers have to be set before the render, because the sheet looks a link up as soon
 * as it is mounted and focused. The clock is faked, so the sheet's timers move with the waits or
 * by explicit advances.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { captureException } from '@/core/telemetry/errorReporting';
import { serveApiLocally, type Answer, type ReceivedCall } from '@/testing/localApiServer';

import type { IncomingSharedLink } from '../sharedListLink';
import { renderInListsStack } from '../testing/listsHarness';
import { SharedListModal } from './SharedListModal';
import { SUCCESS_AUTO_CLOSE_MS } from './SuccessModal';

const server = serveApiLocally();
const WANTS = 'želi z vami deliti nakupovalni listek.';
const INVALID = 'Povezava za deljenje nakupovalnega listka ni veljavna.';
const EXPIRED = 'Povezava za deljenje nakupovalnega listka je potekla.';

beforeAll(() => setupApiInterceptors(() => {}));
// jest.mocked changes the type alone, so captureException must already be a mock here. Clearing
// its calls makes the check in the failed accept speak for that case and not for a failed lookup
// before it.
beforeEach(() => {
  jest.mocked(captureException).mockClear();
  // The sheet's animations run on timers: faked, they advance inside the test's waits.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Sets what the two endpoints answer. The status handler receives the call, so a case can answer
 * by link id or hold the answer back with a promise; connect defaults to a plain success, so cases
 * about the lookup can leave it out. Other paths get a 404.
 */
function answering(
  status: (call: ReceivedCall) => Answer | Promise<Answer>,
  connect: Answer = { body: {} },
) {
  server.answer((call) => {
    if (call.path === 'lirvo_web/shoplist/link-status') return status(call);
    if (call.path === 'lirvo_web/shoplist/connect') return connect;
    return { status: 404 };
  });
}

const calls = (path: string) => server.calls.filter((call) => call.path === path);

/**
 * Mounts the sheet in a host that owns the link. The closeModal mock records the call and the host
 * then sets the link to null, so the sheet really closes. With a second link, a button swaps it in
 * while the same sheet stays mounted, which puts the sheet's own reset to the test.
 */
function renderSheet(first: IncomingSharedLink, second?: IncomingSharedLink) {
  const closeModal = jest.fn();
  const refreshList = jest.fn(async () => undefined);
  function Host() {
    const [link, setLink] = useState<IncomingSharedLink | null>(first);
    return (
      <>
        <SharedListModal
          link={link}
          closeModal={() => {
            closeModal();
            setLink(null);
          }}
          refreshList={refreshList}
        />
        {second ? (
          <Pressable onPress={() => setLink(second)}>
            <Text>next link</Text>
          </Pressable>
        ) : null}
      </>
    );
  }
  renderInListsStack(Host);
  return { closeModal, refreshList };
}

describe('what the sheet offers', () => {
  // The error code comes once as the number 21000 and once as the text '21000', and both must read
  // as an invalid link. An answer without data counts as invalid too, while data with available
  // set to false counts as expired.
  it.each<[string, Answer, string]>([
    ['an invalid link', { body: { error_code: 21000 } }, INVALID],
    [
      'an invalid link with its code as text',
      { body: { error_code: '21000', data: null } },
      INVALID,
    ],
    ['an expired link', { body: { data: { available: false } } }, EXPIRED],
    ['an answer without data', { body: { status: 'OK' } }, INVALID],
    [
      'an available link',
      { body: { data: { available: true, owner: { name: 'Ana', surname: 'Novak' } } } },
      `Ana Novak ${WANTS}`,
    ],
    [
      'an available link without an owner',
      { body: { data: { available: true } } },
      `Nekdo ${WANTS}`,
    ],
    [
      'a lookup that fails',
      { status: 500, body: {} },
      'Napaka pri pridobivanju informacij o povezavi: poskusite znova pozneje.',
    ],
    [
      'a lookup the gateway refuses',
      { body: { gateway: { status: 'error', message: 'Storitev ni na voljo.' } } },
      'Napaka pri pridobivanju informacij o povezavi: Storitev ni na voljo.',
    ],
  ])('shows %s', async (_case, reply, text) => {
    answering(() => reply);
    renderSheet({ kind: 'link', linkId: 'k3y?src=mail' });
    expect(await screen.findByText(text)).toBeTruthy();
    // Comparing the whole array proves two things: there was exactly one lookup, and the id went
    // out unchanged, question mark and all.
    expect(calls('lirvo_web/shoplist/link-status').map((call) => call.body)).toEqual([
      { link_id: 'k3y?src=mail' },
    ]);
  });

  it('shows a refused address as invalid without asking the server', async () => {
    // The server would call the link available, so a lookup sent by mistake would bring up the
    // offer instead of the invalid text.
    answering(() => ({ body: { data: { available: true } } }));
    const { closeModal } = renderSheet({ kind: 'refused' });
    expect(await screen.findByText(INVALID)).toBeTruthy();
    fireEvent.press(screen.getByText('V redu'));
    expect(closeModal).toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
  });

  it('shows the spinner until the server answers', async () => {
    // A no-op until the request reaches the handler, which puts the promise's resolve in its
    // place.
    let release: (answer: Answer) => void = () => {};
    answering(() => new Promise<Answer>((resolve) => (release = resolve)));
    renderSheet({ kind: 'link', linkId: 'k' });
    expect(await screen.findByLabelText('Nalaganje')).toBeTruthy();
    // Waiting for the request matters: released earlier, the no-op would run and the answer would
    // not come.
    await waitFor(() => expect(calls('lirvo_web/shoplist/link-status')).toHaveLength(1));
    act(() => release({ body: { data: { available: false } } }));
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
  });

  // The first link fails with a 500 and the second is expired. The error text must be gone after
  // the swap, which shows that nothing of the first lookup carries over to the second link.
  it('looks up a second link afresh after a failed one', async () => {
    answering((call) =>
      (call.body as { link_id: string }).link_id === 'bad'
        ? { status: 500, body: {} }
        : { body: { data: { available: false } } },
    );
    renderSheet({ kind: 'link', linkId: 'bad' }, { kind: 'link', linkId: 'good' });
    expect(await screen.findByText(/^Napaka pri pridobivanju/)).toBeTruthy();
    fireEvent.press(screen.getByText('next link'));
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    expect(screen.queryByText(/^Napaka pri pridobivanju/)).toBeNull();
  });
});

describe('accepting and rejecting', () => {
  const available = () => ({
    body: { data: { available: true, owner: { name: 'Ana', surname: 'Novak' } } },
  });

  it('rejects without a call to the server', async () => {
    answering(available);
    const { closeModal } = renderSheet({ kind: 'link', linkId: 'k' });
    fireEvent.press(await screen.findByText('Zavrni'));
    expect(closeModal).toHaveBeenCalled();
    expect(calls('lirvo_web/shoplist/connect')).toHaveLength(0);
  });

  it('accepts, shows "Dodano", refreshes the lists quietly and closes itself', async () => {
    answering(available);
    const { closeModal, refreshList } = renderSheet({ kind: 'link', linkId: 'k' });
    fireEvent.press(await screen.findByText('Sprejmi'));

    expect(await screen.findByText('Dodano')).toBeTruthy();
    expect(calls('lirvo_web/shoplist/connect').map((call) => call.body)).toEqual([
      { link_id: 'k' },
    ]);
    expect(refreshList).toHaveBeenCalledWith(true);
    expect(closeModal).not.toHaveBeenCalled();
    // The two advances bracket the automatic close: 100 ms short of the limit the sheet is still
    // open, and the last 100 ms close it, once.
    act(() => jest.advanceTimersByTime(SUCCESS_AUTO_CLOSE_MS - 100));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('says that the accept failed and offers it again', async () => {
    // The lookup succeeds and the connect alone fails, so the offer with its accept button stays
    // on the sheet.
    answering(available, { status: 500, body: {} });
    const { refreshList } = renderSheet({ kind: 'link', linkId: 'k' });
    fireEvent.press(await screen.findByText('Sprejmi'));

    expect(
      await screen.findByText('Listka ni bilo mogoče sprejeti. Poskusite znova.'),
    ).toBeTruthy();
    expect(captureException).toHaveBeenCalled();
    expect(screen.queryByText('Dodano')).toBeNull();
    // An enabled button shows that the saving state was taken back after the failure; otherwise
    // the member could not try again.
    expect(screen.getByRole('button', { name: 'Sprejmi' })).toBeEnabled();
    expect(refreshList).not.toHaveBeenCalled();
  });
});
