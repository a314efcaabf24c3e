import { HOSTILE_HTML } from '@/testing/hostileHtml';

import { decodeEntities, HTML_SIZE_LIMIT, htmlTokens } from './htmlTokens';

const tokens = (html: string) => [...htmlTokens(html)];

describe('decodeEntities', () => {
  it.each([
    ['&amp; &lt;b&gt; &quot;x&quot;', '& <b> "x"'],
    ['&scaron;&ccaron;&zcaron; &Scaron;&Ccaron;&Zcaron;', 'ščž ŠČŽ'],
    ['caf&eacute; &euro; &hellip; &aring;&oslash; &frac34; &hearts;', 'café € … åø ¾ ♥'],
    ['&#269;&#x17E; &#38;', 'čž &'],
    ['&nbsp;', '\u00a0'],
    ['&neznano; &#0; &#xD800;', '&neznano; \ufffd \ufffd'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('htmlTokens', () => {
  it('reads tags with quoted and bare attributes, texts decoded', () => {
    expect(
      tokens('<a HREF="https://x.si/?a=1&amp;b=2" title=\'a > b\' hidden>Vi&scaron;nje</A><br/>'),
    ).toEqual([
      {
        kind: 'start',
        name: 'a',
        attributes: { href: 'https://x.si/?a=1&b=2', title: 'a > b', hidden: '' },
        selfClosing: false,
      },
      { kind: 'text', text: 'Višnje' },
      { kind: 'end', name: 'a' },
      { kind: 'start', name: 'br', attributes: {}, selfClosing: true },
    ]);
  });

  it.each([
    ['a "<" that opens no tag', '3 < 5', ['3 ', '<', ' 5']],
    ['a comment', 'A<!-- <b>x</b> -->B', ['A', 'B']],
    ['a tag never closed, dropped with the rest', 'A<b title="x>y" C', ['A']],
    ['an unclosed comment', 'A<!-- B', ['A']],
    ['a doctype and a broken end tag', '<!DOCTYPE html>A</ >B', ['A', 'B']],
  ])('reads %s', (_label, html, texts) => {
    expect(tokens(html).flatMap((token) => (token.kind === 'text' ? [token.text] : []))).toEqual(
      texts,
    );
  });

  it('keeps the content of a script as one text up to its end tag', () => {
    expect(tokens('<script>if (a<b) x = "</p>";</SCRIPT >Po')).toEqual([
      { kind: 'start', name: 'script', attributes: {}, selfClosing: false },
      { kind: 'text', text: 'if (a<b) x = "</p>";' },
      { kind: 'end', name: 'script' },
      { kind: 'text', text: 'Po' },
    ]);
  });

  it('drops what stands past its size limit', () => {
    const text = tokens('a'.repeat(HTML_SIZE_LIMIT) + '<b>konec</b>');
    expect(text).toEqual([{ kind: 'text', text: 'a'.repeat(HTML_SIZE_LIMIT) }]);
  });
});

describe('hostile HTML of 200 KB', () => {
  it.each(HOSTILE_HTML)('%s is read in one pass', (_label, html) => {
    // Every token stands for at least one character read, and no more than the limit is read.
    expect(tokens(html).length).toBeLessThanOrEqual(HTML_SIZE_LIMIT);
  });
});
