// A journey whose step never resolves (a wait on a frame or a state that never
// comes, with no time limit of its own) would hold its walk until CI's limit
// ends the whole run, with no report. Each journey has a limit of its own
// instead, past which it fails as a reported step.

/**
 * A journey's limit, in seconds. The longest journeys take under a minute,
 * most well under half of one, and a whole shard some six minutes; only on a
 * machine loaded far past its cores (load seven times its cores) did one take
 * near five. A journey still running at five minutes is stuck, and a shard
 * that meets one still ends well inside CI's time.
 */
export const JOURNEY_LIMIT_SECONDS = 300;

/** The limit in ms from `seconds` (E2E_JOURNEY_LIMIT_SECONDS): unset or empty, the default. */
export function journeyLimitMs(seconds) {
  if (seconds === undefined || seconds.trim() === '') return JOURNEY_LIMIT_SECONDS * 1000;
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`E2E_JOURNEY_LIMIT_SECONDS must be a number of seconds above 0, not "${seconds}".`);
  return value * 1000;
}

/**
 * Runs the async `step` and settles with its answer or failure, or fails with
 * `message` once `limitMs` has passed first (the step may go on; its later end
 * is no further failure). No timer is left once it has settled.
 */
export function withinLimit(step, limitMs, message) {
  let timer;
  const over = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), limitMs);
  });
  return Promise.race([step(), over]).finally(() => clearTimeout(timer));
}
