/**
 * Reads HTML from outside (articles, messages) into tokens in one pass, in time proportional to
 * its length, the way a browser's tokenizer does: a tag that is never closed runs to the end of the
 * text and is dropped there, never re-read as text. Text past `HTML_SIZE_LIMIT` is dropped.
 */

// The decoder alone: the package's index also brings its encoders and their tables.
import { decodeHTML } from 'entities/decode';

/** The most of a text that is read; the rest is dropped. */
export const HTML_SIZE_LIMIT = 100_000;

export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'start'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'end'; name: string };

/** Elements whose content is text up to their end tag, with no markup inside. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'iframe', 'xmp']);

/** The text with its character references replaced, by the full table of named references. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
const isLetter = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));

/** Where the tag that starts at `from` ends (the index of its ">"), or -1 when it never does. */
function tagEnd(html: string, from: number): number {
  let quote: string | undefined;
  let afterEquals = false;
  for (let at = from; at < html.length; at += 1) {
    const char = html[at]!;
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '>') {
      return at;
    } else if (char === '=') {
      afterEquals = true;
    } else if ((char === '"' || char === "'") && afterEquals) {
      quote = char;
      afterEquals = false;
    } else if (!isSpace(char)) {
      afterEquals = false;
    }
  }
  return -1;
}

/** The attributes of a tag's inside (after its name); the first of two with one name counts. */
function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  let at = 0;
  const skipSpace = () => {
    while (at < source.length && isSpace(source[at]!)) at += 1;
  };
  while (at < source.length) {
    skipSpace();
    const nameStart = at;
    while (at < source.length && !isSpace(source[at]!) && source[at] !== '=' && source[at] !== '/')
      at += 1;
    const name = source.slice(nameStart, at).toLowerCase();
    if (name === '') {
      at += 1;
      continue;
    }
    skipSpace();
    let value = '';
    if (source[at] === '=') {
      at += 1;
      skipSpace();
      const quote = source[at];
      if (quote === '"' || quote === "'") {
        const end = source.indexOf(quote, at + 1);
        const close = end === -1 ? source.length : end;
        value = source.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < source.length && !isSpace(source[at]!)) at += 1;
        value = source.slice(valueStart, at);
      }
    }
    if (!(name in attributes)) attributes[name] = decodeEntities(value);
  }
  return attributes;
}

/** Where `</name` begins at or after `from`, in any letter case; -1 when nowhere. */
function findEndTag(html: string, name: string, from: number): number {
  const pattern = new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi');
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/** The tokens of `html`, texts decoded; comments, doctypes and processing instructions are skipped. */
export function* htmlTokens(input: string): Generator<HtmlToken> {
  const html = input.length > HTML_SIZE_LIMIT ? input.slice(0, HTML_SIZE_LIMIT) : input;
  let position = 0;
  while (position < html.length) {
    const next = html.indexOf('<', position);
    if (next === -1) {
      yield { kind: 'text', text: decodeEntities(html.slice(position)) };
      return;
    }
    if (next > position) yield { kind: 'text', text: decodeEntities(html.slice(position, next)) };
    const after = html[next + 1];

    if (html.startsWith('<!--', next)) {
      const end = html.indexOf('-->', next + 4);
      position = end === -1 ? html.length : end + 3;
      continue;
    }
    const isEnd = after === '/';
    if (after === '!' || after === '?' || (isEnd && !isLetter(html[next + 2]))) {
      // A doctype, processing instruction or broken end tag: skipped up to its ">".
      const end = html.indexOf('>', next);
      position = end === -1 ? html.length : end + 1;
      continue;
    }
    if (!isLetter(isEnd ? html[next + 2] : after)) {
      // A "<" that opens no tag is text.
      yield { kind: 'text', text: '<' };
      position = next + 1;
      continue;
    }
    const end = tagEnd(html, next + 1);
    if (end === -1) return;
    const nameStart = next + (isEnd ? 2 : 1);
    let nameEnd = nameStart;
    while (nameEnd < end && !isSpace(html[nameEnd]!) && html[nameEnd] !== '/') nameEnd += 1;
    const name = html.slice(nameStart, nameEnd).toLowerCase();
    position = end + 1;
    if (isEnd) {
      yield { kind: 'end', name };
      continue;
    }
    const inside = html.slice(nameEnd, end);
    const selfClosing = inside.trimEnd().endsWith('/');
    yield { kind: 'start', name, attributes: readAttributes(inside), selfClosing };

    if (RAW_TEXT.has(name) && !selfClosing) {
      // Nothing inside is markup: the text runs to the end tag, or to the end of the text.
      const close = findEndTag(html, name, position);
      const contentEnd = close === -1 ? html.length : close;
      if (contentEnd > position) {
        yield { kind: 'text', text: decodeEntities(html.slice(position, contentEnd)) };
      }
      if (close === -1) return;
      const closeEnd = html.indexOf('>', close);
      position = closeEnd === -1 ? html.length : closeEnd + 1;
      yield { kind: 'end', name };
    }
  }
}
