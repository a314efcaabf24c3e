/*
 * Runs the feed parser on two fixture feeds and on small feeds built in place, and checks the
 * articles, the reports and the failures that come out. Two helpers build the small feeds: one
 * writes an item element, the other wraps items into an RSS document. Reports are read from the
 * mocked Sentry call, whose record is emptied before each test, so a list of messages belongs to
 * one test alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Sentry from '@sentry/react-native';

import { htmlToPlainText } from './articleHtml';
import { UnreadableFeedError } from './feedErrors';
import { parseFeed } from './parseFeed';
import { ArticleType } from './records';

// The real reporting module has to run here, so that a report travels all the way to the Sentry
// mock that the tests read.
jest.unmock('@/core/telemetry/errorReporting');

const ORIGIN = 'http://localhost:8787';
// The calls' paths, which name the feed in its reports.
const NEWS = 'lirvo_web/rss';
const INSIDE_NEWS = 'lirvo_web/rss-inside';

/**
 * The fixtures write `{{origin}}` where an address needs its host; it is filled in before parsing,
 * so the picture addresses match the ones expected below.
 */
function fixtureFeed(file: string): string {
  const text = readFileSync(join(__dirname, '../../../devserver/fixtures/news', file), 'utf8');
  return text.replaceAll('{{origin}}', ORIGIN);
}

/**
 * Keeps the first argument of each call, the message, and drops the rest.
 */
const reported = () => jest.mocked(Sentry.captureMessage).mock.calls.map(([message]) => message);

/**
 * Declares the `content` prefix that `content:encoded` uses. The items go in unescaped, so a test
 * can pass any markup, or an empty text for an empty channel.
 */
function feedOf(items: string): string {
  return `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${items}</channel></rss>`;
}

/**
 * Complete by default, so a test names just the field it is about. Values are written in as they
 * stand: text that needs escaping or a CDATA section must bring its own.
 */
function item({
  guid = '1',
  title = 'Naslov',
  content = '<![CDATA[<p>Vsebina</p>]]>',
  imageUrl = `${ORIGIN}/news-pictures/a-640x480.png`,
}: Partial<Record<'guid' | 'title' | 'content' | 'imageUrl', string>> = {}): string {
  return `<item><guid>${guid}</guid><title>${title}</title><description>Opis</description><content:encoded>${content}</content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate><imageUrl>${imageUrl}</imageUrl></item>`;
}

beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());

describe('parseFeed of the news feed', () => {
  // Parses afresh on each call and so reports afresh: a test that compares the reports must call
  // it once.
  const items = () => parseFeed(fixtureFeed('news.xml'), ArticleType.news, NEWS);

  it('reads each well-formed article in feed order with its date and picture', () => {
    expect(
      items().map(({ id, title, published, imageUrl, articleType }) => ({
        id,
        title,
        published,
        imageUrl,
        articleType,
      })),
    ).toEqual([
      {
        id: '0107',
        title: 'Sveže jagode iz domačih nasadov',
        published: 'Tue, 10 Jun 2025 08:00:00 +0200',
        imageUrl: `${ORIGIN}/news-pictures/jagode-640x480.png`,
        articleType: 'news',
      },
      {
        id: '0106',
        title: 'Novi delovni čas ob praznikih',
        published: '2025-06-05T09:30:00+02:00',
        imageUrl: undefined,
        articleType: 'news',
      },
      {
        id: '0105',
        title: 'Kuhajmo skupaj: žličniki s šparglji',
        published: 'Fri, 30 May 2025 15:45:00 GMT',
        imageUrl: `${ORIGIN}/news-pictures/sparglji-1200x800.png`,
        articleType: 'news',
      },
      {
        id: '0103',
        title: 'Lirvo klub praznuje 20 let',
        published: 'Thu, 22 May 2025 07:00:00 +0200',
        imageUrl: `${ORIGIN}/news-pictures/jubilej-640x480.png`,
        articleType: 'news',
      },
    ]);
  });

  // The feed gives four articles out of five items, so 5 - 4 = 1 item is reported. The picture
  // count covers kept articles alone, here 0106.
  it('leaves out the article without content and keeps the one without a picture, reporting each once with its count', () => {
    const ids = items().map((article) => article.id);
    expect(ids).not.toContain('0104');
    expect(ids).toContain('0106');
    expect(reported()).toEqual([
      'lirvo_web/rss: 1 item(s) of an unexpected form left out',
      'lirvo_web/rss: 1 picture(s) of an unexpected form left out',
    ]);
  });

  it('keeps the HTML of CDATA sections and folds "&#38;" in descriptions', () => {
    // The gap skips 0106, the second article.
    const [strawberries, , asparagus] = items();
    expect(strawberries!.content).toContain('<strong>jagode</strong>');
    expect(strawberries!.content).toContain('href="mailto:novice@lirvo.si"');
    // References inside a CDATA section are not decoded when the field is read; a remaining
    // "&#38;" is folded afterwards, in the description alone.
    expect(strawberries!.description).toBe(
      '<p>Slovenske jagode so spet na policah & po ugodni ceni.</p>',
    );
    expect(asparagus!.description).toBe('Recept tedna & nakupovalni listek.');
  });
});

describe('parseFeed of the inside-news feed', () => {
  // The parser decodes the guid before it is used both as the article's id and as the key of the
  // picture map, so the two still match.
  it('reads guids written with "&#038;" as ampersands and still finds their pictures', () => {
    const [first, second] = parseFeed(
      fixtureFeed('insideNews.xml'),
      ArticleType.insideNews,
      INSIDE_NEWS,
    );
    expect(first).toMatchObject({
      id: 'https://www.lirvo.si/?p=812&lang=sl',
      imageUrl: `${ORIGIN}/news-pictures/posavje-640x480.png`,
      articleType: 'insideNews',
      description: '<p>Zbrali smo 3 tone odpadkov & posadili 120 dreves.</p>',
    });
    expect(second).toMatchObject({
      id: 'https://www.lirvo.si/?p=799&lang=sl',
      imageUrl: undefined,
    });
  });
});

describe('parseFeed edge cases', () => {
  // A lone item must still arrive as a list, which the parser's `isArray` option ensures. A
  // channel with no items is a valid feed and gives an empty list, not an error. The guid "007"
  // stays text because tag values are not turned into numbers.
  it.each([
    ['a single item', feedOf(item({ guid: '42' })), ['42']],
    ['an empty channel', feedOf(''), []],
    ['a channel without items', feedOf('<title>Novice</title>'), []],
    ['a guid of digits with a leading zero', feedOf(item({ guid: '007' })), ['007']],
  ])('reads %s', (_label, xml, ids) => {
    expect(parseFeed(xml, ArticleType.news, NEWS).map((article) => article.id)).toEqual(ids);
  });

  it.each([
    [
      'a description of bare XHTML keeps its markup, and so its text',
      '<description><div xmlns="http://www.w3.org/1999/xhtml">Zbrali smo <b>3 tone</b> &amp; več</div></description>',
      {
        description:
          '<div xmlns="http://www.w3.org/1999/xhtml">Zbrali smo <b>3 tone</b> &amp; več</div>',
      },
    ],
    [
      'a content of bare markup keeps the article',
      '<content:encoded><p>Vsebina <a href="https://www.lirvo.si/">povezava</a></p></content:encoded>',
      { content: '<p>Vsebina <a href="https://www.lirvo.si/">povezava</a></p>' },
    ],
    [
      'text beside a CDATA section keeps its blanks',
      '<content:encoded>article title <![CDATA[<br />več]]> in konec</content:encoded>',
      { content: 'article title <br />več in konec' },
    ],
    [
      'named references are decoded from the full table',
      '<title>Vi&scaron;nje &amp; caf&eacute; &hellip; 5 &euro;</title><description>&Scaron;ola &aring;</description>',
      { title: 'Višnje & café … 5 €', description: 'Šola å' },
    ],
    [
      'a title of markup reads as its text',
      '<title>Sveže <b>jagode</b></title>',
      { title: 'Sveže jagode' },
    ],
  ])('reads an item where %s', (_label, fields, expected) => {
    // Takes out each default field that the case writes itself. Left in, the field would stand
    // twice in the item, the parser would give a list instead of a text, and the field would count
    // as missing.
    const written = item().replace(
      /<(title|description|content:encoded)>.*?<\/\1>/g,
      (whole, name: string) => (new RegExp(`<${name}>`).test(fields) ? '' : whole),
    );
    const [article] = parseFeed(
      feedOf(written.replace('</item>', `${fields}</item>`)),
      ArticleType.news,
      NEWS,
    );
    expect(article).toMatchObject(expected);
    // None of these forms may cost the item or its picture, so nothing is reported.
    expect(reported()).toEqual([]);
  });

  it('shows the text of a description of bare XHTML in its row', () => {
    const [article] = parseFeed(
      feedOf(
        item().replace(
          '<description>Opis</description>',
          '<description><p xmlns="http://www.w3.org/1999/xhtml">Zbrali smo <b>3 tone</b></p></description>',
        ),
      ),
      ArticleType.insideNews,
      INSIDE_NEWS,
    );
    // The parser keeps the markup in the description; the tags go when the row turns it into plain
    // text.
    expect(htmlToPlainText(article!.description)).toBe('Zbrali smo 3 tone');
  });

  it('keeps the picture of the later of two items with the same guid', () => {
    const xml = feedOf(
      item({ guid: '5', imageUrl: `${ORIGIN}/a-1x1.png` }) +
        item({ guid: '5', imageUrl: `${ORIGIN}/b-1x1.png` }),
    );
    // The picture map is filled from all items before the first article is built, so the earlier
    // item gets the later picture too.
    expect(parseFeed(xml, ArticleType.news, NEWS).map((article) => article.imageUrl)).toEqual([
      `${ORIGIN}/b-1x1.png`,
      `${ORIGIN}/b-1x1.png`,
    ]);
  });

  it('takes no picture from an address that is not a web address', () => {
    const [article] = parseFeed(
      feedOf(item({ imageUrl: 'javascript:alert(1)' })),
      ArticleType.news,
      NEWS,
    );
    // The article itself stays; it just loses the picture.
    expect(article!.imageUrl).toBeUndefined();
  });

  it.each([
    ['an empty title', { title: '' }],
    ['a title of blanks', { title: '   ' }],
    ['an empty content', { content: '' }],
  ])('leaves out an item with %s and reports it', (_label, fields) => {
    // The whole item 1 is needed beside the broken one: a feed with no readable article at all
    // throws instead of reporting. Blanks are trimmed off, so a title of blanks ends up empty as
    // well.
    const xml = feedOf(item({ guid: '1' }) + item({ guid: '2', ...fields }));
    expect(parseFeed(xml, ArticleType.news, NEWS).map((article) => article.id)).toEqual(['1']);
    expect(reported()).toEqual(['lirvo_web/rss: 1 item(s) of an unexpected form left out']);
  });

  it.each([
    ['broken articles', 2_000, 0, ['2000 item(s) of an unexpected form left out']],
    [
      'articles without their pictures',
      0,
      2_000,
      ['2000 picture(s) of an unexpected form left out'],
    ],
    [
      'both',
      1_500,
      500,
      [
        '1500 item(s) of an unexpected form left out',
        '500 picture(s) of an unexpected form left out',
      ],
    ],
  ])(
    'reports a feed of 10,000 items with %s once per kind, with the count',
    (_label, broken, pictureless, messages) => {
      // The index decides the kind of item. In the case "both", 0 to 1,499 are broken, 1,500 to
      // 1,999 have no picture, and the rest are whole.
      const items = Array.from({ length: 10_000 }, (_, index) => {
        const guid = String(index);
        // Lacks title, content and date, so it is left out. Its unusable picture address must not
        // add to the picture count, which looks at kept articles only.
        if (index < broken)
          return `<item><guid>${guid}</guid><imageUrl>no address</imageUrl></item>`;
        if (index < broken + pictureless) return item({ guid, imageUrl: '' });
        return item({ guid });
      });
      const articles = parseFeed(feedOf(items.join('')), ArticleType.insideNews, INSIDE_NEWS);
      // Articles without a picture stay in: with 1,500 broken and 500 pictureless items, 8,500
      // remain.
      expect(articles).toHaveLength(10_000 - broken);
      // The exact list also proves that a count of zero sends no message.
      expect(reported()).toEqual(messages.map((message) => `${INSIDE_NEWS}: ${message}`));
    },
  );

  it.each([
    ['a text that is no XML', 'Service unavailable <b>'],
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['XML that is no RSS feed', '<?xml version="1.0"?><feed><entry/></feed>'],
  ])('fails on %s, leaving the report to the call that fetched it', (_label, text) => {
    // Wrapped in a function because `toThrow` has to make the call itself; the text is parsed anew
    // for each expectation.
    const read = () => parseFeed(text, ArticleType.insideNews, INSIDE_NEWS);
    // The first text fails the XML check; the other two are well formed but have no `rss` root, so
    // they fail the schema.
    expect(read).toThrow(UnreadableFeedError);
    expect(read).toThrow(/^Error while parsing insideNews - /);
    // The error is thrown before either count is reported.
    expect(reported()).toEqual([]);
  });

  it.each([
    ['items of bare text', feedOf('<item>Jagode 2025</item><item>Kava</item>')],
    ['items without their fields', feedOf(item({ guid: '1', title: '' }) + '<item></item>')],
  ])('fails on a feed of %s, of which no article can be read', (_label, xml) => {
    // Unlike an empty channel, these feeds do hold items. A bare text reads as an item without
    // fields, so it has no guid, and with no article left the parser throws rather than return an
    // empty list.
    expect(() => parseFeed(xml, ArticleType.news, NEWS)).toThrow(UnreadableFeedError);
  });
});
