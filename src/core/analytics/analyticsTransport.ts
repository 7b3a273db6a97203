// The analytics seam. No analytics SDK is part of the app yet, so the default
// transport does nothing: screen views, events and user properties go nowhere
// until a transport for a real service is set with `setAnalyticsTransport`.

/** What the app asks of an analytics service. A call may answer at once or later (a promise). */
export type AnalyticsTransport = {
  logScreenView(view: { screenClass: string; screenName: string }): void | Promise<void>;
  logEvent(name: string, params: Record<string, string>): void | Promise<void>;
  setCollectionEnabled(enabled: boolean): void | Promise<void>;
  /** `null` forgets the user. */
  setUserId(id: string | null): void | Promise<void>;
  /** `null` removes the property. */
  setUserProperty(name: string, value: string | null): void | Promise<void>;
};

const doNothing = () => undefined;

/** The transport of a build without an analytics service. */
export const noopAnalyticsTransport: AnalyticsTransport = {
  logScreenView: doNothing,
  logEvent: doNothing,
  setCollectionEnabled: doNothing,
  setUserId: doNothing,
  setUserProperty: doNothing,
};

let transport: AnalyticsTransport = noopAnalyticsTransport;

/** Points every analytics call at `next`. */
export function setAnalyticsTransport(next: AnalyticsTransport): void {
  transport = next;
}

/** The transport analytics calls go to now. */
export function getAnalyticsTransport(): AnalyticsTransport {
  return transport;
}
