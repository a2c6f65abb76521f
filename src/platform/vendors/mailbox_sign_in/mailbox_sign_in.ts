export interface MailAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** A failed sign-in; "sign_in_canceled" means the user closed the sign-in panel. */
export class SignInError extends Error {
  constructor(
    readonly code: 'sign_in_canceled' | 'sign_in_failed' | 'network_error',
    message: string = code,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/** The outside account service that signs the user into a mailbox. */
export interface MailboxSignIn {
  readonly currentAccount: MailAccount | null;
  /** Signs in without any interface; null when that is not possible. */
  signInSilently(): Promise<MailAccount | null>;
  /** Shows the sign-in panel; null or a `SignInError` when nothing came of it. */
  signIn(): Promise<MailAccount | null>;
  /** Asks the signed-in user for more access; true when all of it was granted. */
  requestScopes(scopes: string[]): Promise<boolean>;
  /** Request headers that authorise the current account at the mail API; empty when signed out. */
  authHeaders(): Promise<Record<string, string>>;
  /** Forgets the cached access token, so the next headers carry a fresh one. */
  clearAuthCache(): Promise<void>;
  signOut(): Promise<null>;
}
