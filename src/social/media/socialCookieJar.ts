// The one module that reaches the phone's cookie jar for the social media
// store's signed cookie.
import CookieManager from '@react-native-cookies/cookies';
import { splitCookiesString } from 'set-cookie-parser';

import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/** One cookie of the jar: its name and value. */
export type JarCookie = { name: string; value: string };

/**
 * GETs the store's cookie address; the answer's "Set-Cookie" values, one a cookie.
 * Without credentials: with them, Android's network layer keeps the cookies in
 * the shared jar by itself, before the caller can check that the session that
 * asked is still signed in (a sign-out's cleared jar would be filled again).
 * React Native's fetch has no `getSetCookie` and joins repeated headers with
 * ", ", so the joined value is split again; a comma inside an `Expires` date
 * does not separate two cookies.
 * Aborted at a request's time limit: on a link that carries nothing back it
 * fails, as when the address cannot be reached.
 */
export async function requestCookie(url: string, headers: Record<string, string>): Promise<string[]> {
  const response = await fetchWithinTimeLimit(
    url,
    { headers, credentials: 'omit' },
    { message: 'The social cookie was not answered in time.' },
  );
  const listed = (response.headers as Headers & { getSetCookie?: () => string[] }).getSetCookie?.();
  if (listed && listed.length > 0) return listed;
  return splitCookiesString(response.headers.get('set-cookie') ?? undefined);
}

/** Keeps the answer's cookies in the jar for `url`. */
export async function storeSetCookie(url: string, setCookie: string[]): Promise<void> {
  for (const value of setCookie) await CookieManager.setFromResponse(url, value);
}

/** The jar's cookies for `url`, in the jar's order. */
export async function readCookies(url: string): Promise<JarCookie[]> {
  const cookies = await CookieManager.get(url);
  return Object.values(cookies).map(({ name, value }) => ({ name, value }));
}

/** Empties the whole jar. */
export async function clearCookieJar(): Promise<void> {
  await CookieManager.clearAll();
}
