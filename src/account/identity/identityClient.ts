// The one module that talks to the identity user-pool client (the identity
// library). Everything else reaches the pool through these functions, which
// speak the app's own terms: texts for tokens, plain results, and errors that
// carry the pool's `name` and `message` unchanged.
// Only the library's auth and core packages are used: the umbrella package
// would bring every other category into the bundle.
import {
  confirmResetPassword as confirmPoolPasswordReset,
  fetchAuthSession as fetchPoolSession,
  getCurrentUser as getPoolCurrentUser,
  resetPassword as startPoolPasswordReset,
  signIn as signInToPool,
  signOut as signOutOfPool,
  signUp as signUpInPool,
  updatePassword as updatePoolPassword,
} from '@aws-amplify/auth';
import { cognitoUserPoolsTokenProvider, refreshAuthTokensWithoutDedupe } from '@aws-amplify/auth/cognito';
import { Amplify, defaultStorage } from '@aws-amplify/core';

import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';

import { identityTokenStorage } from './secureTokenStorage';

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

/** The identity client's current session: its tokens, when a user is signed in. */
export type IdentitySession = {
  tokens?: IdentityTokens;
};

/** The signed-in user of the pool. */
export type IdentityUser = {
  userId: string;
  username: string;
};

/** The only sign-in flow the app uses: user name and password sent to the pool as they are. */
export const USER_PASSWORD_AUTH = 'USER_PASSWORD_AUTH';

let currentConfig: IdentityClientConfig | undefined;
// The library is configured on the first call after a change, not when the
// configuration is set: the environment slice sets it from a reducer, and
// nothing needs the library until an identity operation runs.
let libraryConfigured = false;

/** Points the identity client at a user pool. */
export function configureIdentityClient(config: IdentityClientConfig): void {
  currentConfig = { ...config };
  libraryConfigured = false;
}

/** The user pool the identity client was last pointed at, if any. */
export function getIdentityClientConfig(): IdentityClientConfig | undefined {
  return currentConfig;
}

/**
 * The pool service's address from the build settings, when one is set and
 * safe for passwords: https, or plain http to this machine only (tests and
 * local stand-ins). Anything else is reported and the service's own regional
 * address is used.
 */
export function identityServiceEndpoint(
  setting: string = buildSettings.USER_POOL_ENDPOINT,
): string | undefined {
  if (!setting) return undefined;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(setting);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase().replace(/:\d+$/, '');
  if (scheme === 'https' && host && !host.includes('@')) return setting;
  if (scheme === 'http' && (host === '127.0.0.1' || host === 'localhost' || host === '[::1]')) return setting;
  logError(new Error('The identity service address of this build is not https; using the default address.'));
  return undefined;
}

/**
 * How long a renewal of the session's tokens waits for the identity service,
 * all of its tries together. The phone's network layer sets no limit, and
 * neither does the browser's.
 */
export const RENEWAL_TIME_LIMIT_MS = 10_000;

type Renewal = ReturnType<typeof refreshAuthTokensWithoutDedupe>;
type RenewalRequest = Parameters<typeof refreshAuthTokensWithoutDedupe>[0];

let renewal: Renewal | undefined;
// Counts the sign-outs begun: a renewal that straddles one is dropped.
let signOutsBegun = 0;

/**
 * The library's renewal of the tokens, one at a time as its own: every lookup
 * meanwhile joins it. Past its time limit it fails as a failure to reach the
 * service (the library keeps the tokens: a doubt, not a sign-out) and lets go,
 * so that the next lookup, once the link carries again, renews afresh rather
 * than joining a request that will never answer. Tokens renewed across a
 * sign-out are dropped: stored, they would sign the user back in.
 */
function renewWithinTimeLimit(request: RenewalRequest): Renewal {
  if (renewal) return renewal;
  const signOutsBefore = signOutsBegun;
  const renewed = withinTimeLimit(
    refreshAuthTokensWithoutDedupe(request),
    RENEWAL_TIME_LIMIT_MS,
    'The identity service did not answer in time.',
  ).then((tokens) => {
    if (signOutsBegun === signOutsBefore) return tokens;
    const error = new Error('Signed out while the session was being renewed.');
    error.name = 'UserUnAuthenticatedException';
    throw error;
  });
  renewal = renewed;
  const letGo = () => {
    if (renewal === renewed) renewal = undefined;
  };
  renewed.then(letGo, letGo);
  return renewed;
}

function ensureConfigured(): void {
  if (libraryConfigured || !currentConfig) return;
  const { userPoolId, userPoolClientId } = currentConfig;
  const userPoolEndpoint = identityServiceEndpoint();
  const auth = {
    Cognito: {
      userPoolId,
      userPoolClientId,
      ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
    },
  };
  // The session's tokens go to the secure store (the browser preview has none
  // and keeps the library's default); handing in the provider keeps the
  // library from putting its default storage back.
  cognitoUserPoolsTokenProvider.setAuthConfig(auth);
  cognitoUserPoolsTokenProvider.setKeyValueStorage(identityTokenStorage ?? defaultStorage);
  cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokenRefresher(renewWithinTimeLimit);
  Amplify.configure({ Auth: auth }, { Auth: { tokenProvider: cognitoUserPoolsTokenProvider } });
  libraryConfigured = true;
}

/** Asks the identity client for the current session; a forced refresh renews its tokens first. */
export async function fetchAuthSession({
  forceRefresh = false,
}: { forceRefresh?: boolean } = {}): Promise<IdentitySession> {
  // Without a pool nobody can be signed in.
  if (!currentConfig) return {};
  ensureConfigured();
  const session = await fetchPoolSession({ forceRefresh });
  const accessToken = session.tokens?.accessToken?.toString();
  if (!accessToken) return {};
  const idToken = session.tokens?.idToken?.toString();
  return { tokens: idToken ? { accessToken, idToken } : { accessToken } };
}

/** The current session's tokens without forcing a refresh; nothing when signed out. */
export async function getTokens(): Promise<IdentityTokens | undefined> {
  const session = await fetchAuthSession({ forceRefresh: false });
  return session.tokens;
}

/** The signed-in user; fails when nobody is signed in, and when expired tokens could not be renewed. */
export async function getCurrentUser(): Promise<IdentityUser> {
  ensureConfigured();
  const { userId, username } = await getPoolCurrentUser();
  return { userId, username };
}

// The pool's refusals of a refresh (the library drops the tokens on these) and
// the library's own word for a phone without a usable session.
const SIGNED_OUT_ERRORS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
  'UserUnAuthenticatedException',
];

/** Whether a failure of the identity client says for certain that nobody is signed in. */
export function isSignedOutError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && SIGNED_OUT_ERRORS.some((signedOut) => name.startsWith(signedOut));
}

/**
 * The user of the session the phone holds when `error`, a failure of
 * `getCurrentUser`, leaves it in doubt: the tokens are there but could not be
 * renewed (no network, a time-out, a failure of the pool's service). Read from
 * the stored ID token without the network; the library keeps the tokens on
 * such a failure, so a later call renews them. Nothing when the error says
 * that nobody is signed in (the pool refused the refresh) or no tokens are
 * kept. Never fails.
 */
export async function userKeptThrough(error: unknown): Promise<IdentityUser | undefined> {
  if (!currentConfig || isSignedOutError(error)) return undefined;
  ensureConfigured();
  try {
    const tokens = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
    const claims = tokens?.idToken?.payload ?? tokens?.accessToken?.payload;
    const userId = claims?.sub;
    if (typeof userId !== 'string' || userId === '') return undefined;
    const username = claims?.['cognito:username'] ?? claims?.username ?? tokens?.username;
    return { userId, username: typeof username === 'string' ? username : '' };
  } catch (readError) {
    logError(readError, 'the identity session on the phone could not be read');
    return undefined;
  }
}

/** Signs in with user name and password; tells whether the pool reports the user signed in. */
export async function signIn(username: string, password: string): Promise<{ isSignedIn: boolean }> {
  ensureConfigured();
  const result = await signInToPool({ username, password, options: { authFlowType: USER_PASSWORD_AUTH } });
  return { isSignedIn: result.isSignedIn };
}

/** Ends the session on this phone. */
export async function signOut(): Promise<void> {
  ensureConfigured();
  signOutsBegun += 1;
  await signOutOfPool();
}

/**
 * Registers a user with the given attributes and automatic sign-in after
 * sign-up; tells whether the pool reports the sign-up complete.
 */
export async function signUp(
  username: string,
  password: string,
  userAttributes: Record<string, string>,
): Promise<{ isSignUpComplete: boolean }> {
  ensureConfigured();
  const result = await signUpInPool({ username, password, options: { userAttributes, autoSignIn: true } });
  return { isSignUpComplete: result.isSignUpComplete };
}

/** Has the pool e-mail a password-reset code to the user. */
export async function resetPassword(username: string): Promise<unknown> {
  ensureConfigured();
  return startPoolPasswordReset({ username });
}

/** Sets a new password with the code the pool e-mailed. */
export async function confirmResetPassword(
  username: string,
  confirmationCode: string,
  newPassword: string,
): Promise<void> {
  ensureConfigured();
  await confirmPoolPasswordReset({ username, confirmationCode, newPassword });
}

/** Changes the signed-in user's password. */
export async function updatePassword(oldPassword: string, newPassword: string): Promise<void> {
  ensureConfigured();
  await updatePoolPassword({ oldPassword, newPassword });
}
