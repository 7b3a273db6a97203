import { fetchAuthSession } from '@/account/identity/identityClient';

/**
 * The access token of the identity client's current session, without forcing
 * a refresh; nothing when the session holds no tokens. A failure of the
 * client reaches the caller.
 */
export async function getAccessToken(): Promise<string | undefined> {
  const session = await fetchAuthSession({ forceRefresh: false });
  return session.tokens?.accessToken;
}
