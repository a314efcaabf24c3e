/**
 * The web address form of the product details' parameter: the product record as JSON text. The
 * address is only written: a typed or reloaded address never opens the product details (the app's
 * linking drops them), so no product is ever read from an address.
 */
export const productDetailsLinking = {
  stringify: { item: (item: unknown) => JSON.stringify(item) },
};
