/*
 * Checks in both themes that each staff text reaches the least contrast required against the
 * background it is drawn on. Every pair in `PAIRS` runs once per theme, so a changed colour is
 * tested against its partner.
 */
import { palette } from '@/ui/theme/palette';
import { contrastShortfall, READABLE_LARGE_TEXT, READABLE_TEXT } from '@/ui/testing/contrast';

import { darkLirvoTeamColors, lightLirvoTeamColors, type LirvoTeamColors } from './lirvoTeamColors';

/**
 * "screen" is no key of the colour set; it stands for the theme's own screen background, given in
 * the table below.
 */
type Pair = [text: keyof LirvoTeamColors, on: keyof LirvoTeamColors | 'screen', least: number];

/** Each text of the staff tab and what it is drawn on; an option's name is large and bold. */
const PAIRS: Pair[] = [
  ['sectionTitleColor', 'screen', READABLE_TEXT],
  ['subtext', 'screen', READABLE_TEXT],
  ['activeOptionTitle', 'activeOptionBackground', READABLE_LARGE_TEXT],
  ['activeOptionSubtitle', 'activeOptionBackground', READABLE_TEXT],
  ['inActiveOptionTitle', 'optionBackground', READABLE_LARGE_TEXT],
  ['inActiveOptionSubtitle', 'optionBackground', READABLE_TEXT],
  ['linkItemText', 'linkItemBackground', READABLE_TEXT],
];

describe.each`
  theme      | colors                  | screen
  ${'light'} | ${lightLirvoTeamColors} | ${palette.neutral}
  ${'dark'}  | ${darkLirvoTeamColors}  | ${palette.greenNearBlack}
`('the staff colours of the $theme theme', ({ colors, screen }) => {
  it.each(PAIRS)('%s stands out from %s', (text, on, least) => {
    const background = on === 'screen' ? screen : colors[on];
    // Undefined means that the pair reaches `least`.
    expect(contrastShortfall(colors[text], background, least)).toBeUndefined();
  });
});
