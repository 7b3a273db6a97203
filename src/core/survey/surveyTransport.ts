// The in-app survey seam. No survey SDK is part of the app yet, so the default
// transport does nothing: survey events and user traits go nowhere until a
// transport for a real service is set with `setSurveyTransport`.

/** What the app asks of the survey service. A call may answer at once or later (a promise). */
export type SurveyTransport = {
  /** Starts the survey service for the current user. */
  initialize(): void | Promise<void>;
  setUserTrait(name: string, value: string): void | Promise<void>;
  invokeEvent(name: string, props: Record<string, string>): void | Promise<void>;
  /** Forgets the user and every trait set for them. */
  reset(): void | Promise<void>;
};

const doNothing = () => undefined;

/** The transport of a build without a survey service. */
export const noopSurveyTransport: SurveyTransport = {
  initialize: doNothing,
  setUserTrait: doNothing,
  invokeEvent: doNothing,
  reset: doNothing,
};

let transport: SurveyTransport = noopSurveyTransport;

/** Points every survey call at `next`. */
export function setSurveyTransport(next: SurveyTransport): void {
  transport = next;
}

/** The transport survey calls go to now. */
export function getSurveyTransport(): SurveyTransport {
  return transport;
}
