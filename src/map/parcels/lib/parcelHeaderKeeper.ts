import { tokenExpiresAt } from './tokenExpiry';

export const PARCEL_HEADER_ERROR = 'Error adding the authorization header to tileset endpoint';

/** Where the parcel tiles' token comes from: the session's current one, and a renewed one. */
export type ParcelTokenSource = {
  current: () => Promise<string | undefined>;
  renewed: () => Promise<string | undefined>;
};

type KeeperOptions = {
  urlPrefix: string;
  tokens: ParcelTokenSource;
  setHeader: (header: { name: string; value: string; urlPrefix: string }) => void;
  removeHeader: (name: string) => void;
  logError: (error: unknown, message: string) => void;
  now?: () => number;
};

// The header is renewed this long before the token runs out, so no tile goes out with a stale one.
export const RENEW_BEFORE_EXPIRY_MS = 60_000;
// A token that already runs out inside that margin (the phone's clock ahead of
// the pool's) is renewed after this pause, not at once again and again.
export const MIN_RENEW_DELAY_MS = 30_000;
// A renewal that could not reach the pool (offline near the expiry) is tried
// again after this wait, doubled after each further failure up to the cap.
export const RENEW_RETRY_FIRST_MS = 5_000;
export const RENEW_RETRY_MAX_MS = 300_000;

/**
 * Keeps the kit's "Authorization" header for the parcel tiles (and only for
 * addresses under `urlPrefix`) on the session's access token: set by
 * `start`, set again shortly before the token expires and by `renew` (a
 * tile refused with 401), removed by `stop`. A refused tile renews a token
 * once; a renewal that brings back the refused token is not tried again. A
 * start or renewal that fails is tried again later, with a growing wait.
 */
export function createParcelHeaderKeeper({
  urlPrefix,
  tokens,
  setHeader,
  removeHeader,
  logError,
  now = Date.now,
}: KeeperOptions) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sent: string | undefined;
  let renewedFrom: string | undefined;
  let renewing = false;
  let stopped = false;
  let failures = 0;

  const scheduleRenewal = (delay: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => void renew(true), delay);
  };

  const apply = (token: string | undefined) => {
    clearTimeout(timer);
    timer = undefined;
    failures = 0;
    sent = token;
    if (!token) {
      removeHeader('Authorization');
      return;
    }
    setHeader({ name: 'Authorization', value: `Bearer ${token}`, urlPrefix });
    const expiresAt = tokenExpiresAt(token);
    if (expiresAt === undefined) return;
    scheduleRenewal(Math.max(expiresAt - RENEW_BEFORE_EXPIRY_MS - now(), MIN_RENEW_DELAY_MS));
  };

  // The header in place stays: it may still be good until the next try.
  const failed = (error: unknown) => {
    logError(error, PARCEL_HEADER_ERROR);
    if (stopped) return;
    failures += 1;
    scheduleRenewal(Math.min(RENEW_RETRY_FIRST_MS * 2 ** (failures - 1), RENEW_RETRY_MAX_MS));
  };

  async function renew(onSchedule = false): Promise<void> {
    if (stopped || renewing) return;
    if (!onSchedule && sent !== undefined && renewedFrom === sent) return;
    renewing = true;
    const from = sent;
    try {
      const token = await tokens.renewed();
      // Only a renewal that reached the pool counts against the refused token.
      renewedFrom = from;
      if (!stopped) apply(token);
    } catch (error) {
      failed(error);
    } finally {
      renewing = false;
    }
  }

  return {
    /** Sets the header from the current session; never fails (a failure is logged). */
    start: async () => {
      try {
        const token = await tokens.current();
        if (!stopped) apply(token);
      } catch (error) {
        failed(error);
      }
    },
    renew: () => renew(false),
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      removeHeader('Authorization');
    },
  };
}
