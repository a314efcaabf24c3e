import { notifyManager, timeoutManager } from '@tanstack/react-query';
// From the library's pure entry, so that the unmount below comes before its own cleanup.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// Screen tests wait on real local servers: give waitFor and findBy room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The query cache tells its screens of an answer from a test server on a timer of its own: React
// gets that news inside act(), as the library offers for tests, like any event a test fires.
notifyManager.setNotifyFunction((notify) => act(notify));

/*
 * The query cache drops unread results and finished writes on timers of an hour or five minutes.
 * Unreferenced, they still run for a test that waits on them, but no longer hold a test file's
 * worker open after its last test (jest would force it to exit).
 */
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id),
});

/*
 * A state update outside act() means a test stopped looking before the screen settled: what it
 * checked may not be what the member sees. React only warns; here the test that caused it fails.
 * A plain wrapper, not a jest spy, so tests that restore their mocks keep it.
 */
const ACT_WARNING = 'not wrapped in act';
const printError = console.error;
let actWarnings: string[] = [];

/*
 * Two library views keep timers of their own that no test can wrap: a list drawing its next cells
 * (VirtualizedList) and the tab view detaching the tab it left, 32 ms on (BottomTabView). On a busy
 * machine they come due between a test's steps; they change nothing a test reads, so their notes
 * are dropped.
 */
const LIBRARY_TIMERS = /An update to (VirtualizedList|BottomTabView) inside a test/;

console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes(ACT_WARNING)) {
    if (LIBRARY_TIMERS.test(message)) return;
    actWarnings.push(message.split('\n')[0]!);
  }
  printError(...args);
};

function failOnActWarnings(when: string): void {
  const warnings = actWarnings;
  actWarnings = [];
  if (warnings.length > 0) {
    throw new Error(
      `React updated state outside act() ${when}; wait for what the screen shows ` +
        `(findBy…, waitFor) before the test ends:\n${warnings.join('\n')}`,
    );
  }
}

// A test's screens go as soon as it ends: a timer of a navigator or a list that comes due after
// the last check has nothing left to update.
afterEach(async () => {
  await cleanupAsync();
  failOnActWarnings('during this test');
});
afterAll(() => failOnActWarnings('after the last test of this file'));
