/**
 * The web address form of the product details' parameter: the product's EAN alone. A reloaded or
 * typed address hands the screen only that text, with which it asks the server for the product:
 * no product record is ever read from an address.
 */
export const productDetailsLinking = {
  stringify: {
    item: (item: unknown): string => {
      const ean = typeof item === 'object' && item !== null ? (item as { EAN?: unknown }).EAN : '';
      return typeof ean === 'string' ? ean : '';
    },
  },
};
