import { fetchAuthSession } from '@/account/identity/identityClient';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';

/**
 * A renewed access token of the identity client's session: the refresh token
 * is sent to the pool even when the access token has not expired. Nothing
 * when the pool refuses the refresh (or nobody is signed in); a failure to
 * reach the pool, or no answer within the lookup's time limit, reaches the caller.
 */
export async function refreshAccessToken(): Promise<string | undefined> {
  const session = await withinTokenLookupLimit(fetchAuthSession({ forceRefresh: true }));
  return session.tokens?.accessToken;
}
