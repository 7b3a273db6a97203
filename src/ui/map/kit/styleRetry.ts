// The phone's map kit asks again for a resource that got no answer: after a
// wait that doubles with each failure, and at once when the network returns.
// The browser's map asks for its style once and stays blank after a failure:
// its twin keeps to the phone's rule with this, so that a map opened while the
// server of its styles was out of reach draws itself once the server is back.

/** The wait before the first new request of a failed style; each failure doubles it, up to the last. */
export const STYLE_RETRY_FIRST_MS = 1_000;
export const STYLE_RETRY_MAX_MS = 30_000;

/** The wait before new request `attempt` (0 for the first after a failure). */
export const styleRetryDelay = (attempt: number) =>
  Math.min(STYLE_RETRY_FIRST_MS * 2 ** attempt, STYLE_RETRY_MAX_MS);

/**
 * Whether a failed request may be answered when made again: no answer at all,
 * a time-out, a server too busy or failing. Any other refusal is final.
 */
const mayAnswerLater = (status: number) => status === 0 || status === 408 || status === 429 || status >= 500;

/** The status of a failed request of `url`, as the browser's map reports one; nothing for another failure. */
function failedStatusOf(error: unknown, url: string): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { url: failedUrl, status } = error as { url?: unknown; status?: unknown };
  if (failedUrl !== url) return undefined;
  return typeof status === 'number' ? status : 0;
}

type Timers = {
  setTimer: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer: (timer: ReturnType<typeof setTimeout>) => void;
};

/** What became of a failed request of the style: asked for again after a wait, or final. */
export type StyleFailure = 'askingAgain' | 'final';

export type StyleRetry = {
  /**
   * An error the map reported: a failure of the style's own request that may
   * mend is asked again later. Says what became of it; nothing for an error
   * that is not the style's request.
   */
  heard: (error: unknown) => StyleFailure | undefined;
  /** The style loaded, or another one was asked for: nothing is due, and the waits start over. */
  reset: () => void;
  /** The network is back: a style still failing is asked for at once. */
  networkBack: () => void;
  stop: () => void;
};

/**
 * Asks again (`askAgain`) for the style `styleUrl()` names while its request
 * fails in a way that a later request may mend, until it loads.
 */
export function createStyleRetry(
  styleUrl: () => string,
  askAgain: () => void,
  { setTimer, clearTimer }: Timers = { setTimer: setTimeout, clearTimer: clearTimeout },
): StyleRetry {
  let attempt = 0;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
  };
  return {
    heard: (error) => {
      const status = failedStatusOf(error, styleUrl());
      if (status === undefined) return undefined;
      if (!mayAnswerLater(status)) return 'final';
      failing = true;
      cancel();
      const wait = styleRetryDelay(attempt);
      attempt += 1;
      timer = setTimer(() => {
        timer = undefined;
        askAgain();
      }, wait);
      return 'askingAgain';
    },
    reset: () => {
      failing = false;
      attempt = 0;
      cancel();
    },
    networkBack: () => {
      if (!failing) return;
      cancel();
      attempt = 0;
      askAgain();
    },
    stop: cancel,
  };
}
