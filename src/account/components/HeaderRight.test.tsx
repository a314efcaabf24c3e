/*
 * Checks that the download button passes a web address on to the system unchanged and is absent
 * for anything else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';

import { HeaderRight } from './HeaderRight';

describe('PDF download button', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  function show(link: unknown) {
    render(
      <PersistentStoreProvider>
        <HeaderRight link={link} />
      </PersistentStoreProvider>,
    );
  }

  it('hands exactly the screen’s document address to the system', () => {
    show('https://lirvo.si/placilne/2026-03.pdf?x=1');
    fireEvent.press(screen.getByRole('button', { name: 'Prenesi dokument' }));
    expect(open).toHaveBeenCalledWith('https://lirvo.si/placilne/2026-03.pdf?x=1');
  });

  // Covers other schemes as well as values that are not text; the number 42 must be stopped by the
  // type check. Looking for the role proves that no button is drawn, not merely a disabled one.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [undefined], [42]])(
    'offers nothing for %j',
    (link) => {
      show(link);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
