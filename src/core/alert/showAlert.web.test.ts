/*
 * Checks the browser versions of showAlert and confirmAlert, which post to the shared alert queue.
 * The tests read the front alert as a host would and press its buttons by calling their handlers.
 */
import { alertQueue } from './alertQueue';
import { confirmAlert, showAlert } from './showAlert.web';

const buttons = { cancelText: 'Prekliči', confirmText: 'Potrdi' };

/** The alert in front, as the app's alert host gets it. */
function front() {
  const alert = alertQueue.waiting()[0];
  if (!alert) throw new Error('no alert waiting');
  return alert;
}

describe('alerts in the browser', () => {
  const original = (globalThis as { window?: unknown }).window;
  // Browser dialogs are put in place as mocks so that a call to them would be noticed; `confirm`
  // would even answer true.
  const confirm = jest.fn(() => true);
  const alert = jest.fn();

  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { confirm, alert };
  });

  afterEach(() => {
    // Pressing a button resolves the promise but leaves the alert queued, because removal is a
    // separate `settle`. Without this, front() would return the previous test's alert.
    alertQueue.waiting().forEach(({ id }) => alertQueue.settle(id));
    (globalThis as { window?: unknown }).window = original;
  });

  it('hands a confirmation to the app’s alert host with its title, message and buttons in order, never to the browser’s dialog', () => {
    void confirmAlert('Odjava', 'Ste prepričani?', { cancelText: 'Ne', confirmText: 'Odjava' });
    const { title, message, buttons: shown, cancelable } = front();
    expect([title, message, cancelable]).toEqual(['Odjava', 'Ste prepričani?', true]);
    expect(shown.map(({ text, style }) => [text, style])).toEqual([
      ['Ne', 'cancel'],
      ['Odjava', undefined],
    ]);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The choices are functions so that front() is read only after confirmAlert has posted;
  // evaluated in the table, it would throw for want of an alert.
  it.each([
    ['the action', () => front().buttons[1]?.onPress?.(), true],
    ['cancelling', () => front().buttons[0]?.onPress?.(), false],
    ['a tap beside it', () => front().onDismiss?.(), false],
  ])('resolves with what the member chose: %s', async (_label, choose, expected) => {
    const answer = confirmAlert('Naslov', 'Besedilo', buttons);
    choose();
    await expect(answer).resolves.toBe(expected);
  });

  it('shows a notice with its title alone and the one acknowledgement button', () => {
    showAlert('Izdelek je aktiviran');
    const { title, message, buttons: shown } = front();
    expect([title, message]).toEqual(['Izdelek je aktiviran', undefined]);
    // The undefined style shows that the one button is neither cancelling nor destructive.
    expect(shown.map(({ text, style }) => [text, style])).toEqual([['OK', undefined]]);
    expect(alert).not.toHaveBeenCalled();
  });
});
