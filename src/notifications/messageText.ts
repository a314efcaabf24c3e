/** A piece of a message's text: plain text, or a link to open in the phone's browser. */
export type MessageSegment = { text: string; url?: string };

const DROPPED_BLOCKS = /<(script|style|head|iframe|object|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENTS = /<!--[\s\S]*?-->/g;
// Quoted attribute values may hold ">".
const TAG = /<\/?([a-z][a-z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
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
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const LINKABLE = /^(https?:\/\/|mailto:)/i;
const BARE_ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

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

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  const value = decodeEntities((match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim());
  return LINKABLE.test(value) ? value : undefined;
}

/**
 * A message body as plain text to show: markup is never rendered. Scripts, styles and other
 * embedded content are dropped with their content, every other tag is removed (line breaks and
 * paragraphs become new lines), entities are decoded, and only web and mail links survive, as
 * links for the phone's browser: an anchor with such an address, or an address in the text.
 */
export function messageSegments(body: string): MessageSegment[] {
  const cleaned = body.replace(COMMENTS, '').replace(DROPPED_BLOCKS, '');
  const pieces: { text: string; url?: string }[] = [];
  let link: string | undefined;
  let from = 0;
  for (const match of cleaned.matchAll(TAG)) {
    pieces.push({ text: cleaned.slice(from, match.index), url: link });
    from = match.index + match[0].length;
    const name = match[1]!.toLowerCase();
    const closing = match[0][1] === '/';
    if (name === 'a') link = closing ? undefined : hrefOf(match[2] ?? '');
    else if (BREAKING_TAGS.has(name) && (closing || name === 'br')) {
      pieces.push({ text: '\n', url: link });
    }
  }
  pieces.push({ text: cleaned.slice(from), url: link });

  const segments: MessageSegment[] = [];
  for (const piece of pieces) {
    const text = decodeEntities(piece.text);
    if (text === '') continue;
    if (piece.url) segments.push({ text, url: piece.url });
    else segments.push(...linkBareAddresses(text));
  }
  return tidy(segments);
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
