// Phones draw their first screen with the app: work held for it runs at once (the browser build
// may draw the club card first: see the .web file).

/** Runs `work` once the first screen is on screen; returns the cancel of work still waiting. */
export function afterFirstScreen(work: () => void): () => void {
  work();
  return () => {};
}

/** Says that the first screen is on screen. */
export function markFirstScreenShown(): void {}
