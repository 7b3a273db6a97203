import type { BaseQueryFn, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { isRecord } from '@/core/utils/isRecord';

import type { RequestDescription, RetryOptions } from './baseQuery';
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

/**
 * The answer of a change the backend refused with status 200, from the
 * failure this module made of it; nothing for any other failure. A screen
 * that tells the server's reason reads it here, where a request that got no
 * answer has none to tell.
 */
export function refusedAnswerOf(failure: unknown): unknown {
  if (!isRecord(failure) || failure.status !== 'CUSTOM_ERROR' || failure.error !== REFUSED_CHANGE)
    return undefined;
  return failure.data;
}

/**
 * An endpoint's own reading of refusals: set on a change whose answer says
 * more than "refused" in its own fields (a message code, a count of what was
 * refused, a payment still to authorise), or on a read sent as a change, so
 * that its reader gets the answer as it came.
 */
export type RefusalOptions = { readsOwnRefusal?: boolean };

function isGet(description: RequestDescription): boolean {
  return typeof description === 'string' || (description.method ?? 'GET').toUpperCase() === 'GET';
}

/**
 * The main backend's base query that reads every change's answer: a request
 * sent by any method but GET that the backend refuses with status 200 fails
 * like any failed request, with the answer as its data, so that no screen can
 * take a refusal for success. A change is told by its method, not by how its
 * endpoint is built: any endpoint that asks the backend to make something is
 * read too. Reads by GET pass unchanged.
 */
export function readingRefusals(
  baseQuery: BaseQueryFn<RequestDescription, unknown, FetchBaseQueryError, RetryOptions, FetchBaseQueryMeta>,
): BaseQueryFn<
  RequestDescription,
  unknown,
  FetchBaseQueryError,
  RetryOptions & RefusalOptions,
  FetchBaseQueryMeta
> {
  return async (description, queryApi, extraOptions) => {
    const result = await baseQuery(description, queryApi, extraOptions);
    if (result.error || extraOptions?.readsOwnRefusal) return result;
    if (isGet(description) || !saysRefused(result.data)) return result;
    return { error: customError(REFUSED_CHANGE, result.data), meta: result.meta };
  };
}
