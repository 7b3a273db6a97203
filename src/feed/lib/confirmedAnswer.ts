import { customError, type RequestOutcome } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';

/** The message code with which the backend confirms a change. */
export const SUCCESS_MESSAGE_CODE = 'Success';

/** The failure text of an answer that did not confirm its change. */
export const UNCONFIRMED_CHANGE = 'The backend did not confirm the change.';

/** How an endpoint's answer says the change was made. */
export type Confirmation = 'messageCode' | 'success';

function isConfirmed(answer: unknown, confirmation: Confirmation): boolean {
  if (!isRecord(answer)) return false;
  return confirmation === 'messageCode'
    ? answer.messageCode === SUCCESS_MESSAGE_CODE
    : answer.success === true;
}

/**
 * Reads a change's answer: the answer itself when the backend confirmed the
 * change (`messageCode` "Success", or `success` true, as the endpoint answers),
 * otherwise a failure that carries the answer, so that the caller shows the
 * backend's message and nothing that follows a success runs.
 */
export function confirmedAnswer(confirmation: Confirmation) {
  return (answer: unknown): RequestOutcome<unknown> =>
    isConfirmed(answer, confirmation) ? { data: answer } : { error: customError(UNCONFIRMED_CHANGE, answer) };
}

/** Whether a failure is an answer that did not confirm its change (rather than a failed request). */
export function isUnconfirmedAnswer(error: unknown): boolean {
  return isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === UNCONFIRMED_CHANGE;
}
