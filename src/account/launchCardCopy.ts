// Phones read their storage only asynchronously: the card waits for the member's state as before
// (the browser build reads the saved copy at start: see the .web file).

/** The card of the copy saved by the last run, for the first frame of a start. */
export type LaunchCardCopy = {
  /** The token of the member whose copy it is. */
  token: string;
  card: string;
};

/** The saved card that may stand in while the member's state is still read: none on phones. */
export function launchCardCopy(_token: string | null): LaunchCardCopy | null {
  return null;
}
