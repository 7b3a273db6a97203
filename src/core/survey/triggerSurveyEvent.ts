import { callSafely } from '@/core/analytics/callSafely';
import type { Environment } from '@/core/config/environment';
import { getAppStore } from '@/core/store/appStore';

import { getSurveyTransport } from './surveyTransport';

function currentEnv(): Environment {
  return getAppStore().getState().environmentConfig.env;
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
