import { confirmAlert as confirmInBrowser } from './showAlert.web';

const buttons = { cancelText: 'Prekliči', confirmText: 'Potrdi' };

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
