/** The club card's path in the browser build (its full-screen modal, the widget's link). */
export const CARD_PATH = 'kartica';

/** Whether a browser path is the club card's, as the navigator's linking reads paths. */
export function isCardAddress(pathname: string): boolean {
  return pathname.replace(/^\/+|\/+$/g, '') === CARD_PATH;
}
