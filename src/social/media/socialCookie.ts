import { getTokens } from '@/account/identity/identityClient';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { findAppStore } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';
import { setCookieString } from '@/social/state/socialSlice';

import { getSocialMediaBaseUrl } from './socialMedia';
import {
  clearCookieJar,
  readCookies,
  requestCookie,
  storeSetCookie,
  type JarCookie,
} from './socialCookieJar';

/** The signed cookie is renewed once this little of it is left. */
export const SOCIAL_COOKIE_REFRESH_MARGIN_MS = 300000;

/** The expiry check runs at most once in this long, counted from its last run. */
export const SOCIAL_COOKIE_CHECK_INTERVAL_MS = 30000;

const EXPIRES_COOKIE = 'CloudFront-Expires';

/** The jar's cookies as one Cookie header text, in the jar's order. */
export function cookieHeaderText(cookies: JarCookie[]): string {
  return cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
}

/**
 * The time left on the signed cookie in ms, or nothing when there is no
 * expiry or it is not a whole number of seconds (such a cookie counts as expired).
 */
function remainingMs(cookies: JarCookie[], now: number): number | undefined {
  const expires = cookies.find((cookie) => cookie.name === EXPIRES_COOKIE)?.value.trim();
  if (expires === undefined || !/^\d+$/.test(expires)) return undefined;
  const remaining = Number(expires) * 1000 - now;
  return Number.isFinite(remaining) ? remaining : undefined;
}

/** True when the jar holds an unexpired signed cookie; never fails. */
export async function checkIfCurrentCookieIsValid(): Promise<boolean> {
  try {
    const remaining = remainingMs(await readCookies(getSocialMediaBaseUrl()), Date.now());
    return remaining !== undefined && remaining >= 0;
  } catch (error) {
    logError(error, 'Error reading the social cookie');
    return false;
  }
}

// Counts the sessions that ended: a refresh started in one that has ended since
// keeps its cookie to itself, so the jar and the state stay cleared for the next user.
let endedSessions = 0;
appEventBus.on(SIGN_OUT_EVENT, () => {
  endedSessions += 1;
});

/**
 * Fetches a new signed cookie with the id token and copies it into the social
 * state; never fails. The token read and the cookie request each end at their
 * time limits, and a refresh cut off there ends as any failed one: the answer
 * is what the jar holds.
 */
export async function forceRefreshSocialCookie(): Promise<{ hasValidCookie: boolean }> {
  const base = getSocialMediaBaseUrl();
  const session = endedSessions;
  const isCurrent = () => session === endedSessions;
  let hasStored = false;
  try {
    const tokens = await withinTokenLookupLimit(getTokens());
    const headers: Record<string, string> = tokens?.idToken
      ? { Authorization: `Bearer ${tokens.idToken}` }
      : {};
    const setCookie = await requestCookie(`${base}/cookie`, headers);
    if (!isCurrent()) return { hasValidCookie: false };
    if (setCookie.length > 0) {
      hasStored = true;
      await storeSetCookie(base, setCookie);
    }
    const cookies = await readCookies(base);
    if (isCurrent() && cookies.length > 0)
      findAppStore()?.dispatch(setCookieString(cookieHeaderText(cookies)));
  } catch (error) {
    logError(error, 'Error refreshing the social cookie');
  }
  if (!isCurrent()) {
    // Signed out while the cookie was being stored: the sign-out's own clearing
    // of the jar may have come first, so what this refresh stored is taken out.
    if (hasStored) await clearStoredCookies();
    return { hasValidCookie: false };
  }
  return { hasValidCookie: await checkIfCurrentCookieIsValid() };
}

async function clearStoredCookies(): Promise<void> {
  try {
    await clearCookieJar();
  } catch (error) {
    logError(error, 'Error clearing the social cookie');
  }
}

let lastCheckAt: number | undefined;

async function checkAndRefresh(): Promise<void> {
  // Read in the debug tools, which draw in the system's face (the app font has no emoji).
  logDev('checking social \u{1F36A}');
  let remaining: number | undefined;
  try {
    remaining = remainingMs(await readCookies(getSocialMediaBaseUrl()), Date.now());
  } catch (error) {
    logError(error, 'Error reading the social cookie');
  }
  if (remaining === undefined || remaining <= SOCIAL_COOKIE_REFRESH_MARGIN_MS)
    void forceRefreshSocialCookie();
}

/**
 * Starts the expiry check unless one ran in the last 30 s, and returns at
 * once. Counted from the last run, so that media appearing without pause
 * still renew the cookie of a long session.
 */
export function refreshSocialCookieIfExpired(): void {
  const now = Date.now();
  if (lastCheckAt !== undefined && now - lastCheckAt < SOCIAL_COOKIE_CHECK_INTERVAL_MS) return;
  lastCheckAt = now;
  void checkAndRefresh();
}

/** Forgets when the check last ran (a fresh process, for tests). */
export function resetSocialCookieCheck(): void {
  lastCheckAt = undefined;
}
