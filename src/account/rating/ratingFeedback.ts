import type { FeatureFlags } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { appVersion } from '@/core/utils/appVersion';

import { composeMail } from './mailComposer';
import { requestStoreReview } from './storeReview';

/** The highest rating; four and five stars count as satisfied. */
export const MAX_RATING = 5;
const SATISFIED_FROM = 4;

/** Whether a rating asks for feedback: one to three stars (no star chosen asks nothing yet). */
export function asksForFeedback(rating: number): boolean {
  return rating >= 1 && rating < SATISFIED_FROM;
}

/** A low rating goes to the in-app survey when both survey flags are exactly true. */
export function isSurveyPathOn(flags: Partial<FeatureFlags> | undefined): boolean {
  return (
    flags?.HALVEX_MOBILE_USER_EXPERIENCE_SURVEY_ENABLED === true &&
    flags?.HALVEX_MOBILE_SURVICATE_ENABLED === true
  );
}

export function feedbackMailSubject(version: string): string {
  return `Halvex App Feedback (Version ${version})`;
}

export function feedbackMailBody(rating: number, feedback: string): string {
  return `Rating:${rating}\n\n${feedback}`;
}

export type RatingSubmission = {
  rating: number;
  feedback: string;
  flags: Partial<FeatureFlags> | undefined;
  /** The maker's feedback mailbox; the build setting unless given. */
  feedbackEmail?: string;
};

/**
 * Routes a rating: four or five stars to the store's review prompt, fewer
 * (no star included) to the survey or to a new e-mail to the feedback
 * mailbox. Nothing is awaited: the modal closes at once.
 */
export function submitRating({
  rating,
  feedback,
  flags,
  feedbackEmail = buildSettings.FEEDBACK_EMAIL,
}: RatingSubmission): void {
  if (rating >= SATISFIED_FROM) {
    requestStoreReview().catch((error: unknown) => logError(error, 'requestStoreReview'));
    return;
  }
  if (isSurveyPathOn(flags)) {
    triggerSurveyEvent(SURVEY_EVENTS.USER_EXPERIENCE);
    return;
  }
  composeMail({
    recipients: feedbackEmail ? [feedbackEmail] : [],
    subject: feedbackMailSubject(appVersion()),
    body: feedbackMailBody(rating, feedback),
  }).catch((error: unknown) => logError(error, 'composeMail'));
}
