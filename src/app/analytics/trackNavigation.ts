import { getAnalyticsTransport } from './analyticsTransport';
import { callSafely } from './callSafely';

/** Logs one screen view, with `screenName` as both its screen class and name. Never throws. */
export function trackNavigation(screenName: string): void {
  callSafely(() => getAnalyticsTransport().logScreenView({ screenClass: screenName, screenName }));
}
