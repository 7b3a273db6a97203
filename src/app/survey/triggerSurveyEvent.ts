import { callSafely } from '@/app/analytics/callSafely';
import type { Environment } from '@/core/config/environment';

import { getSurveyTransport } from './surveyTransport';

function currentEnv(): Environment {
  // Read lazily, as `getEnv` does: importing the store module creates the
  // app's store, which a module that merely can fire an event should not do.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@/core/store/store') as typeof import('@/core/store/store');
  return store.getState().environmentConfig.env;
}

/**
 * The survey event name as it goes out: "hm-", the environment in lower case,
 * "-" and the name ("open-app" in PROD is "hm-prod-open-app"). The
 * environment is the store's at call time unless given.
 */
export function getFinalEventName(name: string, env: Environment = currentEnv()): string {
  return `hm-${String(env).toLowerCase()}-${name}`;
}

/**
 * Sends one survey event with its text properties (none: an empty object).
 * It does not look at the survey flag or readiness; callers do where it
 * matters. Never throws.
 */
export function triggerSurveyEvent(name: string, props?: Record<string, string> | null): void {
  callSafely(() => getSurveyTransport().invokeEvent(getFinalEventName(name), props ?? {}));
}
