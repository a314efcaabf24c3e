import { Alert, type AlertButton } from 'react-native';

import { confirmAlert } from './showAlert';
import { confirmAlert as confirmInBrowser } from './showAlert.web';

const buttons = { cancelText: 'Prekliči', confirmText: 'Potrdi' };

describe('confirmAlert on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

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
    choose(shown());
    await expect(answer).resolves.toBe(expected);
  });
});

describe('confirmAlert in the browser', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks the browser dialog once; its answer %s resolves %s', async (answer, expected) => {
    const confirm = jest.fn(() => answer);
    (globalThis as { window?: unknown }).window = { confirm };
    await expect(confirmInBrowser('Naslov', 'Besedilo', buttons)).resolves.toBe(expected);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Naslov\n\nBesedilo');
  });

  it('answers no where the page has no dialog', async () => {
    (globalThis as { window?: unknown }).window = {};
    await expect(confirmInBrowser('Naslov', undefined, buttons)).resolves.toBe(false);
  });
});
