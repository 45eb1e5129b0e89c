export interface AuthUser {
  /** The sign-in user identifier. */
  uid: string;
}

/** The sign-in client. The signed-in user persists on the device between runs. */
export interface AuthPort {
  /** The signed-in user, once the client has restored any earlier sign-in; null when there is none. */
  currentUser(): Promise<AuthUser | null>;
  signInAnonymously(): Promise<AuthUser | null>;
}
