/** What the Facebook login dialog reports once it closes. */
export interface FacebookLoginResult {
  readonly isCancelled: boolean;
}

/** The platform's Facebook sign-in: the login dialog and the access token it leaves behind. */
export interface FacebookLogin {
  /** Opens the login dialog; rejects when the dialog cannot run or the sign-in fails. */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the last successful login, as text. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
  /** The Graph API record "/me" of the signed-in Facebook user with the given fields; null without an answer. */
  requestMe(fields: readonly string[]): Promise<FacebookMe | null>;
}

/** The fields of the Graph API record "/me" the app asks for. */
export interface FacebookMe {
  readonly id?: string;
  readonly first_name?: string;
  readonly middle_name?: string;
  readonly last_name?: string;
}

/** How a scripted stand-in answers the next login: success hands out the token. */
export type ScriptedFacebookAnswer =
  | { readonly outcome: 'success'; readonly token: string }
  | { readonly outcome: 'cancel' }
  | { readonly outcome: 'failure' };
