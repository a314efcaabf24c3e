/**
 * The web address form of the article screen's parameter: the article's id alone. A reloaded or
 * typed address hands the screen only that text, which it looks up in the app's own feed: no
 * article is ever read from an address.
 */
export const newsLinking = {
  stringify: {
    data: (data: unknown): string => {
      const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : '';
      return typeof id === 'string' ? id : '';
    },
  },
};
