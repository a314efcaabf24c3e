/**
 * The web address form of the product details' parameter: the product record as JSON text, so a
 * reloaded page shows the same product. The screen checks what comes back like any outside input.
 */
export const productDetailsLinking = {
  stringify: { item: (item: unknown) => JSON.stringify(item) },
  parse: {
    item: (text: string): unknown => {
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
  },
};
