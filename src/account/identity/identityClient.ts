// The one module that talks to the identity user-pool client (the identity
// library). Everything else reaches the pool through these functions, which
// speak the app's own terms: texts for tokens, plain results, and errors that
// carry the pool's `name` and `message` unchanged.
// Only the library's auth and core packages are used: the umbrella package
// would bring every other category into the bundle.
import {
  AuthError,
  confirmResetPassword as confirmPoolPasswordReset,
  fetchAuthSession as fetchPoolSession,
  getCurrentUser as getPoolCurrentUser,
  resetPassword as startPoolPasswordReset,
  signIn as signInToPool,
  signOut as signOutOfPool,
  signUp as signUpInPool,
  updatePassword as updatePoolPassword,
} from '@aws-amplify/auth';
import {
  cognitoUserPoolsTokenProvider,
  DefaultTokenStore,
  TokenOrchestrator,
} from '@aws-amplify/auth/cognito';
import { Amplify, createAmplifyContext, defaultStorage, type AmplifyContext } from '@aws-amplify/core';
// The library's own link from a context's token provider to the store its
// sign-in and sign-out write; it has no public way to make one yet.
import { registerContextTokenOrchestrator } from '@aws-amplify/core/internals/utils';

import { TOKEN_LOOKUP_TIME_LIMIT_MS } from '@/core/api/baseQuery';
import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';

import { renewPoolTokens, type TokenRefresher } from './renewPoolTokens';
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

type LibraryAuthConfig = Parameters<typeof cognitoUserPoolsTokenProvider.setAuthConfig>[0];

let currentConfig: IdentityClientConfig | undefined;
// The library is configured on the first call after a change, not when the
// configuration is set: the environment slice sets it from a reducer, and
// nothing needs the library until an identity operation runs.
let libraryConfigured = false;
// The pool as the library was last configured with it.
let libraryAuth: LibraryAuthConfig | undefined;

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

/**
 * How long a sign-in, a sign-out's revoke, a sign-up, a password reset (either
 * step) or a change of password waits for the identity service: as long as a
 * token lookup. Past it the caller is told that the service is not answering,
 * and an answer that comes later is not acted on.
 */
export const IDENTITY_CALL_TIME_LIMIT_MS = TOKEN_LOOKUP_TIME_LIMIT_MS;

const NOT_ANSWERED = 'The identity service did not answer in time.';

type Renewal = ReturnType<TokenRefresher>;
type RenewalRequest = Parameters<TokenRefresher>[0];

let renewal: Renewal | undefined;
// The sign-outs begun, and those not ended yet: a renewal that overlaps any
// part of one is dropped.
let signOutsBegun = 0;
let signOutsRunning = 0;

/**
 * The renewal of the tokens, one at a time as the library's own: every lookup
 * meanwhile joins it. Past its time limit it fails as a failure to reach the
 * service (the library keeps the tokens: a doubt, not a sign-out), is called
 * off (its request cancelled, none of its further tries sent) and lets go, so
 * that the next lookup, once the link carries again, renews afresh rather
 * than joining a request that will never answer, and is the only renewal
 * out. Tokens renewed while a sign-out began, ran or ended are dropped:
 * stored after the sign-out cleared the session, they would sign the user
 * back in.
 */
function renewWithinTimeLimit(request: RenewalRequest): Renewal {
  if (renewal) return renewal;
  const signOutsBefore = signOutsBegun;
  const startedDuringSignOut = signOutsRunning > 0;
  const calledOff = new AbortController();
  const renewed = withinTimeLimit(
    renewPoolTokens(request, calledOff.signal),
    RENEWAL_TIME_LIMIT_MS,
    NOT_ANSWERED,
  ).then((tokens) => {
    if (!startedDuringSignOut && signOutsBegun === signOutsBefore) return tokens;
    const error = new Error('Signed out while the session was being renewed.');
    error.name = 'UserUnAuthenticatedException';
    throw error;
  });
  renewal = renewed;
  const letGo = (error?: unknown) => {
    if (isTimeLimitError(error)) calledOff.abort();
    if (renewal === renewed) renewal = undefined;
  };
  renewed.then(() => letGo(), letGo);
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
  libraryAuth = auth;
  libraryConfigured = true;
}

/** The session store of one sign-in or sign-out of its own, and the library's context that uses it. */
type CallSession = { context: AmplifyContext; store: DefaultTokenStore };

/**
 * A session store in memory for one call of the library's sign-in or
 * sign-out, in place of the phone's. The pool's answer to such a call may come
 * long after the caller stopped waiting (the library tries again on its own):
 * whatever it then stores or clears lands here, never on a session the phone
 * holds by then. Only `keepOnPhone` and `removeTokens` change the phone's.
 */
function callSession(): CallSession {
  const auth = libraryAuth;
  if (!auth) throw new Error('The identity client has no user pool.');
  const items = new Map<string, string>();
  const store = new DefaultTokenStore();
  store.setKeyValueStorage({
    setItem: async (key, value) => void items.set(key, value),
    getItem: async (key) => items.get(key) ?? null,
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  });
  store.setAuthConfig(auth);
  const orchestrator = new TokenOrchestrator();
  orchestrator.setAuthTokenStore(store);
  orchestrator.setAuthConfig(auth);
  const tokenProvider = { getTokens: orchestrator.getTokens.bind(orchestrator) };
  registerContextTokenOrchestrator(tokenProvider, orchestrator);
  return { context: createAmplifyContext({ Auth: auth }, { Auth: { tokenProvider } }), store };
}

/** The tokens of the session the phone holds, read without the network; null when none. */
function phoneSession() {
  return cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
}

/** Stores a call's session as the phone's. */
async function keepOnPhone({ store }: CallSession): Promise<void> {
  const tokens = await store.loadTokens();
  if (!tokens) throw new Error('The pool reported a sign-in but gave no session.');
  await cognitoUserPoolsTokenProvider.tokenOrchestrator.setTokens({ tokens });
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

function removeTokens(): Promise<void> {
  return cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens();
}

/** The library's sign-in on a call's own store; like the library, it refuses one over a session the phone holds. */
async function signInOn(call: CallSession, username: string, password: string) {
  if (await phoneSession()) {
    throw new AuthError({
      name: 'UserAlreadyAuthenticatedException',
      message: 'There is already a signed in user.',
    });
  }
  return signInToPool(call.context, { username, password, options: { authFlowType: USER_PASSWORD_AUTH } });
}

/**
 * Signs in with user name and password; tells whether the pool reports the
 * user signed in. Each sign-in goes out at once, whatever earlier ones still
 * wait for. Past its limit it fails with a time-out; a session the pool grants
 * after that never reaches the phone and is revoked at the pool.
 */
export async function signIn(username: string, password: string): Promise<{ isSignedIn: boolean }> {
  ensureConfigured();
  const call = callSession();
  const attempt = signInOn(call, username, password);
  try {
    const { isSignedIn } = await withinTimeLimit(attempt, IDENTITY_CALL_TIME_LIMIT_MS, NOT_ANSWERED);
    if (isSignedIn) await keepOnPhone(call);
    return { isSignedIn };
  } catch (error) {
    // What the caller was told decides: a sign-in it heard fail must not stand.
    if (isTimeLimitError(error)) undoWhenAnswered(attempt, call);
    throw error;
  }
}

/** Revokes the session a sign-in given up is granted late; a late refusal grants none. */
function undoWhenAnswered(attempt: ReturnType<typeof signInOn>, call: CallSession): void {
  attempt
    .then(
      (late) => (late.isSignedIn ? withinCallLimit(signOutOfPool(call.context)) : undefined),
      () => undefined,
    )
    .catch((error: unknown) => logError(error, 'the session of a sign-in given up could not be revoked'));
}

/**
 * Ends the session on this phone: the library revokes it at the identity
 * service, then the tokens are cleared. When the service does not answer
 * within `timeLimitMs`, the tokens are cleared all the same, as the library
 * does after a revoke that failed: the user asked to leave. Any other failure
 * reaches the caller, the session untouched. The revoke runs on a copy of the
 * session, so one that answers late clears nothing signed in since.
 */
export async function signOut({
  timeLimitMs = IDENTITY_CALL_TIME_LIMIT_MS,
}: { timeLimitMs?: number } = {}): Promise<void> {
  ensureConfigured();
  signOutsBegun += 1;
  signOutsRunning += 1;
  try {
    const call = callSession();
    const revoked = phoneSession().then(async (tokens) => {
      if (tokens) await call.store.storeTokens(tokens);
      await signOutOfPool(call.context);
    });
    try {
      await withinTimeLimit(revoked, Math.max(0, timeLimitMs), NOT_ANSWERED);
    } catch (error) {
      if (!isTimeLimitError(error)) throw error;
      logError(error, 'the identity service did not answer the sign-out; the session ends on this phone');
    }
    await removeTokens();
  } finally {
    signOutsRunning -= 1;
    // A renewal still under way belongs to the session that ended; the next session renews afresh.
    renewal = undefined;
  }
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
  const result = await withinCallLimit(
    signUpInPool({ username, password, options: { userAttributes, autoSignIn: true } }),
  );
  return { isSignUpComplete: result.isSignUpComplete };
}

/** Has the pool e-mail a password-reset code to the user. */
export async function resetPassword(username: string): Promise<unknown> {
  ensureConfigured();
  return withinCallLimit(startPoolPasswordReset({ username }));
}

/** Sets a new password with the code the pool e-mailed. */
export async function confirmResetPassword(
  username: string,
  confirmationCode: string,
  newPassword: string,
): Promise<void> {
  ensureConfigured();
  await withinCallLimit(confirmPoolPasswordReset({ username, confirmationCode, newPassword }));
}

/** Changes the signed-in user's password. */
export async function updatePassword(oldPassword: string, newPassword: string): Promise<void> {
  ensureConfigured();
  await withinCallLimit(updatePoolPassword({ oldPassword, newPassword }));
}

/**
 * A call of the identity service, or a time-out failure past its limit. These
 * calls store no session on the phone, so a late answer needs no undoing: it
 * reaches nobody.
 */
function withinCallLimit<T>(call: Promise<T>): Promise<T> {
  return withinTimeLimit(call, IDENTITY_CALL_TIME_LIMIT_MS, NOT_ANSWERED);
}
