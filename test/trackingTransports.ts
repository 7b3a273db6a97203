import {
  noopAnalyticsTransport,
  setAnalyticsTransport,
  type AnalyticsTransport,
} from '@/core/analytics/analyticsTransport';
import { noopSurveyTransport, setSurveyTransport, type SurveyTransport } from '@/core/survey/surveyTransport';

type Recorded<T> = { [K in keyof T]: jest.Mock };

/**
 * Installs recording analytics and survey transports for one test file and
 * puts the do-nothing ones back afterwards. Each call is a `jest.Mock` that
 * answers at once; give it another implementation to make it fail.
 */
export function installRecordingTransports(): {
  analytics: Recorded<AnalyticsTransport>;
  survey: Recorded<SurveyTransport>;
} {
  const analytics: Recorded<AnalyticsTransport> = {
    logScreenView: jest.fn(),
    logEvent: jest.fn(),
    setCollectionEnabled: jest.fn(),
    setUserId: jest.fn(),
    setUserProperty: jest.fn(),
  };
  const survey: Recorded<SurveyTransport> = {
    initialize: jest.fn(),
    setUserTrait: jest.fn(),
    invokeEvent: jest.fn(),
    reset: jest.fn(),
  };
  beforeEach(() => {
    for (const mock of [...Object.values(analytics), ...Object.values(survey)]) mock.mockReset();
    setAnalyticsTransport(analytics);
    setSurveyTransport(survey);
  });
  afterEach(() => {
    setAnalyticsTransport(noopAnalyticsTransport);
    setSurveyTransport(noopSurveyTransport);
  });
  return { analytics, survey };
}
