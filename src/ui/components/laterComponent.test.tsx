/*
 * Checks when a later component fetches its code and when it draws it. `load` stands in for the
 * fetch and `useDemand` turns plain props into the demand, so a rerender with other props is all
 * it takes to want the code or ask for a retry. Fake timers and `idleAfter` control the idle path,
 * and `settle` lets the promise and the state update that follows it finish before anything is
 * asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AFTER_START_MS } from '@/core/startup/whenIdleAfterStart';
import { idleAfter } from '@/testing/idleBrowser';

import { laterComponent, type LaterDemand } from './laterComponent';

/**
 * `label` is what the loaded component draws; `wanted` and `attempt` exist to steer the demand.
 */
type Props = { label: string; wanted: boolean; attempt: number };

/** Stands in for the later code: shows its label. */
function Shown({ label }: Props) {
  return <Text testID="shown">{label}</Text>;
}

const load = jest.fn<Promise<typeof Shown>, []>();
const useDemand = ({ wanted, attempt }: Props): LaterDemand => ({ wanted, retryOn: attempt });
const shown = () => screen.queryByTestId('shown');
/** Lets the fetch settle and the component take the code in. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears call counts and any one-time rejection left by an earlier test, then makes
  // success the default again.
  load.mockReset().mockResolvedValue(Shown);
  idleAfter(50);
});

afterEach(() => jest.useRealTimers());

describe('a later component', () => {
  it('fetches nothing while unwanted, and at once when wanted, then draws it with its props', async () => {
    const Later = laterComponent({ load, useDemand });
    const { rerender } = render(<Later label="Prva" wanted={false} attempt={0} />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(shown()).toBeNull();

    // The label changes together with the demand, so 'Druga' shows that the code is drawn with the
    // current props and not those of the first render.
    rerender(<Later label="Druga" wanted attempt={0} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('Druga');
  });

  it('fetches ahead once the browser is idle a while after start', async () => {
    const Later = laterComponent({ load, useDemand });
    render(<Later label="Vnaprej" wanted={false} attempt={0} />);
    // The wait after start is over here, but the idle callback comes 50 ms later, as set in
    // `beforeEach`; until then nothing may be fetched.
    act(() => jest.advanceTimersByTime(AFTER_START_MS));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('Vnaprej');
  });

  it('tries a failed fetch again only when the demand says so', async () => {
    // Rejects the first fetch alone; the second falls back to the default and resolves.
    load.mockRejectedValueOnce(new Error('offline'));
    const Later = laterComponent({ load, useDemand });
    const { rerender } = render(<Later label="Znova" wanted attempt={0} />);
    await settle();
    // With `attempt` still 0 the effect's dependencies are unchanged, so a plain rerender starts
    // no second fetch.
    rerender(<Later label="Znova" wanted attempt={0} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();

    // A new `attempt` changes `retryOn`, which runs the effect again and brings the count to 2.
    rerender(<Later label="Znova" wanted attempt={1} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown()).toHaveTextContent('Znova');
  });

  it('draws code that has come already in its first render, without a fetch', () => {
    // `loaded` is asked while the first state is built, so the code is there before any effect
    // runs and no `settle` is needed.
    const Later = laterComponent({ load, loaded: () => Shown, useDemand });
    render(<Later label="Takoj" wanted={false} attempt={0} />);
    expect(shown()).toHaveTextContent('Takoj');
    expect(load).not.toHaveBeenCalled();
  });
});
