/** Texts of about 200 KB that once took time growing with the square of their length, or ran out of stack. */
const SIZE = 200_000;
const fill = (piece: string) => piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);

export const HOSTILE_HTML: [string, string][] = [
  ['an unclosed tag at the start', `<p title="${fill('x')}`],
  ['many "a<b"', fill('a<b')],
  ['many unclosed quotes', fill(`<b a='`)],
  ['many unclosed comments', fill('<!--a')],
  ['many unclosed scripts', fill('<script>a')],
  ['deeply nested unclosed divs', fill('<div>a')],
  ['many stray end tags in deep nesting', '<div>'.repeat(5000) + fill('</span>')],
  ['many "<p" with an ">" at the end', fill('<p ') + '>'],
];
