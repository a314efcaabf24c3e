/*
 * Renders the web back control by itself and checks its accessible name and whether it appears at
 * all. The drawing cases go through showBackControl, which calls `headerLeft` as a header would,
 * so `canGoBack` and `label` are what they vary.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { headerBackOptions } from './headerBack.web';

/** The control as the browser's header draws it, in the stacks' minimal display. */
function showBackControl(props: NativeStackHeaderBackProps) {
  const headerProps = { ...props, displayMode: 'minimal', onPress: jest.fn() };
  render(<NavigationContainer>{headerBackOptions.headerLeft?.(headerProps)}</NavigationContainer>);
}

describe("the browser header's back control", () => {
  // An empty label is falsy like undefined, so both give plain "Nazaj" without a trailing comma.
  it.each([
    ['the previous screen’s title', 'Trgovine', 'Nazaj, Trgovine'],
    ['no title (the previous screen has none)', '', 'Nazaj'],
    ['no title given', undefined, 'Nazaj'],
  ])('is named in Slovenian with %s', (_label, label, name) => {
    showBackControl({ canGoBack: true, label });
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
    // No English wording may appear as visible text either.
    expect(screen.queryByText(/back/i)).toBeNull();
  });

  it('is not drawn where the screen cannot go back', () => {
    showBackControl({ canGoBack: false, label: 'Trgovine' });
    expect(screen.queryByLabelText(/Nazaj/)).toBeNull();
  });

  it('leaves screens untitled unless they give a title', () => {
    expect(headerBackOptions).toMatchObject({ title: '', headerBackButtonDisplayMode: 'minimal' });
  });
});
