// The one module that talks to the identity user-pool client. Until the
// identity SDK is wired in, it holds the configuration it was given and has
// no session; tests replace these functions with their own.

/** Where the identity client finds its user pool. */
export type IdentityClientConfig = {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
};

/** The tokens of a session, each in its compact text form. */
export type IdentityTokens = {
  accessToken: string;
  idToken?: string;
};

export type AuthSession = {
  tokens?: IdentityTokens;
};

let currentConfig: IdentityClientConfig | undefined;

/** Points the identity client at a user pool. */
export function configureIdentityClient(config: IdentityClientConfig): void {
  currentConfig = { ...config };
}

/** The user pool the identity client was last pointed at, if any. */
export function getIdentityClientConfig(): IdentityClientConfig | undefined {
  return currentConfig;
}

/** Asks the identity client for the current session; a forced refresh renews its tokens first. */
export async function fetchAuthSession(_options: { forceRefresh?: boolean } = {}): Promise<AuthSession> {
  return {};
}

/** The current session's tokens without forcing a refresh; nothing when signed out. */
export async function getTokens(): Promise<IdentityTokens | undefined> {
  const session = await fetchAuthSession({ forceRefresh: false });
  return session.tokens;
}
