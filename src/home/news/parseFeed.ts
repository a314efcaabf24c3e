import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { z } from 'zod';

import { ApiError } from '@/core/api/apiError';
import { UNEXPECTED_ANSWER } from '@/core/api/checkAnswer';
import { isHttpUrl } from '@/core/domain';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { NewsItemSchema, type ArticleType, type NewsItem } from './records';

/** A feed text that is no RSS document at all; the caller keeps what it had. */
export class UnreadableFeedError extends ApiError {
  constructor(kind: ArticleType, reason: string) {
    super(`Error while parsing ${kind} - ${reason}`, { code: UNEXPECTED_ANSWER });
    this.name = 'UnreadableFeedError';
  }
}

const ITEM_PATH = 'rss.channel.item';

// Texts stay texts: a guid such as "0012" must not turn into the number 12 on the way.
const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
  processEntities: true,
  htmlEntities: true,
  isArray: (_name, jPath) => jPath === ITEM_PATH,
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

function notInExpectedFormat(kind: ArticleType, id: unknown): string {
  return `${kind} with ID ${String(id)} is not in expected format.`;
}

/**
 * The picture of each item by its guid; the later of two items with the same guid counts. An item
 * without a web address for its picture keeps its place in the feed, without a picture.
 */
export function parseRelatedImages(
  items: readonly RawItem[],
  kind: ArticleType,
): Map<string, string | undefined> {
  const pictures = new Map<string, string | undefined>();
  for (const item of items) {
    const guid = text(item.guid);
    if (guid === undefined) continue;
    const imageUrl = text(item.imageUrl);
    if (imageUrl !== undefined && imageUrl !== '' && isHttpUrl(imageUrl)) {
      pictures.set(guid, imageUrl);
    } else {
      pictures.set(guid, undefined);
      captureMessage(notInExpectedFormat(kind, guid));
    }
  }
  return pictures;
}

function toNewsItem(
  item: RawItem,
  kind: ArticleType,
  pictures: Map<string, string | undefined>,
): NewsItem | undefined {
  const id = text(item.guid);
  const candidate = {
    id,
    title: text(item.title),
    description: (text(item.description) ?? '').replaceAll('&#38;', '&'),
    content: text(item['content:encoded']),
    published: text(item.pubDate) ?? text(item['dc:date']),
    imageUrl: id === undefined ? undefined : pictures.get(id),
    articleType: kind,
  };
  const checked = NewsItemSchema.safeParse(candidate);
  if (checked.success) return checked.data;
  // One broken article must not take the whole feed with it.
  captureMessage(`Error while parsing ${kind} - ${notInExpectedFormat(kind, id)}`);
  return undefined;
}

const RawItemSchema = z.record(z.string(), z.unknown());

/** An item element that holds no elements (a bare text) reads as an item without fields. */
function asRecord(value: unknown): RawItem {
  const item = RawItemSchema.safeParse(value);
  return item.success ? item.data : {};
}

/**
 * The articles of an RSS 2.0 feed in the feed's order, each with its picture. An item that lacks
 * its guid, title, content or date is reported and left out. A text that is no RSS feed, or a feed
 * of which no item can be read, fails with `UnreadableFeedError`, which the caller reports with
 * the call's path.
 */
export function parseFeed(xml: string, kind: ArticleType): NewsItem[] {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) return unreadable(kind, valid.err.msg);
  const feed = FeedSchema.safeParse(parser.parse(xml));
  if (!feed.success) return unreadable(kind, 'the text is no RSS feed');
  const { channel } = feed.data.rss;
  const items = (channel === '' ? [] : (channel.item ?? [])).map(asRecord);
  if (items.length === 0) return [];
  const pictures = parseRelatedImages(items, kind);
  const articles = items.flatMap((item) => toNewsItem(item, kind, pictures) ?? []);
  // A feed of which no article can be read is no feed to show, nor to keep over the stored one.
  if (articles.length === 0) return unreadable(kind, 'no article of the feed can be read');
  return articles;
}

function unreadable(kind: ArticleType, reason: string): never {
  throw new UnreadableFeedError(kind, reason);
}
