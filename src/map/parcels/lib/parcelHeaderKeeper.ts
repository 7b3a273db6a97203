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

/**
 * Keeps the kit's "Authorization" header for the parcel tiles (and only for
 * addresses under `urlPrefix`) on the session's access token: set by
 * `start`, set again shortly before the token expires and by `renew` (a
 * tile refused with 401), removed by `stop`. A refused tile renews a token
 * once; a renewal that brings back the refused token is not tried again.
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

  const apply = (token: string | undefined) => {
    clearTimeout(timer);
    timer = undefined;
    sent = token;
    if (!token) {
      removeHeader('Authorization');
      return;
    }
    setHeader({ name: 'Authorization', value: `Bearer ${token}`, urlPrefix });
    const expiresAt = tokenExpiresAt(token);
    if (expiresAt === undefined) return;
    timer = setTimeout(() => void renew(true), Math.max(expiresAt - RENEW_BEFORE_EXPIRY_MS - now(), 0));
  };

  async function renew(onSchedule = false): Promise<void> {
    if (stopped || renewing) return;
    if (!onSchedule && sent !== undefined && renewedFrom === sent) return;
    renewing = true;
    renewedFrom = sent;
    try {
      const token = await tokens.renewed();
      if (!stopped) apply(token);
    } catch (error) {
      logError(error, PARCEL_HEADER_ERROR);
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
        logError(error, PARCEL_HEADER_ERROR);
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
