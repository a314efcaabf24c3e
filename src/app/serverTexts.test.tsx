/*
 * Renders the two boxes that show a server's failure text with an overlong message and checks that
 * both limit their lines by the same shared constant.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ErrorLine } from '@/lists/components/ErrorLine';
import { SERVER_TEXT_LINES } from '@/ui/components/ServerText';

import { ErrorDisplay } from './signin/ErrorDisplay';

/** A refusal as long as a broken server may send: one word of 100 KB. */
const LONG = `Napaka: ${'x'.repeat(100_000)}`;

describe('a server text in its box', () => {
  it.each<[string, (text: string) => ReactElement]>([
    ['the sign-in failure', (text) => <ErrorDisplay text={text} />],
    ['a sheet’s failure line', (text) => <ErrorLine text={text} />],
  ])('%s keeps to its lines and is cut with an ellipsis', (_label, box) => {
    render(box(LONG));
    // Found by the full text: the component receives all of it, and the cut is left to the text
    // layout.
    const text = screen.getByText(LONG);
    expect(text).toHaveProp('numberOfLines', SERVER_TEXT_LINES);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
  });
});
