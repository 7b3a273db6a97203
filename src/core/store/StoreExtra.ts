/**
 * What the store hands every thunk and request as its extra argument: the
 * services the core uses but does not own (the identity session's tokens).
 */
export type StoreExtra = {
  /** The signed-in session's tokens, or nothing while signed out. */
  getAuthTokens: () => Promise<{ accessToken?: string; idToken?: string } | undefined>;
};
