import { htmlTokens } from '@/core/domain/htmlTokens';

/** A piece of a message's text: plain text, or a link to open in the phone's browser. */
export type MessageSegment = { text: string; url?: string };

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['script', 'style', 'head', 'iframe', 'object', 'template']);
const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const LINKABLE = /^(https?:\/\/|mailto:)/i;
const BARE_ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

/** Plain text, with the web addresses written in it made into links. */
function linkBareAddresses(text: string): MessageSegment[] {
  const segments: MessageSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(BARE_ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index;
    if (start > from) segments.push({ text: text.slice(from, start) });
    segments.push({ text: address, url: address });
    from = start + address.length;
  }
  if (from < text.length) segments.push({ text: text.slice(from) });
  return segments;
}

function linkOf(href: string | undefined): string | undefined {
  const value = (href ?? '').trim();
  return LINKABLE.test(value) ? value : undefined;
}

/**
 * A message body as plain text to show: markup is never rendered. Scripts, styles and other
 * embedded content are dropped with their content, every other tag is removed (line breaks and
 * paragraphs become new lines), entities are decoded, and only web and mail links survive, as
 * links for the phone's browser: an anchor with such an address, or an address in the text.
 * Read in one pass (see htmlTokens).
 */
export function messageSegments(body: string): MessageSegment[] {
  const pieces: { text: string; url?: string }[] = [];
  let link: string | undefined;
  let dropped = 0;
  for (const token of htmlTokens(body)) {
    if (token.kind === 'text') {
      // A no-break space reads as a plain one in a message.
      if (dropped === 0) pieces.push({ text: token.text.replaceAll('\u00a0', ' '), url: link });
      continue;
    }
    const closing = token.kind === 'end';
    const { name } = token;
    if (DROPPED.has(name)) {
      if (closing) dropped = Math.max(0, dropped - 1);
      else if (!token.selfClosing) dropped += 1;
      continue;
    }
    if (dropped > 0) continue;
    if (name === 'a') link = closing ? undefined : linkOf(token.attributes.href);
    else if (BREAKING_TAGS.has(name) && (closing || name === 'br')) {
      pieces.push({ text: '\n', url: link });
    }
  }

  const segments: MessageSegment[] = [];
  for (const piece of pieces) {
    if (piece.text === '') continue;
    if (piece.url) segments.push({ text: piece.text, url: piece.url });
    else segments.push(...linkBareAddresses(piece.text));
  }
  return tidy(segments);
}

/** A message body as the plain text that its details show, links read as their text. */
export function messagePlainText(body: string): string {
  return messageSegments(body)
    .map((segment) => segment.text)
    .join('');
}

/** Joins neighbouring plain texts and keeps at most one empty line between paragraphs. */
function tidy(segments: MessageSegment[]): MessageSegment[] {
  const joined: MessageSegment[] = [];
  for (const segment of segments) {
    const last = joined[joined.length - 1];
    if (last && !last.url && !segment.url) last.text += segment.text;
    else joined.push({ ...segment });
  }
  for (const segment of joined) {
    if (!segment.url)
      segment.text = segment.text.replace(/[ \t]*\n[ \t]*/g, '\n').replace(/\n{3,}/g, '\n\n');
  }
  const first = joined[0];
  if (first && !first.url) first.text = first.text.replace(/^\s+/, '');
  const last = joined[joined.length - 1];
  if (last && !last.url) last.text = last.text.replace(/\s+$/, '');
  return joined.filter((segment) => segment.text !== '');
}
