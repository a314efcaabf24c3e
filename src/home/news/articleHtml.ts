/**
 * Reads an article's HTML (outside input) into a small tree of the elements the article screen
 * draws. Nothing of the text is ever handed to a browser engine: scripts, styles, frames and forms
 * are dropped with their content, every attribute but a link's address and a picture's address and
 * description is dropped, and addresses other than web and mail links are dropped.
 */

import { isHttpUrl, isMailToUrl } from '@/core/domain';

/** Elements the article screen draws. */
export type ArticleTag =
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'blockquote'
  | 'hr'
  | 'br'
  | 'strong'
  | 'em'
  | 'u'
  | 'span'
  | 'a'
  | 'img';

export type ArticleNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: ArticleTag;
      href?: string;
      src?: string;
      alt?: string;
      children: ArticleNode[];
    };

/** Tags drawn as they are, and those drawn as one of them. */
const TAG_MAP: Readonly<Record<string, ArticleTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  figure: 'div',
  figcaption: 'div',
  center: 'div',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  blockquote: 'blockquote',
  hr: 'hr',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  span: 'span',
  a: 'a',
  img: 'img',
};

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'form',
  'button',
  'video',
  'audio',
  'canvas',
]);

/** Elements whose content is raw text up to their end tag (no markup inside). */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'iframe', 'xmp']);

const VOID_ELEMENTS = new Set([
  'br',
  'hr',
  'img',
  'meta',
  'link',
  'input',
  'source',
  'track',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
]);

/** Block elements: opening one ends an open paragraph, as browsers do. */
const BLOCKS = new Set<ArticleTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  bull: '•',
  middot: '·',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  frac12: '½',
  scaron: 'š',
  Scaron: 'Š',
  ccaron: 'č',
  Ccaron: 'Č',
  zcaron: 'ž',
  Zcaron: 'Ž',
  cacute: 'ć',
  Cacute: 'Ć',
  dstrok: 'đ',
  Dstrok: 'Đ',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  eacute: 'é',
};

/** The text with its character references replaced; unknown references stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(
    /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31});/g,
    (whole, name: string) => {
      if (name.startsWith('#')) {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
        return valid ? String.fromCodePoint(code) : '\ufffd';
      }
      return NAMED_ENTITIES[name] ?? whole;
    },
  );
}

type Attributes = Record<string, string>;

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Attributes {
  const attributes: Attributes = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** A link the article may open: a web address or a plain mail link. */
export function isArticleLink(address: string): boolean {
  return isHttpUrl(address) || isMailToUrl(address);
}

type Frame = { tag: ArticleTag | null; children: ArticleNode[] };

/** An element of the article, with the attributes it may keep. */
function elementOf(tag: ArticleTag, attributes: Attributes): ArticleNode & { kind: 'element' } {
  const element: ArticleNode & { kind: 'element' } = { kind: 'element', tag, children: [] };
  const href = attributes.href?.trim();
  if (tag === 'a' && href && isArticleLink(href)) element.href = href;
  const src = attributes.src?.trim();
  if (tag === 'img') {
    if (src && isHttpUrl(src)) element.src = src;
    if (attributes.alt) element.alt = attributes.alt;
  }
  return element;
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;

/** The article's HTML as a tree of drawable elements and texts. */
export function parseArticleHtml(html: string): ArticleNode[] {
  const root: Frame = { tag: null, children: [] };
  const stack: Frame[] = [root];
  const top = () => stack[stack.length - 1]!;
  const closeTo = (depth: number) => {
    stack.length = Math.max(1, depth);
  };
  const openDepth = (tag: ArticleTag) => {
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth]!.tag === tag) return depth;
    }
    return -1;
  };
  // Dropped elements nest: their content is skipped until the matching end.
  let dropped: string[] = [];
  let position = 0;

  const pushText = (text: string) => {
    if (dropped.length > 0 || text === '') return;
    const { children } = top();
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += decodeEntities(text);
    else children.push({ kind: 'text', text: decodeEntities(text) });
  };

  while (position < html.length) {
    const next = html.indexOf('<', position);
    if (next === -1) {
      pushText(html.slice(position));
      break;
    }
    pushText(html.slice(position, next));
    const rest = html.slice(next);

    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', next + 4);
      position = end === -1 ? html.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', next);
      position = end === -1 ? html.length : end + 1;
      continue;
    }
    const match = TAG.exec(rest);
    if (!match) {
      pushText('<');
      position = next + 1;
      continue;
    }
    position = next + match[0].length;
    const isEnd = match[1] === '/';
    const name = match[2]!.toLowerCase();
    const selfClosing = /\/\s*$/.test(match[3]!);

    if (RAW_TEXT.has(name) && !isEnd && !selfClosing) {
      // Nothing inside is markup: skip to the end tag.
      const end = html.toLowerCase().indexOf(`</${name}`, position);
      const close = end === -1 ? -1 : html.indexOf('>', end);
      const content = html.slice(position, end === -1 ? html.length : end);
      position = close === -1 ? html.length : close + 1;
      if (!DROPPED_WITH_CONTENT.has(name)) pushText(content);
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (VOID_ELEMENTS.has(name) || selfClosing) continue;
      if (isEnd) {
        const depth = dropped.lastIndexOf(name);
        if (depth !== -1) dropped = dropped.slice(0, depth);
      } else {
        dropped.push(name);
      }
      continue;
    }
    if (dropped.length > 0) continue;

    const tag = TAG_MAP[name];
    if (isEnd) {
      if (!tag) continue;
      const depth = openDepth(tag);
      if (depth !== -1) closeTo(depth);
      continue;
    }
    if (!tag) continue;

    if (BLOCKS.has(tag)) {
      const paragraph = openDepth('p');
      if (paragraph !== -1) closeTo(paragraph);
    }
    if (tag === 'li') {
      const item = openDepth('li');
      const list = Math.max(openDepth('ul'), openDepth('ol'));
      if (item !== -1 && item > list) closeTo(item);
    }
    const element = elementOf(tag, readAttributes(match[3]!));
    top().children.push(element);
    if (!VOID_ELEMENTS.has(name) && !selfClosing) stack.push({ tag, children: element.children });
  }
  return root.children;
}

/** The article's text without any markup, blanks run together; for short descriptions. */
export function htmlToPlainText(html: string): string {
  const texts: string[] = [];
  const walk = (nodes: ArticleNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') texts.push(node.text);
      else {
        if (node.tag === 'br' || BLOCKS.has(node.tag)) texts.push(' ');
        walk(node.children);
      }
    }
  };
  walk(parseArticleHtml(html));
  return texts.join('').replace(/\s+/g, ' ').trim();
}
