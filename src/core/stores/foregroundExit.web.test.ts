/*
 * Checks the web listener on plain event targets set as `window` and `document`, so page events
 * can be dispatched by hand.
 */
import { onLeaveForeground } from './foregroundExit.web';

describe('web page', () => {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });

  beforeAll(() => {
    // Both globals are read when `onLeaveForeground` runs, not on import, so setting them here is
    // early enough.
    Object.assign(globalThis, { window: page, document: doc });
  });

  it('calls the listener when the page is hidden or unloaded, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onLeaveForeground(listener);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    // The document is still hidden, so only the removed handler keeps the count at 2.
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
