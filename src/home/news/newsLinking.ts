/**
 * The web address form of the article screen's parameter: the article as JSON text, so a
 * reloaded page shows the same article. The screen checks what comes back like any outside input.
 */
export const newsLinking = {
  stringify: { data: (data: unknown) => JSON.stringify(data) },
  parse: {
    data: (text: string): unknown => {
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
  },
};
