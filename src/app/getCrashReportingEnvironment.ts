import { buildSettings } from '@/core/config/buildSettings';
import { getSentryEnvironment } from '@/core/errors/crashReporting';

/**
 * The environment name crash reports carry, from the build's "ENVIRONMENT":
 * "DEV" → "development", "QA" → "qa", "STAGING" → "staging", "PROD" →
 * "production", matched exactly; absent, empty or anything else → "production".
 * A "STAGING" build talks to the production backend but reports as "staging".
 */
export function getCrashReportingEnvironment(
  value: string | undefined = buildSettings.ENVIRONMENT,
): ReturnType<typeof getSentryEnvironment> {
  return getSentryEnvironment(value === '' ? undefined : value);
}
