/*
 * Checks the search field with the browser's focus styles swapped in for the phone's. The test
 * follows one field from rest through focus to blur, and looks at two elements: the input, whose
 * own outline stays off, and its row, which carries the ring while the field has focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/ui/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { ClearButton } from './ClearButton';
import { SearchInput } from './SearchInput';

// The browser build's rings, in place of the phone's none.
jest.mock('./focusRing', () => jest.requireActual('./focusRing.web'));
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

const PLACEHOLDER = 'Vpiši kraj';

/**
 * These are functions because the style changes with focus: each call reads the tree as it stands
 * then.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('search-input-row').props.style);
const fieldStyle = () => StyleSheet.flatten(screen.getByPlaceholderText(PLACEHOLDER).props.style);

describe('the search field in the browser', () => {
  it.each`
    variant    | accent
    ${'light'} | ${lightTheme.colors.elementText}
    ${'dark'}  | ${darkTheme.colors.elementText}
  `(
    'in $variant draws no outline of the browser, and while focused a $accent ring along its rounded row',
    ({ variant, accent }) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      renderThemed(
        <SearchInput
          value=""
          placeholder={PLACEHOLDER}
          onChange={jest.fn()}
          onFocus={onFocus}
          onBlur={onBlur}
          trailIcon={<ClearButton appColors={lightTheme.colors} onPress={jest.fn()} />}
        />,
        variant,
      );
      expect(fieldStyle()).toMatchObject({ outlineStyle: 'none' });
      // At rest the row has no outline key at all, so the same check after blur proves the ring
      // was removed.
      expect(rowStyle().outlineStyle).toBeUndefined();

      fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'focus');
      // An outline 2 wide at offset -2 lies wholly inside the row's edge.
      expect(rowStyle()).toMatchObject({
        borderRadius: 10,
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: -2,
        outlineColor: accent,
      });
      // The ring listens to the same focus event as the caller, so the caller's handler must still
      // run once.
      expect(onFocus).toHaveBeenCalledTimes(1);

      fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'blur');
      expect(rowStyle().outlineStyle).toBeUndefined();
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );
});
