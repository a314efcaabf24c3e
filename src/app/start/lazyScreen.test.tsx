/*
 * Drives a lazily fetched screen through loading, arrival, failure and retry. The loader's
 * promises stay open until the test settles them, so each state in between can be looked at for as
 * long as needed. The screen is shown inside the real stores, next to two buttons that set the
 * connection flag, because a failed fetch is also tried again when that flag turns to connected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider, useSessionActions } from '@/core/stores/sessionStore';

import { lazyScreen, type LazyScreen } from './lazyScreen';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Pozdravljen, {name}</Text>;
}

/** A loader whose fetch the test settles by hand, one fetch at a time. */
function manualLoader() {
  // Each call of `load` adds an entry, and `last` looks up the newest when it is called, so after
  // a retry `arrive` settles the second fetch and not the failed first one.
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<GreetingProps>>((resolve, reject) =>
        settles.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  const last = () => settles[settles.length - 1]!;
  return {
    load,
    // The async `act` lets the promise's followers run and the screen redraw before the test goes
    // on.
    arrive: () => act(async () => last().resolve()),
    fail: () => act(async () => last().reject(new Error('offline'))),
  };
}

/** Sets the app's connection flag, as the network reports do. */
function ConnectionSwitch() {
  const { setIsConnected } = useSessionActions();
  return (
    <>
      <Pressable testID="offline" onPress={() => setIsConnected(false)} />
      <Pressable testID="online" onPress={() => setIsConnected(true)} />
    </>
  );
}

function show(Screen: ComponentType<GreetingProps>) {
  return render(
    <PersistentStoreProvider>
      <SessionStoreProvider>
        <ConnectionSwitch />
        <Screen name="Ana" />
      </SessionStoreProvider>
    </PersistentStoreProvider>,
  );
}

const connect = (connected: boolean) =>
  fireEvent.press(screen.getByTestId(connected ? 'online' : 'offline'));

const spinner = () => screen.queryByLabelText('Nalaganje');
const greeting = () => screen.queryByText('Pozdravljen, Ana');

describe('lazyScreen', () => {
  it('shows the loading state until the code is there, then the screen with its props', async () => {
    const { load, arrive } = manualLoader();
    const Screen = lazyScreen(load);
    // Making the screen fetches nothing; showing it or calling `preload` does.
    expect(load).not.toHaveBeenCalled();

    show(Screen);
    expect(spinner()).toBeOnTheScreen();
    expect(greeting()).toBeNull();

    await arrive();
    expect(greeting()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('shows the given placeholder in place of the loading state', async () => {
    const { load, arrive } = manualLoader();
    const Screen = lazyScreen(load, () => <Text>Kartica</Text>);

    show(Screen);
    expect(screen.getByText('Kartica')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    await arrive();
    expect(greeting()).toBeOnTheScreen();
    expect(screen.queryByText('Kartica')).toBeNull();
  });

  // The first case unmounts while its fetch is still open, the second never mounts before the
  // fetch settles. In both the code must be kept by the screen made by `lazyScreen`, not by a
  // mounted copy of it.
  it.each<[string, (Screen: LazyScreen<GreetingProps>) => void]>([
    ['a screen fetched before', (Screen) => show(Screen).unmount()],
    ['a screen fetched ahead', (Screen) => void Screen.preload()],
  ])('%s is shown at once, without fetching again', async (_case, fetchFirst) => {
    const { load, arrive } = manualLoader();
    const Screen = lazyScreen(load);
    fetchFirst(Screen);
    await arrive();

    show(Screen);
    // Nothing is awaited after `show`, so the greeting has to be there in the first drawing, with
    // no loading state before it.
    expect(greeting()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again when the member retries', async () => {
    const { load, arrive, fail } = manualLoader();
    const Screen = lazyScreen(load);
    show(Screen);

    await fail();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Zaslona ni bilo mogoče naložiti. Preverite povezavo z internetom.',
    );
    expect(spinner()).toBeNull();

    // The retry goes back to the loading state and starts a second fetch, as the failed one cannot
    // settle again.
    fireEvent.press(screen.getByRole('button', { name: 'Poskusi znova' }));
    expect(spinner()).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await arrive();
    expect(greeting()).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fetches again by itself when the connection comes back after a failure, not before', async () => {
    const { load, arrive, fail } = manualLoader();
    const Screen = lazyScreen(load);
    show(Screen);
    // The connection comes and goes while the fetch is still open, which must not start another.
    // After the failure a further `false` changes nothing, so the count stays at 1 until the flag
    // turns to `true` and makes it 2.
    connect(true);
    connect(false);
    await fail();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    connect(false);
    expect(load).toHaveBeenCalledTimes(1);

    connect(true);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(greeting()).toBeOnTheScreen();
  });

  it('shows the given failure view, whose retry fetches again', async () => {
    const { load, arrive, fail } = manualLoader();
    const Screen = lazyScreen(
      load,
      () => <Text>Kartica</Text>,
      ({ onRetry }) => <Text onPress={onRetry}>Kartica, znova</Text>,
    );
    show(Screen);

    await fail();
    // The given view replaces the standard one entirely, so no alert is left, and its `onRetry`
    // leads back to the given placeholder.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Kartica, znova'));
    expect(screen.getByText('Kartica')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await arrive();
    expect(greeting()).toBeOnTheScreen();
  });

  it('a failed fetch ahead is tried again when the screen is shown', async () => {
    const { load, arrive, fail } = manualLoader();
    const Screen = lazyScreen(load);
    // The expectation is attached before the fetch fails, so the rejection has a handler when it
    // comes; awaiting it here instead would hang, as only `fail` settles the fetch.
    const fetchedAhead = expect(Screen.preload()).rejects.toThrow('offline');
    await fail();
    await fetchedAhead;

    show(Screen);
    // A failed fetch is not kept: showing the screen starts a new one instead of going straight to
    // the failure view.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(greeting()).toBeOnTheScreen();
  });
});
