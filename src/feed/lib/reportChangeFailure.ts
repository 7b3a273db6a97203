import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';

import { isUnconfirmedAnswer } from './confirmedAnswer';

/**
 * Shows why a change to photos did not happen. An answer that did not
 * confirm the change gets the caller's own text (`fallback`); a request that
 * failed is reported to crash reporting and shows the server's text for its
 * message code, else its message, else `fallback`.
 */
export function reportChangeFailure(error: unknown, fallback: string, context: string): void {
  if (isUnconfirmedAnswer(error)) {
    toastError(fallback);
    return;
  }
  logError(error, context);
  toastError(parseErrorMessage(error as ApiErrorPayload, fallback));
}
