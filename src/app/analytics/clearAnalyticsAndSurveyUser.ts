import { getAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { logError } from '@/core/errors/logError';
import { getSurveyTransport } from '@/core/survey/surveyTransport';

import { ANALYTICS_USER_PROPERTY_NAMES } from './analyticsUserProperties';

async function settle(call: () => unknown, detail: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    logError(error, detail);
  }
}

/**
 * Forgets the signed-in user at both outside services: the analytics user id
 * and every user property, and the survey user with their traits. Sign-out
 * completion calls it, so that nothing logged afterwards (on the sign-in
 * screens, or by the next account before its own properties are set, or for
 * a property the next account has no value for) is attributed to the user who
 * signed out. Failures are logged; it never rejects.
 */
export async function clearAnalyticsAndSurveyUser(): Promise<void> {
  const analytics = getAnalyticsTransport();
  const survey = getSurveyTransport();
  await Promise.all([
    settle(() => analytics.setUserId(null), 'clearAnalyticsUser'),
    ...ANALYTICS_USER_PROPERTY_NAMES.map((name) =>
      settle(() => analytics.setUserProperty(name, null), 'clearAnalyticsUser'),
    ),
    settle(() => survey.reset(), 'clearSurveyUser'),
  ]);
}
