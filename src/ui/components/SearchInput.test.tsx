/*
 * Checks the search field as rendered: its colours in both themes, the events it passes on, the
 * order of its parts and the ref it fills. Each test renders through `renderThemed` and reads the
 * tree back through `screen`, by placeholder for the field and by test id for its row. Two small
 * tests at the end cover the clear button and the magnifier that callers place in the icon slots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderThemed } from '@/ui/testing/renderThemed';
import { palette } from '@/ui/theme/palette';
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { ClearButton } from './ClearButton';
import { SearchIconComponent } from './SearchIconComponent';
import { SearchInput } from './SearchInput';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and fetches
// its module through `requireActual`.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/ui/testing/systemScheme').colorSchemeModule,
);

const PLACEHOLDER = 'Iskanje izdelkov';

/** The row's parts in order: texts by their content, the field by its placeholder. */
function rowParts() {
  // The outermost host element is taken for the row, which holds as long as the themed wrapper
  // adds no host view of its own.
  const row = screen.toJSON() as unknown as {
    children: { type: string; props: { placeholder?: string }; children?: string[] }[];
  };
  // The field has no text children, so its placeholder marks its place. With both icons the result
  // is 'lead', 'field:Iskanje izdelkov', 'trail'.
  return row.children.map((part) =>
    part.type === 'TextInput' ? `field:${part.props.placeholder}` : (part.children ?? []).join(''),
  );
}

function field() {
  return screen.getByPlaceholderText(PLACEHOLDER);
}

describe('SearchInput', () => {
  it.each`
    variant    | background       | text                              | placeholder
    ${'light'} | ${palette.white} | ${lightTheme.colors.contrastText} | ${palette.greenDark}
    ${'dark'}  | ${'#282828'}     | ${darkTheme.colors.contrastText}  | ${palette.greenLight}
  `(
    'in $variant has a $background row and $text text',
    ({ variant, background, text, placeholder }) => {
      renderThemed(
        <SearchInput value="" placeholder={PLACEHOLDER} onChange={jest.fn()} />,
        variant,
      );
      // Flattening merges the style array with later entries winning, so the assertion sees the
      // effective values.
      expect(StyleSheet.flatten(screen.getByTestId('search-input-row').props.style)).toMatchObject({
        backgroundColor: background,
        borderRadius: 10,
      });
      expect(StyleSheet.flatten(field().props.style)).toMatchObject({
        color: text,
        fontSize: 16,
        flex: 1,
      });
      // The placeholder's colour is a prop of the field and not part of its style, hence a
      // separate check.
      expect(field().props.placeholderTextColor).toBe(placeholder);
    },
  );

  it('hands every typed text to onChange and reports focus and blur', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderThemed(
      <SearchInput
        value="mle"
        placeholder={PLACEHOLDER}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(field().props.value).toBe('mle');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'mleko');
    fireEvent(field(), 'blur');
    // The field is controlled and `onChange` is a bare mock, so `value` stays 'mle'; what counts
    // is the text handed over.
    expect(onChange).toHaveBeenCalledWith('mleko');
    // Focus and blur reach the caller through the handlers of `useFocusRing`; one call each shows
    // that they are neither swallowed nor doubled.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('puts the lead icon before the field and the trail icon after it', () => {
    renderThemed(
      <SearchInput
        value=""
        placeholder={PLACEHOLDER}
        onChange={jest.fn()}
        leadIcon={<Text>lead</Text>}
        trailIcon={<Text>trail</Text>}
      />,
    );
    const row = rowParts();
    expect(row).toEqual(['lead', `field:${PLACEHOLDER}`, 'trail']);
  });

  it('shows the field alone without icons and hands the field to textInputRef', () => {
    const ref = createRef<TextInput>();
    renderThemed(
      <SearchInput
        value=""
        placeholder={PLACEHOLDER}
        onChange={jest.fn()}
        textInputRef={ref}
        autoFocus
      />,
    );
    expect(rowParts()).toEqual([`field:${PLACEHOLDER}`]);
    expect(field().props.autoFocus).toBe(true);
    // A filled ref is what lets a caller focus or blur the field.
    expect(ref.current).not.toBeNull();
  });
});

describe('search field icons', () => {
  it('ClearButton empties the field through its onPress', () => {
    const onPress = jest.fn();
    renderThemed(<ClearButton appColors={darkTheme.colors} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Počisti iskanje' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SearchIconComponent keeps 12 points on either side of the magnifier', () => {
    const { toJSON } = renderThemed(<SearchIconComponent appColors={lightTheme.colors} />);
    // The component's outermost host view is the box that carries the margin.
    const box = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ marginHorizontal: 12 });
  });
});
