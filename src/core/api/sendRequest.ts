import type { FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import type { RequestDescription } from './baseQuery';

/** What a request or answer reader yields: the result, or the failure to report. */
export type RequestOutcome<Result> =
  | { data: Result; error?: undefined; meta?: FetchBaseQueryMeta }
  | { error: FetchBaseQueryError; data?: undefined; meta?: FetchBaseQueryMeta };

/** The main base query as an endpoint's `queryFn` receives it, bound to the endpoint's options. */
type BoundBaseQuery = (
  request: RequestDescription,
) => RequestOutcome<unknown> | PromiseLike<RequestOutcome<unknown>>;

/** Reads a successful answer into the endpoint's result, or refuses it. */
export type AnswerReader<Arg, Result> = (
  answer: unknown,
  meta: FetchBaseQueryMeta | undefined,
  arg: Arg,
) => RequestOutcome<Result>;

/** A failure of our own making, in the shape the request cache reports failures. */
export function customError(error: string, data?: unknown): FetchBaseQueryError {
  return data === undefined ? { status: 'CUSTOM_ERROR', error } : { status: 'CUSTOM_ERROR', error, data };
}

/**
 * An endpoint's `queryFn`: builds the request from the argument, sends it
 * through the main base query (retries included) and reads the answer. A
 * request that cannot be built, such as one whose id is missing, fails at once
 * without being sent.
 */
export function sendRequest<Arg, Result = unknown>(
  describe: (arg: Arg) => RequestDescription,
  read?: AnswerReader<Arg, Result>,
) {
  return async (
    arg: Arg,
    _api: unknown,
    _extraOptions: unknown,
    baseQuery: BoundBaseQuery,
  ): Promise<RequestOutcome<Result>> => {
    let request: RequestDescription;
    try {
      request = describe(arg);
    } catch (error) {
      return { error: customError(error instanceof Error ? error.message : String(error)) };
    }
    const result = await baseQuery(request);
    if (result.error) return result;
    if (!read) return { data: result.data as Result, meta: result.meta };
    return { ...read(result.data, result.meta, arg), meta: result.meta };
  };
}
