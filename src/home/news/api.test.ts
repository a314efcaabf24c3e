/*
 * Checks that both feed calls leave out broken articles and report them once per fetch, not once
 * per article. Answers come from a local server, and the reports are read from the mocked Sentry
 * functions.
 */
import * as Sentry from '@sentry/react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { getInsideNewsAPI, getNewsAPI } from './api';

// The real reporting module has to run, because the test counts what it passes on to Sentry.
jest.unmock('@/core/telemetry/errorReporting');

const api = serveApiLocally();
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => jest.clearAllMocks());

/** A feed of `count` articles, every fifth of which lacks its title, content and picture. */
function feedWithBrokenItems(count: number): string {
  // Index 0 is broken too: for 10,000 items, 0, 5, … 9,995 make 2,000 broken ones and leave 8,000
  // whole.
  const items = Array.from({ length: count }, (_, index) =>
    index % 5 === 0
      ? `<item><guid>${index}</guid></item>`
      : `<item><guid>${index}</guid><title>Novica ${index}</title><description>Opis</description><content:encoded><![CDATA[<p>Vsebina</p>]]></content:encoded><pubDate>Tue, 10 Jun 2025 08:00:00 +0200</pubDate><imageUrl>http://localhost/a-1x1.png</imageUrl></item>`,
  );
  return `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${items.join('')}</channel></rss>`;
}

/**
 * Exceptions are gathered beside messages, so an extra report of either sort breaks the exact
 * comparison.
 */
const reports = () => [
  ...jest.mocked(Sentry.captureMessage).mock.calls.map(([message]) => message),
  ...jest.mocked(Sentry.captureException).mock.calls.map(([error]) => String(error)),
];

describe('a feed with broken articles', () => {
  it.each([
    ['the news', getNewsAPI, 'lirvo_web/rss'],
    ['the inside news', getInsideNewsAPI, 'lirvo_web/rss-inside'],
  ])('of %s sends one report for the whole fetch, with the count', async (_label, fetch, path) => {
    api.answer(() => ({ text: feedWithBrokenItems(10_000) }));
    const articles = await fetch();
    expect(articles).toHaveLength(8_000);
    expect(reports()).toEqual([`${path}: 2000 item(s) of an unexpected form left out`]);
  });
});
