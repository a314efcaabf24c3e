import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { reportLeftOut } from '@/core/api/fittingRecords';
import { z } from '@/core/config/schemaChecks';
import { isHttpUrl } from '@/core/domain';

import { decodeEntities } from '@/core/domain/htmlTokens';
import { htmlToPlainText } from './articleHtml';
import { UnreadableFeedError } from './feedErrors';
import { NewsItemSchema, type ArticleType, type NewsItem } from './records';

const ITEM_PATH = 'rss.channel.item';
/** The fields that may hold markup, CDATA sections and HTML's named references: read as written. */
const TEXT_FIELDS = ['title', 'description', 'content:encoded'];

// Texts stay texts: a guid such as "0012" must not turn into the number 12 on the way.
const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
  processEntities: true,
  htmlEntities: true,
  isArray: (_name, jPath) => jPath === ITEM_PATH,
  stopNodes: TEXT_FIELDS.map((field) => `${ITEM_PATH}.${field}`),
});

const FeedSchema = z.object({
  rss: z.object({
    // An empty channel element reads as an empty text.
    channel: z.union([z.literal(''), z.looseObject({ item: z.array(z.unknown()).optional() })]),
  }),
});

/** One `item` element as the parser gives it: texts, or objects for elements with children. */
type RawItem = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const CDATA_START = '<![CDATA[';
const CDATA_END = ']]>';

/**
 * A field as the feed wrote it, between its tags. Text and CDATA sections are joined as they stand,
 * blanks between them kept, the text's references decoded (HTML's named ones too). A field of bare
 * markup (XHTML written into the feed) is HTML already: kept as written, its CDATA sections
 * unwrapped.
 */
export function readFeedText(written: string): string {
  const pieces: { text: string; cdata: boolean }[] = [];
  let at = 0;
  while (at < written.length) {
    const start = written.indexOf(CDATA_START, at);
    if (start === -1) {
      pieces.push({ text: written.slice(at), cdata: false });
      break;
    }
    pieces.push({ text: written.slice(at, start), cdata: false });
    const end = written.indexOf(CDATA_END, start + CDATA_START.length);
    const close = end === -1 ? written.length : end;
    pieces.push({ text: written.slice(start + CDATA_START.length, close), cdata: true });
    at = close + CDATA_END.length;
  }
  const isMarkup = pieces.some((piece) => !piece.cdata && /<[A-Za-z/!?]/.test(piece.text));
  return pieces
    .map((piece) => (piece.cdata || isMarkup ? piece.text : decodeEntities(piece.text)))
    .join('')
    .trim();
}

/** A text field of an item, read as written; none when the item lacks it. */
function field(item: RawItem, name: string): string | undefined {
  const written = text(item[name]);
  return written === undefined ? undefined : readFeedText(written);
}

/**
 * The picture of each item by its guid; the later of two items with the same guid counts. An item
 * without a web address for its picture keeps its place in the feed, without a picture.
 */
export function parseRelatedImages(items: readonly RawItem[]): Map<string, string | undefined> {
  const pictures = new Map<string, string | undefined>();
  for (const item of items) {
    const guid = text(item.guid);
    if (guid === undefined) continue;
    const imageUrl = text(item.imageUrl);
    const usable = imageUrl !== undefined && imageUrl !== '' && isHttpUrl(imageUrl);
    pictures.set(guid, usable ? imageUrl : undefined);
  }
  return pictures;
}

/** A title written as markup reads as its text. */
function titleOf(title: string | undefined): string | undefined {
  return title !== undefined && /<[A-Za-z/!?]/.test(title) ? htmlToPlainText(title) : title;
}

function toNewsItem(
  item: RawItem,
  kind: ArticleType,
  pictures: Map<string, string | undefined>,
): NewsItem | undefined {
  const id = text(item.guid);
  const candidate = {
    id,
    title: titleOf(field(item, 'title')),
    description: (field(item, 'description') ?? '').replaceAll('&#38;', '&'),
    content: field(item, 'content:encoded'),
    published: text(item.pubDate) ?? text(item['dc:date']),
    imageUrl: id === undefined ? undefined : pictures.get(id),
    articleType: kind,
  };
  const checked = NewsItemSchema.safeParse(candidate);
  // One broken article must not take the whole feed with it.
  return checked.success ? checked.data : undefined;
}

const RawItemSchema = z.record(z.string(), z.unknown());

/** An item element that holds no elements (a bare text) reads as an item without fields. */
function asRecord(value: unknown): RawItem {
  const item = RawItemSchema.safeParse(value);
  return item.success ? item.data : {};
}

/**
 * The articles of an RSS 2.0 feed in the feed's order, each with its picture. An item that lacks
 * its guid, title, content or date is left out, and an article without a usable picture is kept
 * without one; each of the two is reported once for the answer, with its count, under `source`
 * (the call's path). A text that is no RSS feed, or a feed of which no item can be read, fails
 * with `UnreadableFeedError`, which the caller reports with the call's path.
 */
export function parseFeed(xml: string, kind: ArticleType, source: string): NewsItem[] {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) return unreadable(kind, valid.err.msg);
  const feed = FeedSchema.safeParse(parser.parse(xml));
  if (!feed.success) return unreadable(kind, 'the text is no RSS feed');
  const { channel } = feed.data.rss;
  const items = (channel === '' ? [] : (channel.item ?? [])).map(asRecord);
  if (items.length === 0) return [];
  const pictures = parseRelatedImages(items);
  const articles = items.flatMap((item) => toNewsItem(item, kind, pictures) ?? []);
  // A feed of which no article can be read is no feed to show, nor to keep over the stored one.
  if (articles.length === 0) return unreadable(kind, 'no article of the feed can be read');
  reportLeftOut(source, items.length - articles.length, 'item(s) of an unexpected form');
  const withoutPicture = articles.filter((article) => article.imageUrl === undefined).length;
  reportLeftOut(source, withoutPicture, 'picture(s) of an unexpected form');
  return articles;
}

function unreadable(kind: ArticleType, reason: string): never {
  throw new UnreadableFeedError(kind, reason);
}
