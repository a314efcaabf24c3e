/** How long typing in a product search rests before the search is sent, in ms. */
export const SEARCH_DEBOUNCE_MS = 400;
