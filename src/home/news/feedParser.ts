import * as feedParser from './parseFeed';

/** The feed parser: a phone has it in its one bundle (the browser's twin fetches it later). */
export function loadFeedParser(): Promise<typeof feedParser> {
  return Promise.resolve(feedParser);
}
