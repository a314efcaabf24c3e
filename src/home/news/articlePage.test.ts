/*
 * Pins down the page text, its content policy and the reader of its messages. One page, built when
 * the module loads from a title with markup and a content with a table and a script, serves the
 * first tests as plain text to search. The tests on moving the page elsewhere build a page per
 * sample and let jsdom parse it, so they judge the elements a parser finds. No page script runs
 * here, as JSDOM gets no `runScripts`.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

import { appConfig } from '@/core/config/appConfig';
import { SELF_NAVIGATING_HTML } from '@/testing/hostileHtml';

import {
  ARTICLE_PAGE_POLICY,
  articlePage,
  inertArticleHtml,
  MEASURE_SCRIPT,
  MEASURE_SCRIPT_HASH,
  readPageMessage,
} from './articlePage';

const colors = {
  title: '#0A3D2A',
  date: '#B8CBC2',
  text: '#000000',
  background: '#F7F7F9',
  link: '#1a73e8',
};
const page = articlePage({
  date: '10.06.2025',
  title: 'Sveže <em>jagode</em>',
  content: '<table><tr><td>Cena</td><td>1,99 €</td></tr></table><script>alert(1)</script>',
  colors,
  key: 'k-1',
});

/** The page's policy as a map from directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // The first word of each part is the name, the rest its sources: "font-src https: data:" gives
  // `['font-src', ['https:', 'data:']]`.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the article page', () => {
  it('lets its own measuring script alone run, by its hash', () => {
    // A browser hashes the script's exact text, so a single changed blank in `MEASURE_SCRIPT`
    // needs a new constant; with a stale one the script is refused and no height is posted.
    const digest = createHash('sha256').update(MEASURE_SCRIPT, 'utf8').digest('base64');
    expect(MEASURE_SCRIPT_HASH).toBe(`sha256-${digest}`);
    expect(page).toContain(`<script>${MEASURE_SCRIPT}</script>`);
    expect(directives(ARTICLE_PAGE_POLICY)).toMatchObject({
      'default-src': ["'none'"],
      'script-src': [`'${MEASURE_SCRIPT_HASH}'`],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('is the one script that the served page policy lets run, by the same hash', () => {
    // The policy module is read as text, not imported, so the constant must stay written in this
    // very form.
    const servedPolicy = readFileSync(join(__dirname, '../../../scripts/pagePolicy.mjs'), 'utf8');
    expect(servedPolicy).toContain(`ARTICLE_SCRIPT_HASH = '${MEASURE_SCRIPT_HASH}'`);
  });

  it('shows pictures over https, and from the app server whatever its scheme', () => {
    const apiOrigin = new URL(appConfig.baseURL).origin;
    expect(directives(ARTICLE_PAGE_POLICY)['img-src']).toEqual(['https:', 'data:', apiOrigin]);
  });

  it('sets its policy before anything of the article', () => {
    const policyAt = page.indexOf(`content="${ARTICLE_PAGE_POLICY}"`);
    // `indexOf` gives -1 for a missing policy, which would pass the "less than" checks below. The
    // order matters because a policy in a meta element does not cover what precedes it.
    expect(policyAt).toBeGreaterThan(0);
    expect(policyAt).toBeLessThan(page.indexOf('<body'));
    expect(page.indexOf('<meta http-equiv')).toBeLessThan(page.indexOf('<style'));
  });

  it('holds the date, the title and the article as HTML, tables and all, in the body "content"', () => {
    expect(page).toContain('<body id="content">');
    expect(page).toContain('<div class="date">10.06.2025</div>');
    expect(page).toContain('<h1 class="title">Sveže <em>jagode</em></h1>');
    expect(page).toContain('<td>Cena</td><td>1,99 €</td>');
    expect(page).toContain(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    for (const value of Object.values(colors)) expect(page).toContain(value);
  });
});

describe('the article page of an article that would move it elsewhere', () => {
  /** The page as a browser reads it: the meta and base elements of its document, wherever they are. */
  const metasOf = (html: string) =>
    [...new JSDOM(html).window.document.querySelectorAll('meta, base')].map((meta) =>
      [...meta.attributes].map((attribute) => attribute.name).join(' '),
    );
  // In document order: charset, policy, viewport, key. A meta or base of the article that survived
  // would add an entry.
  const OWN_METAS = ['charset', 'http-equiv content', 'name content', 'name content'];

  it.each(SELF_NAVIGATING_HTML)('holds no page setting of %s', (_label, html) => {
    const shown = articlePage({ date: '10.06.2025', title: html, content: html, colors, key: 'k' });
    expect(metasOf(shown)).toEqual(OWN_METAS);
  });

  it('keeps the rest of the article as it was', () => {
    // `<metal>` and `<baseline>` stay because their names run on after "meta" and "base". The
    // `<meta>` inside `alt` does change, since the replacement works on text, not on parsed
    // elements.
    const html = '<p>Cena <b>1,99 €</b></p><p>metanol, <metal>, <baseline>, <img alt="<meta>"></p>';
    expect(inertArticleHtml(html)).toBe(
      '<p>Cena <b>1,99 €</b></p><p>metanol, <metal>, <baseline>, <img alt="<wbr>"></p>',
    );
  });
});

describe('readPageMessage', () => {
  it.each([
    ['the bounding box', '{"x":0,"y":0,"width":360,"height":812}', { height: 812 }],
    ['a tapped link', '{"link":"https://www.lirvo.si/"}', { link: 'https://www.lirvo.si/' }],
    ['the page key', '{"key":"k-1","height":30}', { key: 'k-1', height: 30 }],
    ['a record without either', '{"ready":true}', {}],
  ])('reads %s', (_label, data, expected) => {
    expect(readPageMessage(data)).toMatchObject(expected);
  });

  it.each([
    ['no JSON', 'višina 812'],
    ['a list', '[812]'],
    ['a height that is no number', '{"height":"812"}'],
    ['a negative height', '{"height":-5}'],
  ])('reads nothing from %s', (_label, data) => {
    // The first sample fails in `JSON.parse`; the other three parse and are turned down by the
    // schema.
    expect(readPageMessage(data)).toBeUndefined();
  });
});
