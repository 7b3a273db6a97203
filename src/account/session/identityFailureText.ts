import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { i18n } from '@/locales/i18n';

/**
 * The text a sign-in, sign-up or password screen shows for a failed call of
 * the identity service: that the service is not answering when the call ran
 * out of time, else the service's own message, else `fallback`.
 */
export function identityFailureText(error: ApiErrorPayload, fallback?: string): string {
  if (isTimeLimitError(error)) return i18n.t('errors.identity_service_not_answering');
  return parseErrorMessage(error, fallback);
}
