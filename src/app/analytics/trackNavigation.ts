import { getAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { callSafely } from '@/core/analytics/callSafely';

/** Logs one screen view, with `screenName` as both its screen class and name. Never throws. */
export function trackNavigation(screenName: string): void {
  callSafely(() => getAnalyticsTransport().logScreenView({ screenClass: screenName, screenName }));
}
