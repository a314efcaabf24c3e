/** A finished Google sign-in: the identity token for the server, or the member's cancel. */
export type GoogleSignInResult = { type: 'success'; idToken: string } | { type: 'cancelled' };

/** Google Sign-In as the app uses it; native and web implement the same contract. */
export type GoogleSignInClient = {
  configure(webClientId: string): void;
  /** True when Google Play services are present; never shows an update dialog, never fails. */
  hasGoogleServices(): Promise<boolean>;
  /** Fails with an error whose `code` tells an ongoing sign-in or missing services apart. */
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
