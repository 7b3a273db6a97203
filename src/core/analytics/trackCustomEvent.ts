import { redactText } from '@/core/errors/redactSecrets';

import { getAnalyticsTransport } from './analyticsTransport';
import { callSafely } from './callSafely';

/** The longest event name the analytics service takes. */
export const MAX_EVENT_NAME_LENGTH = 40;

/** The event name as it goes out: every "-" as "_", cut to its first 40 characters. */
export function getAnalyticsEventName(name: string): string {
  return name.replace(/-/g, '_').slice(0, MAX_EVENT_NAME_LENGTH);
}

/**
 * Logs one event with its text parameters (none: an empty object). Never throws.
 * Parameters often quote outside texts (links, message addresses): e-mail
 * addresses, tokens and SIM numbers in them are replaced, as in crash reports.
 * The user's e-mail reaches analytics only as the "email" user property.
 */
export function trackCustomEvent(name: string, params?: Record<string, string> | null): void {
  callSafely(() => {
    const sent = Object.fromEntries(
      Object.entries(params ?? {}).map(([key, value]) => [
        key,
        typeof value === 'string' ? redactText(value) : value,
      ]),
    );
    return getAnalyticsTransport().logEvent(getAnalyticsEventName(name), sent);
  });
}
