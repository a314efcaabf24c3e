/*
 * Pins down what `parseArticleHtml` keeps, drops and repairs, and what `htmlToPlainText` makes of
 * the resulting tree. The parser cases go through `shape`, which parses and then shortens the tree
 * with `outline`, so an unexpected node or attribute anywhere fails the comparison. The last group
 * asks only that reading hostile input ends and yields a string.
 */
import { HOSTILE_HTML } from '@/testing/hostileHtml';

import { htmlToPlainText, parseArticleHtml, type ArticleNode } from './articleHtml';

/** The tree in a short form: texts as they are, elements as [tag, attributes, ...children]. */
function outline(nodes: ArticleNode[]): unknown[] {
  return nodes.map((node) => {
    if (node.kind === 'text') return node.text;
    // Whatever remains after tag, children and kind counts as an attribute, so one that the parser
    // newly lets through shows up in the expectations without a change here.
    const { tag, children, kind: _kind, ...attributes } = node;
    return [tag, attributes, ...outline(children)];
  });
}

const shape = (html: string) => outline(parseArticleHtml(html));

describe('parseArticleHtml', () => {
  it('keeps the article elements and their text', () => {
    expect(
      shape(
        '<h2>Naslov</h2><p>Sveže <b>jagode</b> in <em>češnje</em><br>po <u>ugodni</u> ceni.</p>',
      ),
    ).toEqual([
      ['h2', {}, 'Naslov'],
      [
        'p',
        {},
        'Sveže ',
        ['strong', {}, 'jagode'],
        ' in ',
        ['em', {}, 'češnje'],
        ['br', {}],
        'po ',
        ['u', {}, 'ugodni'],
        ' ceni.',
      ],
    ]);
  });

  // The two paragraphs must come out as siblings with nothing between them. The unclosed script
  // stands last because dropping goes on until a matching end tag, so a paragraph after it would
  // be lost as well.
  it.each([
    ['a script', '<p>Pred</p><script>document.cookie="x"</script><p>Po</p>'],
    [
      'a script with markup inside',
      '<p>Pred</p><script>if (a < b) { x = "</p><p>"; }</script><p>Po</p>',
    ],
    ['a style sheet', '<p>Pred</p><style>p { display: none }</style><p>Po</p>'],
    ['a frame', '<p>Pred</p><iframe src="https://oglas.example">okno</iframe><p>Po</p>'],
    [
      'a form',
      '<p>Pred</p><form action="https://zlo.example"><input name="geslo"><button>Pošlji</button></form><p>Po</p>',
    ],
    [
      'an SVG with a script',
      '<p>Pred</p><svg><script>alert(1)</script><text>x</text></svg><p>Po</p>',
    ],
    ['a comment', '<p>Pred</p><!-- <script>alert(1)</script> --><p>Po</p>'],
    ['an unclosed script', '<p>Pred</p><p>Po</p><script>alert(1)'],
  ])('drops %s with everything inside it', (_label, html) => {
    expect(shape(html)).toEqual([
      ['p', {}, 'Pred'],
      ['p', {}, 'Po'],
    ]);
  });

  it.each([
    [
      'event attributes',
      '<p onclick="alert(1)" onmouseover=\'steal()\'>Klik</p>',
      [['p', {}, 'Klik']],
    ],
    [
      'styles and classes',
      '<p style="position:fixed" class="x" id="y">Tekst</p>',
      [['p', {}, 'Tekst']],
    ],
    [
      'an event attribute of a link',
      '<a href="https://lirvo.si" onclick="alert(1)">Lirvo</a>',
      [['a', { href: 'https://lirvo.si' }, 'Lirvo']],
    ],
    [
      'an event attribute of a picture',
      '<img src="https://s.lirvo.si/a.jpg" onerror="alert(1)" alt="Slika">',
      [['img', { src: 'https://s.lirvo.si/a.jpg', alt: 'Slika' }]],
    ],
  ])('drops %s', (_label, html, expected) => {
    expect(shape(html)).toEqual(expected);
  });

  // Decoded, `&#106;` is "j" and `&#x09;` is a tab, so those two rows are script addresses in
  // disguise. The relative path has no web or mail scheme, and the mail address carries a query
  // naming a further recipient. In each row the element stays, without `href`, so the reader still
  // gets the text.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java&#x09;script:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['intent://scan/#Intent;end'],
    ['/relativna/pot'],
    ['mailto:a@b.si?bcc=c@d.si'],
  ])('keeps the text of a link to %s but not the link', (href) => {
    expect(shape(`<a href="${href}">Povezava</a>`)).toEqual([['a', {}, 'Povezava']]);
  });

  it.each([
    ['a web page', 'https://www.lirvo.si/jagode'],
    ['a plain web address', 'http://lirvo.si'],
    ['a mail address', 'mailto:novice@lirvo.si'],
  ])('keeps a link to %s', (_label, href) => {
    expect(shape(`<a href='${href}'>Povezava</a>`)).toEqual([['a', { href }, 'Povezava']]);
  });

  it('keeps only pictures with web addresses', () => {
    expect(shape('<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">')).toEqual([
      ['img', {}],
      ['img', {}],
    ]);
  });

  // The second `<p>` ends the first, and `<ul>`, being a block, ends "Dve". At the second `<li>`
  // the open item sits at depth 2 and its list at depth 1; as the item is deeper than the list,
  // only the item is closed and "b" becomes its sibling.
  it('closes paragraphs and list items the way browsers do', () => {
    expect(shape('<p>Ena<p>Dve<ul><li>a<li>b</ul>')).toEqual([
      ['p', {}, 'Ena'],
      ['p', {}, 'Dve'],
      ['ul', {}, ['li', {}, 'a'], ['li', {}, 'b']],
    ]);
  });

  // The table tags and `font` have no entry in the tag map, so their text lands in the nearest
  // kept parent, here the root. The end tags at the close find no open element and change nothing.
  it('unwraps elements it does not draw and ignores stray end tags', () => {
    expect(
      shape('<table><tr><td><font color="red">Cena</font></td></tr></table></p></div>'),
    ).toEqual(['Cena']);
  });

  it('reads a lone "<" as text', () => {
    expect(shape('<p>3 < 5</p>')).toEqual([['p', {}, '3 < 5']]);
  });
});

describe('htmlToPlainText', () => {
  // The blank before "&" comes from the second paragraph, since opening a block adds a space; the
  // newline and blanks before "odpadkov" shrink to one.
  it('gives the text without markup or scripts, blanks run together', () => {
    expect(
      htmlToPlainText(
        '<p>Zbrali smo <b>3 tone</b>\n  odpadkov</p><script>x()</script><p>&amp; drevesa.</p>',
      ),
    ).toBe('Zbrali smo 3 tone odpadkov & drevesa.');
  });

  it('reads elements nested deeper than it keeps, without running out of stack', () => {
    // Only the first 100 elements nest; the other 14,900 become empty children of the deepest one,
    // and the text follows them there. The space each `div` adds is trimmed off, leaving exactly
    // "Dno".
    const deep = '<div>'.repeat(15_000) + 'Dno' + '</div>'.repeat(10);
    expect(htmlToPlainText(deep)).toBe('Dno');
    expect(htmlToPlainText('<b>'.repeat(1000) + 'Krepko')).toBe('Krepko');
  });
});

describe('htmlToPlainText of hostile HTML of 200 KB', () => {
  it.each(HOSTILE_HTML)('reads %s to its end', (_label, html) => {
    expect(typeof htmlToPlainText(html)).toBe('string');
  });
});
