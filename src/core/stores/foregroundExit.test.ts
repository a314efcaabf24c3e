/*
 * Checks the native listener by taking the handler it registers with the mocked `AppState` and
 * calling it by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onLeaveForeground } from './foregroundExit';

describe('native', () => {
  it('calls the listener when the app goes to the background or becomes inactive', () => {
    const listener = jest.fn();
    const stop = onLeaveForeground(listener);
    // The latest registration is this test's own; its second argument is the change handler.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
      state: AppStateStatus,
    ) => void;
    onChange('active');
    expect(listener).not.toHaveBeenCalled();
    onChange('inactive');
    onChange('background');
    // Each state other than 'active' counts, so passing through both gives two calls.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
