/**
 * The feed parser and its XML library, fetched when the first feed answer comes: the home screen
 * draws the stored feeds without them.
 */
export function loadFeedParser(): Promise<typeof import('./parseFeed')> {
  return import('./parseFeed');
}
