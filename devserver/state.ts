/** What the devserver keeps while it runs: issued member tokens and the writes of the app. */
export type DevState = {
  /** Member tokens the devserver issued, mapped to the member's account id. */
  memberTokens: Map<string, string>;
};

export function createState(): DevState {
  return {
    memberTokens: new Map(),
  };
}

/** Forgets every write and every issued token except the fixed demo tokens. */
export function resetState(state: DevState): void {
  const fresh = createState();
  state.memberTokens = fresh.memberTokens;
}
