/*
 * Mounts slots built around a fake loader, so each test decides whether fetching the host
 * succeeds. Fake timers and a stubbed idle callback control the fetch after start, while a probe
 * inside the session provider lets a test switch the connection. The queue, timers and global
 * `window` are shared, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ComponentType, type Ref } from 'react';

import { alertQueue } from '@/core/alert/alertQueue';
import { confirmRequest, noticeRequest } from '@/core/alert/alertRequest';
import { AFTER_START_MS } from '@/core/startup/whenIdleAfterStart';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';
import { idleAfter } from '@/testing/idleBrowser';
import { renderThemed } from '@/ui/testing/renderThemed';

import { AlertHost } from './AlertHost';
import { alertHostSlot } from './AlertHostSlot.web';

jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

const SIGNED_OUT = 'Vaša seja je potekla. Potrebna je ponovna prijava.';
const load = jest.fn<Promise<ComponentType>, []>();
/**
 * Lets settled promises, such as the loader's, and the renders they cause finish without advancing
 * the fake timers.
 */
const settle = () => act(async () => undefined);

const connection = createRef<(isConnected: boolean) => void>();
function ConnectionProbe({ ref }: { ref: Ref<(isConnected: boolean) => void> }) {
  const { setIsConnected } = useSessionActions();
  // The setter comes from a hook that runs inside the provider; the ref hands it to the test body
  // outside.
  useImperativeHandle(ref, () => setIsConnected);
  return null;
}

function mount(Slot: ComponentType) {
  renderThemed(
    <SessionStoreProvider>
      <ConnectionProbe ref={connection} />
      <Slot />
    </SessionStoreProvider>,
  );
}

const original = (globalThis as { window?: unknown }).window;

beforeEach(() => {
  jest.useFakeTimers();
  idleAfter(50);
  // The reset clears earlier calls and the rejection one test sets, so call counts start at zero.
  load.mockReset().mockResolvedValue(AlertHost);
});

afterEach(() => {
  alertQueue.waiting().forEach(({ id }) => alertQueue.settle(id));
  (globalThis as { window?: unknown }).window = original;
  jest.useRealTimers();
});

describe('the alert host’s slot', () => {
  it('fetches the host at once for an alert that came before it, and shows that alert', async () => {
    // Waiting before the mount, the alert makes the host wanted from the first render; no timer is
    // advanced here.
    alertQueue.post(noticeRequest(SIGNED_OUT));
    mount(alertHostSlot(load));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
  });

  it('fetches nothing at start without an alert, and the host once the browser is idle', async () => {
    mount(alertHostSlot(load));
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The wait after start comes first, then the 50 ms the stub takes to report idle.
    act(() => jest.advanceTimersByTime(AFTER_START_MS + 50));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => alertQueue.post(noticeRequest(SIGNED_OUT)));
    expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
  });

  it('asks with the browser’s own dialog while the host cannot be fetched, and draws the app’s once it can', async () => {
    const confirm = jest.fn(() => true);
    const alert = jest.fn();
    // The fallback looks up `confirm` and `alert` on the global `window`, so a bare object with
    // both is enough.
    (globalThis as { window?: unknown }).window = { confirm, alert };
    load.mockRejectedValue(new Error('offline'));
    const answers: boolean[] = [];
    alertQueue.post(
      confirmRequest(
        'Dodaj izdelek med Kvarto',
        'Ali ste prepričani?',
        { cancelText: 'Prekliči', confirmText: 'Potrdi' },
        (answer) => answers.push(answer),
      ),
    );
    alertQueue.post(noticeRequest('Izdelek je aktiviran'));
    mount(alertHostSlot(load));
    await settle();
    // Title and message are joined by a blank line. Confirming runs the action, giving true; the
    // notice then moves to the front and, having one button, goes to `alert`.
    expect(confirm).toHaveBeenCalledWith('Dodaj izdelek med Kvarto\n\nAli ste prepričani?');
    expect(answers).toEqual([true]);
    expect(alert).toHaveBeenCalledWith('Izdelek je aktiviran');
    expect(alertQueue.waiting()).toEqual([]);

    // Back online, the host comes, and the next alert is the app's own.
    load.mockResolvedValue(AlertHost);
    // The connection is among the slot's retry triggers; separate `act` calls make it render both
    // the loss and the return.
    await act(async () => connection.current?.(false));
    await act(async () => connection.current?.(true));
    await act(async () => alertQueue.post(noticeRequest(SIGNED_OUT)));
    expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
    // Still the one call from the earlier notice: the browser's dialog was not used again.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
