import type { AccountResponse } from '@/account/api/accountApi';
import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/** The body of the crash-reporting service's user-feedback call, fields in this order. */
export type UserFeedbackRequest = {
  event_id: string;
  name: string;
  email: string;
  comments: string;
};

type FeedbackSettings = Pick<
  BuildSettings,
  'SENTRY_DSN' | 'SENTRY_HOST' | 'SENTRY_ORG_SLUG' | 'SENTRY_PROJECT_SLUG' | 'ANONYMOUS_FEEDBACK_EMAIL'
>;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The feedback for a crash report: the report's id, the cached account's
 * first name and e-mail (with fallbacks when absent or empty) and the
 * user's text, unchanged.
 */
export function buildUserFeedbackRequest(
  eventId: string | undefined,
  accountData: AccountResponse | undefined,
  comments: string,
  settings: FeedbackSettings = buildSettings,
): UserFeedbackRequest {
  const profile = accountData?.account?.profile;
  return {
    event_id: nonEmpty(eventId) ?? 'unknown',
    name: nonEmpty(profile?.firstName) ?? 'unknown',
    email: nonEmpty(profile?.email) ?? settings.ANONYMOUS_FEEDBACK_EMAIL,
    comments,
  };
}

/** The project's user-feedback address; nothing while crash reporting is not set up. */
export function getUserFeedbackUrl(settings: FeedbackSettings = buildSettings): string | undefined {
  const { SENTRY_DSN, SENTRY_HOST, SENTRY_ORG_SLUG, SENTRY_PROJECT_SLUG } = settings;
  if (!SENTRY_DSN || !SENTRY_HOST || !SENTRY_ORG_SLUG || !SENTRY_PROJECT_SLUG) return undefined;
  return `${SENTRY_HOST}/api/0/projects/${encodeURIComponent(SENTRY_ORG_SLUG)}/${encodeURIComponent(
    SENTRY_PROJECT_SLUG,
  )}/user-feedback/`;
}

/**
 * Sends the feedback to the crash-reporting project, authorised by the
 * project's DSN. The answer's status is not looked at; a request that cannot
 * be made, or is not answered within the plain request's time limit, rejects
 * (the crash screen then restarts all the same). Without crash-reporting
 * settings nothing is sent.
 */
export async function sendUserFeedback(
  request: UserFeedbackRequest,
  settings: FeedbackSettings = buildSettings,
): Promise<void> {
  const url = getUserFeedbackUrl(settings);
  if (url === undefined) return;
  await fetchWithinTimeLimit(
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `DSN ${settings.SENTRY_DSN}` },
      body: JSON.stringify(request),
    },
    { message: 'The feedback was not answered in time.' },
  );
}
