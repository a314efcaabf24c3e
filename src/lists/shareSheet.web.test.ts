/*
 * Checks the browser variant of `openShareSheet` down its chain of fallbacks: share sheet, then
 * clipboard, then an alert that shows the link. The clipboard and the alert are jest mocks, while
 * the browser's share function is swapped in through `globalThis.navigator`. Each test sets the
 * navigator itself through `browserShare` before it calls, since no hook resets it between tests.
 */
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/core/alert/showAlert';

import { openShareSheet } from './shareSheet.web';

// Jest hoists these mocks above the imports, so `shareSheet.web` already receives the doubles when
// it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/core/alert/showAlert', () => ({ showAlert: jest.fn() }));

const content = {
  link: 'https://portal.lirvo.si/shared/k3y',
  title: 'Deljenje listka Teden',
  subject: 'S tabo želim deliti listek Teden',
};
/**
 * `t` is not mocked here, so the wording of the two translations is part of what the tests
 * compare.
 */
const COPIED = 'Povezava do listka je kopirana. Pošljite jo osebi, s katero želite deliti listek:';
const COPY = 'Kopirajte povezavo do listka in jo pošljite osebi, s katero želite deliti listek:';

/**
 * Read before any test replaces the navigator; undefined when the global object has no such
 * property of its own.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's navigator, with or without a share sheet. */
function browserShare(share: jest.Mock | undefined) {
  // `configurable` lets the next test define the property again and lets `afterAll` restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

function failure(name: string): Error {
  const error = new Error(name);
  // The code under test tells a cancelled share from a failed one by `error.name`, not by the
  // message.
  error.name = name;
  return error;
}

beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockReset();
});
afterAll(() => {
  // Without an own descriptor to put back, deleting the replacement is what restores the starting
  // state.
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

it('hands the link to the browser’s share sheet where there is one', async () => {
  const share = jest.fn(async () => undefined);
  browserShare(share);
  await openShareSheet(content);
  expect(share).toHaveBeenCalledWith({ title: content.title, url: content.link });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});

it('does nothing more when the member closes the share sheet', async () => {
  browserShare(jest.fn(async () => Promise.reject(failure('AbortError'))));
  await openShareSheet(content);
  expect(showAlert).not.toHaveBeenCalled();
});

// The last two columns go together: a clipboard write that answers true leads to the "copied"
// text, and one that answers false to the text asking the member to copy the link. A
// `NotAllowedError` is not a cancel, so it falls through to the clipboard.
it.each<[string, jest.Mock | undefined, boolean, string]>([
  ['without a share sheet', undefined, true, COPIED],
  [
    'when the share sheet cannot share',
    jest.fn(async () => Promise.reject(failure('NotAllowedError'))),
    true,
    COPIED,
  ],
  ['when the clipboard cannot be written either', undefined, false, COPY],
])('shows the link %s', async (_case, share, copied, text) => {
  browserShare(share);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(copied);
  await openShareSheet(content);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.link);
  expect(showAlert).toHaveBeenCalledWith(text, content.link);
});

it('still shows the link when writing the clipboard fails', async () => {
  browserShare(undefined);
  // A rejection has to end like an answer of false: `copyToClipboard` catches it, so the alert
  // still appears and the call doesn't reject.
  jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
  await openShareSheet(content);
  expect(showAlert).toHaveBeenCalledWith(COPY, content.link);
});
