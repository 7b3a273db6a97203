import { isRecord } from '@/core/utils/isRecord';

import { customError, type RequestOutcome } from './sendRequest';

/** The failure text of an answer that says the change was not made. */
export const REFUSED_CHANGE = 'The backend refused the change.';

/**
 * Whether an answer says in so many words that the change was not made:
 * `success` false at its top or inside its `response`. An answer that says
 * nothing either way is not a refusal.
 */
export function saysRefused(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  return answer.success === false || (isRecord(answer.response) && answer.response.success === false);
}

/**
 * Reads a change's answer: a failure that carries the answer when the answer
 * refuses the change (so that patches are undone and the caller shows the
 * backend's message), the answer itself otherwise.
 */
export function unlessRefused(answer: unknown): RequestOutcome<unknown> {
  return saysRefused(answer) ? { error: customError(REFUSED_CHANGE, answer) } : { data: answer };
}
