/*
 * Checks confirmAlert against a spied Alert.alert: first the arguments it passes, then the
 * promise's result when a button or the dismissal handler is called by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmAlert } from './showAlert';

const buttons = { cancelText: 'Prekliči', confirmText: 'Potrdi' };

describe('confirmAlert on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the alert from reaching the platform; the spy only records
    // the arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Reads the first recorded call, so confirmAlert must have run before this is used.
  function shown() {
    const [title, message, choices, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable?: boolean; onDismiss?: () => void },
    ];
    return { title, message, choices, options };
  }

  it('asks with the cancelling button first and the action second', () => {
    // `void` marks the promise as deliberately left unawaited, as no button is pressed and it
    // stays pending.
    void confirmAlert('Naslov', 'Besedilo', buttons);
    const { title, message, choices } = shown();
    expect([title, message]).toEqual(['Naslov', 'Besedilo']);
    expect(choices.map((choice) => [choice.text, choice.style])).toEqual([
      ['Prekliči', 'cancel'],
      ['Potrdi', undefined],
    ]);
  });

  it.each([
    ['the action', (s: ReturnType<typeof shown>) => s.choices[1]?.onPress?.(), true],
    ['cancelling', (s: ReturnType<typeof shown>) => s.choices[0]?.onPress?.(), false],
    ['a dismissal', (s: ReturnType<typeof shown>) => s.options.onDismiss?.(), false],
  ])('resolves with what the member chose: %s', async (_label, choose, expected) => {
    const answer = confirmAlert('Naslov', undefined, buttons);
    // A Promise runs its executor at once, so the alert's arguments are already recorded here,
    // before anything is awaited.
    choose(shown());
    await expect(answer).resolves.toBe(expected);
  });
});
