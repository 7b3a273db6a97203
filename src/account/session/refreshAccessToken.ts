import { fetchAuthSession } from '@/account/identity/identityClient';

/**
 * A renewed access token of the identity client's session: the refresh token
 * is sent to the pool even when the access token has not expired. Nothing
 * when the pool refuses the refresh (or nobody is signed in); a failure to
 * reach the pool reaches the caller.
 */
export async function refreshAccessToken(): Promise<string | undefined> {
  const session = await fetchAuthSession({ forceRefresh: true });
  return session.tokens?.accessToken;
}
