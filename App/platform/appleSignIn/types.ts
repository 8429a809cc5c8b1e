/** What Sign in with Apple hands back for a successful login. */
export interface AppleCredential {
  readonly identityToken: string | null;
  /** Apple's id of the user, stable for this app. */
  readonly user: string;
  readonly email: string | null;
  readonly fullName: { readonly givenName: string | null; readonly familyName: string | null } | null;
}

/** The platform's Sign in with Apple. */
export interface AppleSignIn {
  /** Sends the login request with the e-mail and full-name scopes; rejects on cancel and on failure. */
  signIn(): Promise<AppleCredential>;
}
