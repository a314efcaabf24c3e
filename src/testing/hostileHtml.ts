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

/**
 * Articles that try to take their page somewhere else without a tap: a refresh in every spelling a
 * browser reads as one, and the other ways a page moves without script (a form, a base address).
 */
export const SELF_NAVIGATING_HTML: [string, string][] = [
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['a refresh in capitals', '<META HTTP-EQUIV="Refresh" CONTENT="0; URL=https://evil.example/">'],
  ['a refresh without quotes', '<meta http-equiv=refresh content=0;url=https://evil.example/>'],
  ['a refresh after a slash', '<meta/http-equiv="refresh"/content="1;https://evil.example/"/>'],
  ['a refresh after a line break', '<meta\nhttp-equiv="refresh"\tcontent="0;url=mailto:a@b.si">'],
  ['a refresh inside a drawing', '<svg><meta http-equiv="refresh" content="0;url=tel:123"></svg>'],
  ['a refresh in a paragraph', '<p>Besedilo<meta http-equiv="refresh" content="0"> naprej</p>'],
  ['a base address', '<base href="https://evil.example/" target="_top"><a href="x">Več</a>'],
  [
    'a form that sends itself',
    '<form action="https://evil.example/" method="post"><input type="image" src="x"></form>',
  ],
];
