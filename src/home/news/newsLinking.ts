/**
 * The web address form of the article screen's parameter: the article as JSON text. The address
 * is only written: a typed or reloaded address never opens the article screen (the app's linking
 * drops it), so no article is ever read from an address.
 */
export const newsLinking = {
  stringify: { data: (data: unknown) => JSON.stringify(data) },
};
