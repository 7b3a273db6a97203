import { fetchAuthSession } from '@/account/identity/identityClient';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';

/**
 * The access token of the identity client's current session, without forcing
 * a refresh; nothing when the session holds no tokens. A failure of the
 * client, or no answer within the lookup's time limit, reaches the caller.
 */
export async function getAccessToken(): Promise<string | undefined> {
  const session = await withinTokenLookupLimit(fetchAuthSession({ forceRefresh: false }));
  return session.tokens?.accessToken;
}
