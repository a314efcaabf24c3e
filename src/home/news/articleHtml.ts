/**
 * Reads HTML from a feed (outside input) into a small tree of text elements, for the plain text of
 * a news row: scripts, styles, frames and forms are dropped with their content, every attribute but
 * a link's address and a picture's address and description is dropped, and addresses other than
 * web and mail links are dropped.
 */

import { isHttpUrl, isMailToUrl } from '@/core/domain/addresses';

import { htmlTokens } from '@/core/domain/htmlTokens';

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

/** How deep elements nest in the tree; deeper ones are unwrapped into the deepest. */
export const MAX_ARTICLE_DEPTH = 100;

/** A link the article may open: a web address or a plain mail link. */
export function isArticleLink(address: string): boolean {
  return isHttpUrl(address) || isMailToUrl(address);
}

type Frame = { tag: ArticleTag | null; children: ArticleNode[] };

/** An element of the article, with the attributes it may keep. */
function elementOf(
  tag: ArticleTag,
  attributes: Record<string, string>,
): ArticleNode & { kind: 'element' } {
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

/**
 * The article's HTML as a tree of drawable elements and texts, read in one pass (see htmlTokens);
 * elements nest at most `MAX_ARTICLE_DEPTH` deep.
 */
export function parseArticleHtml(html: string): ArticleNode[] {
  const root: Frame = { tag: null, children: [] };
  const stack: Frame[] = [root];
  // How many elements of each tag are open, so a search for one that is not ends at once.
  const openCount = new Map<ArticleTag, number>();
  const top = () => stack[stack.length - 1]!;
  const open = (frame: Frame & { tag: ArticleTag }) => {
    stack.push(frame);
    openCount.set(frame.tag, (openCount.get(frame.tag) ?? 0) + 1);
  };
  const closeTo = (depth: number) => {
    while (stack.length > Math.max(1, depth)) {
      const { tag } = stack.pop()!;
      if (tag) openCount.set(tag, openCount.get(tag)! - 1);
    }
  };
  const openDepth = (tag: ArticleTag) => {
    if (!openCount.get(tag)) return -1;
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth]!.tag === tag) return depth;
    }
    return -1;
  };
  // Dropped elements nest: their content is skipped until the matching end.
  let dropped: string[] = [];

  const pushText = (text: string) => {
    if (dropped.length > 0 || text === '') return;
    const { children } = top();
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  for (const token of htmlTokens(html)) {
    if (token.kind === 'text') {
      pushText(token.text);
      continue;
    }
    const { name } = token;
    const isEnd = token.kind === 'end';
    const selfClosing = token.kind === 'start' && token.selfClosing;
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (VOID_ELEMENTS.has(name) || selfClosing) continue;
      if (isEnd) {
        const depth = dropped.lastIndexOf(name);
        if (depth !== -1) dropped = dropped.slice(0, depth);
      } else if (dropped.length < MAX_ARTICLE_DEPTH) {
        dropped.push(name);
      }
      continue;
    }
    if (dropped.length > 0) continue;

    const tag = TAG_MAP[name];
    if (!tag) continue;
    if (token.kind === 'end') {
      const depth = openDepth(tag);
      if (depth !== -1) closeTo(depth);
      continue;
    }

    if (BLOCKS.has(tag)) {
      const paragraph = openDepth('p');
      if (paragraph !== -1) closeTo(paragraph);
    }
    if (tag === 'li') {
      const item = openDepth('li');
      const list = Math.max(openDepth('ul'), openDepth('ol'));
      if (item !== -1 && item > list) closeTo(item);
    }
    const element = elementOf(tag, token.attributes);
    top().children.push(element);
    const opens = !VOID_ELEMENTS.has(name) && !selfClosing;
    if (opens && stack.length <= MAX_ARTICLE_DEPTH) open({ tag, children: element.children });
  }
  return root.children;
}

/** The article's text without any markup, blanks run together; for short descriptions. */
export function htmlToPlainText(html: string): string {
  const texts: string[] = [];
  // Walked with a list of its own, not by recursion: the tree may be deep.
  const pending: ArticleNode[] = [...parseArticleHtml(html)].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.kind === 'text') {
      texts.push(node.text);
      continue;
    }
    if (node.tag === 'br' || BLOCKS.has(node.tag)) texts.push(' ');
    for (let index = node.children.length - 1; index >= 0; index -= 1) {
      pending.push(node.children[index]!);
    }
  }
  return texts.join('').replace(/\s+/g, ' ').trim();
}
