/** Apple sign-in as the app uses it; native and web implement the same contract. */
export type AppleSignInClient = {
  /** The system offers its own Apple sign-in (never on Android). */
  hasNativeSignIn(): boolean;
  /** Apple's web flow runs on this device (Android). */
  hasWebFlow(): boolean;
  /**
   * The system's own sign-in, asking for e-mail and full name. Yields the identity token of a
   * credential that Apple reports as authorised; fails otherwise, a cancel included.
   */
  signInNative(): Promise<string>;
  /**
   * Apple's web flow. Yields the identity token of an answer that carries back the state and nonce
   * of this very request; fails otherwise, a cancel included.
   */
  signInWebFlow(): Promise<string>;
  /** Calls `listener` when Apple revokes the member's credential; yields the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
};
