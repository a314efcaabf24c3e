/*
 * Checks how a message's HTML body becomes segments to show, each plain text or a link. One table
 * holds what must survive, a second what must disappear, and further cases cover empty and very
 * large bodies. The plain-text form comes last, as it only joins the texts of those segments.
 */
import { HOSTILE_HTML } from '@/testing/hostileHtml';

import { messagePlainText, messageSegments } from './messageText';

describe('messageSegments', () => {
  it.each([
    ['plain text', 'Novi kuponi so na voljo.', [{ text: 'Novi kuponi so na voljo.' }]],
    [
      'an address in the text, without its full stop',
      'Več na https://www.lirvo.si/akcije.',
      [
        { text: 'Več na ' },
        { text: 'https://www.lirvo.si/akcije', url: 'https://www.lirvo.si/akcije' },
        { text: '.' },
      ],
    ],
    [
      'line breaks and paragraphs',
      '<p>Prva vrstica<br/>druga</p><p>Tretja</p>',
      [{ text: 'Prva vrstica\ndruga\nTretja' }],
    ],
    [
      'entities',
      'Cena &lt; 5 &euro;? &amp; &#268;ez &#x17E;e&nbsp;danes &scaron;e caf&eacute;',
      [{ text: 'Cena < 5 €? & Čez že danes še café' }],
    ],
    [
      'an anchor to a web page',
      'Oglejte si <a href="https://www.lirvo.si/katalog">katalog</a> tedna.',
      [
        { text: 'Oglejte si ' },
        { text: 'katalog', url: 'https://www.lirvo.si/katalog' },
        { text: ' tedna.' },
      ],
    ],
    [
      'a mail link',
      "<a href='mailto:info@lirvo.si'>Pišite nam</a>",
      [{ text: 'Pišite nam', url: 'mailto:info@lirvo.si' }],
    ],
  ])('keeps %s', (_case, body, segments) => {
    // In the bare address case the full stop is cut from the link and comes back as its own
    // segment, so no character of the text is lost. In the paragraph case the closing p gives the
    // one new line between druga and Tretja.
    expect(messageSegments(body)).toEqual(segments);
  });

  it.each([
    [
      'a script with its content',
      'Pozdravljeni<script>alert("x")</script>!',
      [{ text: 'Pozdravljeni!' }],
    ],
    ['a style block', '<style>p{color:red}</style>Besedilo', [{ text: 'Besedilo' }]],
    ['an event handler', '<img src="x" onerror="alert(1)">Slika', [{ text: 'Slika' }]],
    ['a comment', 'A<!-- <script>x</script> -->B', [{ text: 'AB' }]],
    ['an iframe', '<iframe src="https://evil.example"></iframe>Ok', [{ text: 'Ok' }]],
    [
      'a script address in an anchor',
      '<a href="javascript:alert(1)">Klikni</a>',
      [{ text: 'Klikni' }],
    ],
    [
      'a data address in an anchor',
      '<a href="data:text/html,<b>x</b>">Odpri</a>',
      [{ text: 'Odpri' }],
    ],
    [
      'an unclosed script with everything after it',
      'Pozdravljeni<script>alert("x")<p>Več</p>',
      [{ text: 'Pozdravljeni' }],
    ],
    [
      'an unclosed tag at the end',
      'Pozdravljeni<a href="https://x.example',
      [{ text: 'Pozdravljeni' }],
    ],
    [
      'an escaped tag, shown as text and never run',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      [{ text: '<script>alert(1)</script>' }],
    ],
  ])('drops %s', (_case, body, segments) => {
    const result = messageSegments(body);
    expect(result).toEqual(segments);
    // toEqual takes an undefined url and a missing one as the same; this line states the rule
    // outright, that no dropped address comes back as a link.
    expect(result.every((segment) => segment.url === undefined)).toBe(true);
  });

  it('gives nothing for an empty body', () => {
    // The closing p still gives a new line here; trimming leaves an empty text, which is filtered
    // out, so the list itself is empty.
    expect(messageSegments('  <p></p> ')).toEqual([]);
  });
});

describe('messageSegments of hostile HTML of 200 KB', () => {
  // Only the return of an array is checked, not its segments: the point is that the call finishes
  // without throwing.
  it.each(HOSTILE_HTML)('reads %s to its end', (_label, html) => {
    expect(Array.isArray(messageSegments(html))).toBe(true);
  });
});

describe('messagePlainText', () => {
  it('is the text of the segments, a link read as its text', () => {
    expect(
      messagePlainText(
        '<p>Več na <a href="https://www.lirvo.si/klub">spletni strani</a>.</p><p>Hvala</p>',
      ),
    ).toBe('Več na spletni strani.\nHvala');
  });
});
