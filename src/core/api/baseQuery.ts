import {
  fetchBaseQuery,
  retry,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { buildSettings } from '@/core/config/buildSettings';
import { getClientValues } from '@/core/config/clientValues';
import { getAppEnvFromEnvVar, getEnvConfig, HALVEX_DEV_ENV_NA } from '@/core/config/environment';
import { logError } from '@/core/errors/logError';
import type { StoreExtra } from '@/core/store/StoreExtra';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';
import { i18n } from '@/locales/i18n';

import { sendingReadAgainOnReturn, waitUnlessBackendReturns } from './backendReturn';
import { trimStrings } from './trimStrings';

/** Every attempt is abandoned after this long. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * How long a request waits for the session's tokens before it fails unsent.
 * Within the request's own limit, and above the identity client's limit for a
 * renewal of the tokens, so that a renewal that gets no answer ends with its
 * own failure first.
 */
export const TOKEN_LOOKUP_TIME_LIMIT_MS = 15000;

/**
 * A lookup of the session's tokens, or a "TimeoutError" failure past
 * `TOKEN_LOOKUP_TIME_LIMIT_MS`: every reader of the tokens waits this long at most.
 */
export function withinTokenLookupLimit<T>(lookup: Promise<T>): Promise<T> {
  return withinTimeLimit(lookup, TOKEN_LOOKUP_TIME_LIMIT_MS, 'The session did not answer in time.');
}

/** Step of the wait between attempts: min(k, retries) times this before further attempt k. */
export const RETRY_STEP_MS = 1500;

/** What an endpoint hands the base query: a path, or a record with a path or absolute URL. */
export type RequestDescription = string | FetchArgs;

/** Retry count of an endpoint, given as its `extraOptions`. */
export type RetryOptions = { maxRetries?: number };

type HeaderPairs = [string, string][];

type TokenSet = { accessToken?: string; idToken?: string };

const MOBILE_USER_AGENT_MARK = 'HalvexMobile';

/** The main backend's base URL for a store state, chosen afresh for every attempt. */
export function resolveBaseUrl(state: unknown): string {
  const env = (state as { environmentConfig?: { env?: unknown } } | undefined)?.environmentConfig?.env;
  const fromStore = env === undefined ? undefined : getEnvConfig(env);
  if (fromStore) return fromStore.API_ENDPOINT;
  if (buildSettings.ENVIRONMENT) {
    return getEnvConfig(getAppEnvFromEnvVar(buildSettings.ENVIRONMENT))?.API_ENDPOINT ?? '';
  }
  return HALVEX_DEV_ENV_NA.API_ENDPOINT;
}

/** A path joined to the base URL with exactly one "/" between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** True for an absolute http(s) URL, which goes out unchanged: no base URL, no trimming. */
export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The origin of an absolute URL (lower-case scheme and host, default port
 * dropped), or nothing when the authority is unusual enough (user info,
 * backslashes, escapes, blanks) that a browser might read another host from it.
 */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '' || /[@\\%\s]/.test(authority)) return undefined;
  if (scheme === 'https' && authority.endsWith(':443')) authority = authority.slice(0, -4);
  if (scheme === 'http' && authority.endsWith(':80')) authority = authority.slice(0, -3);
  return `${scheme}://${authority}`;
}

/** Tokens go only to the main backend; any other host gets none. */
export function mayCarryTokens(url: string, baseUrl: string): boolean {
  const target = originOf(url);
  return target !== undefined && target === originOf(baseUrl);
}

function isPlainJsonBody(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return true;
  if (Array.isArray(body)) return true;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

/** The URL and body an endpoint's request description goes out with. */
export function addressRequest(description: RequestDescription, baseUrl: string): FetchArgs {
  if (typeof description === 'string') {
    return { url: isAbsoluteUrl(description) ? description : joinUrl(baseUrl, description) };
  }
  if (isAbsoluteUrl(description.url)) return { ...description };
  const addressed: FetchArgs = { ...description, url: joinUrl(baseUrl, description.url) };
  // Form data, blobs and other non-JSON bodies would not survive the JSON round trip.
  if (description.body !== undefined && isPlainJsonBody(description.body)) {
    addressed.body = trimStrings(description.body);
  }
  return addressed;
}

function headerPairsOf(headers: FetchArgs['headers']): HeaderPairs {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return [...headers.entries()];
  const entries: [string, unknown][] = Array.isArray(headers)
    ? (headers as [string, unknown][])
    : Object.entries(headers);
  return entries.filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null);
}

type HeaderInput = {
  endpointHeaders?: FetchArgs['headers'];
  tokens: TokenSet;
  clientType?: string;
  mobileUserAgent?: string;
  webVersion: string;
};

/**
 * The request's headers in the order they are sent: the endpoint's own first,
 * then Authorization, X-Auth-IdToken, Accept, Content-Type and
 * Halvex-User-Agent. A header of ours replaces an endpoint header of the same name.
 */
export function buildRequestHeaders({
  endpointHeaders,
  tokens,
  clientType,
  mobileUserAgent,
  webVersion,
}: HeaderInput): HeaderPairs {
  const ours: HeaderPairs = [];
  if (tokens.accessToken) ours.push(['Authorization', `Bearer ${tokens.accessToken}`]);
  if (tokens.idToken && mobileUserAgent?.includes(MOBILE_USER_AGENT_MARK)) {
    ours.push(['X-Auth-IdToken', `Bearer ${tokens.idToken}`]);
  }
  ours.push(['Accept', 'application/json'], ['Content-Type', 'application/json']);
  const userAgent = clientType === 'mobile' ? mobileUserAgent : `HalvexWeb/${webVersion.split('-')[0]}`;
  if (userAgent !== undefined) ours.push(['Halvex-User-Agent', userAgent]);

  const oursByName = new Set(ours.map(([name]) => name.toLowerCase()));
  const theirs = headerPairsOf(endpointHeaders).filter(([name]) => !oursByName.has(name.toLowerCase()));
  return [...theirs, ...ours];
}

/** Thrown when the session's tokens cannot be had (the identity service is out of reach, say). */
class TokenLookupError extends Error {}

async function currentTokens(extra: unknown): Promise<TokenSet> {
  // Set on the page when the web client runs inside the app's authenticated web view.
  const webViewToken = (globalThis as { WEBVIEW_ACCESS_TOKEN?: unknown }).WEBVIEW_ACCESS_TOKEN;
  if (typeof webViewToken === 'string') return webViewToken ? { accessToken: webViewToken } : {};
  // The store hands in the identity session's lookup (see `StoreExtra`).
  const getAuthTokens = (extra as Partial<StoreExtra> | undefined)?.getAuthTokens;
  try {
    // A renewal of expired tokens over a link that carries nothing back would
    // otherwise hold the request, and whatever waits for it, for ever.
    const tokens = getAuthTokens ? await withinTokenLookupLimit(getAuthTokens()) : undefined;
    return { accessToken: tokens?.accessToken, idToken: tokens?.idToken };
  } catch (error) {
    // Signed out, the lookup answers no tokens; a failure means a session that
    // could not be renewed just now. Sent without its token, the request would
    // be refused as if the user were signed out.
    throw new TokenLookupError(error instanceof Error ? error.message : String(error));
  }
}

const rawBaseQuery = fetchBaseQuery({ timeout: REQUEST_TIMEOUT_MS });

/** One attempt as it goes out, for a request observer. */
export type ObservedRequest = {
  method: string;
  url: string;
  /** The headers as sent, tokens included: an observer that keeps them must redact them. */
  headers: [string, string][];
  /** The body as sent; for reading only. */
  body?: unknown;
  /** The state of the store the request was made for. */
  getState: () => unknown;
};

/** How an attempt ended, for a request observer. */
export type ObservedOutcome = {
  /** The HTTP status, or the kind of failure when no answer came ("FETCH_ERROR", "TIMEOUT_ERROR", ...). */
  status: number | string;
  responseHeaders: [string, string][];
  /** The answer's body as parsed, or the error text of a failure without one. */
  data: unknown;
  durationMs: number;
};

/** Sees each attempt go out; the function it returns, if any, sees how that attempt ended. */
export type RequestObserver = (request: ObservedRequest) => ((outcome: ObservedOutcome) => void) | void;

let requestObserver: RequestObserver | null = null;

/** Lets one observer (the debug tools' network log) watch every request; null stops it. */
export function setRequestObserver(observer: RequestObserver | null): void {
  requestObserver = observer;
}

type OutcomeListener = (outcome: ObservedOutcome) => void;

/** The address an attempt goes to, its query fields included as fetch will add them. */
function observedUrl(request: FetchArgs): string {
  const entries = Object.entries((request.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => value !== undefined,
  );
  if (entries.length === 0) return request.url;
  const query = new URLSearchParams(entries.map(([name, value]) => [name, String(value)])).toString();
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;
}

// Watching never changes a request: whatever the observer does wrong stays with it.
function startObserving(
  observer: RequestObserver,
  request: FetchArgs,
  getState: () => unknown,
): OutcomeListener | undefined {
  try {
    const listener = observer({
      method: (request.method ?? 'GET').toUpperCase(),
      url: observedUrl(request),
      // Copies, so that an observer cannot change what is sent.
      headers: (request.headers as HeaderPairs).map(([name, value]) => [name, value]),
      body: request.body,
      getState,
    });
    return listener ?? undefined;
  } catch (error) {
    logError(error, 'request observer');
    return undefined;
  }
}

function finishObserving(listener: OutcomeListener, outcome: ObservedOutcome): void {
  try {
    listener(outcome);
  } catch (error) {
    logError(error, 'request observer');
  }
}

type AttemptResult = Awaited<ReturnType<typeof rawBaseQuery>>;

function outcomeOf(result: AttemptResult, startedAt: number): ObservedOutcome {
  const response = result.meta?.response;
  const error = result.error as FetchBaseQueryError | undefined;
  return {
    status: response?.status ?? error?.status ?? 'FETCH_ERROR',
    responseHeaders: response ? [...response.headers.entries()] : [],
    data: error ? ('data' in error ? error.data : 'error' in error ? error.error : undefined) : result.data,
    durationMs: Date.now() - startedAt,
  };
}

/** One attempt against the main backend of the environment the store holds now. */
export const dynamicBaseQuery: BaseQueryFn<
  RequestDescription,
  unknown,
  FetchBaseQueryError,
  RetryOptions,
  FetchBaseQueryMeta
> = async (description, baseQueryApi, extraOptions) => {
  const baseUrl = resolveBaseUrl(baseQueryApi.getState());
  // Without a base address a path would go to whatever server the page came
  // from (the web preview's own): say plainly that no backend is set instead.
  const target = typeof description === 'string' ? description : description.url;
  if (baseUrl.trim() === '' && !isAbsoluteUrl(target)) {
    const message = i18n.t('errors.no_backend_configured');
    return { error: { status: 'CUSTOM_ERROR', error: message, data: { message } } };
  }
  const request = addressRequest(description, baseUrl);
  let tokens: TokenSet = {};
  if (mayCarryTokens(request.url, baseUrl)) {
    try {
      tokens = await currentTokens(baseQueryApi.extra);
    } catch (error) {
      // Not sent: it fails like a request without a network, and may be retried like one.
      return { error: notSentFailure(`The session could not be renewed: ${String(error)}`) };
    }
  }
  const { clientType, MOBILE_USER_AGENT } = getClientValues();
  request.headers = buildRequestHeaders({
    endpointHeaders: request.headers,
    tokens,
    clientType,
    mobileUserAgent: MOBILE_USER_AGENT,
    webVersion: buildSettings.APP_VERSION,
  });
  const send = async (signal: AbortSignal): Promise<AttemptResult> => {
    const startedAt = Date.now();
    const listener = requestObserver
      ? startObserving(requestObserver, request, baseQueryApi.getState)
      : undefined;
    let result: AttemptResult;
    try {
      result = await rawBaseQuery(request, { ...baseQueryApi, signal }, extraOptions);
    } catch (error) {
      // A URL the platform refuses (an unset base URL, say) fails like any
      // transport failure; the request never went out.
      result = { error: notSentFailure(String(error)) };
    }
    if (listener) finishObserving(listener, outcomeOf(result, startedAt));
    return result;
  };
  // A read under way when the way to the backend comes back is sent again on it.
  return baseQueryApi.type === 'query'
    ? sendingReadAgainOnReturn(send, baseQueryApi.signal)
    : send(baseQueryApi.signal);
};

/**
 * Waits min(attempt, maxRetries) steps before further attempt `attempt`, or
 * less: the way to the backend found again ends the wait.
 */
export function retryBackoff(attempt: number, maxRetries: number): Promise<void> {
  return waitUnlessBackendReturns(Math.min(attempt, maxRetries) * RETRY_STEP_MS);
}

function failureStatusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
}

/**
 * Whether a request was given up at its time limit ("TIMEOUT_ERROR"). Unlike
 * other failures it tells nothing of the outcome: the server may have made the
 * change all the same, and only a read of what it holds says.
 */
export function isTimedOut(error: unknown): boolean {
  return failureStatusOf(error) === 'TIMEOUT_ERROR';
}

/** The HTTP status a failure answered with, also when its page was not JSON. */
function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, originalStatus } = error as { status?: unknown; originalStatus?: unknown };
  const httpStatus = typeof status === 'number' ? status : originalStatus;
  return typeof httpStatus === 'number' ? httpStatus : undefined;
}

/**
 * A failure of a request that never went out (its tokens could not be had,
 * say): it fails like one without a network, and may be retried like one, but
 * it is known not to have been made.
 */
export function notSentFailure(reason: string): FetchBaseQueryError {
  const failure = { status: 'FETCH_ERROR', error: reason, notSent: true } as const;
  return failure as FetchBaseQueryError;
}

/** Whether a failure is of a request that never went out (see `notSentFailure`). */
export function wasNeverSent(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { notSent?: unknown }).notSent === true;
}

/**
 * Whether a change may have been made although its sender was told nothing:
 * it went out and got no answer (the link dropped on the way back, or it was
 * given up at the time limit), or a gateway gave up waiting for the server
 * (504) while the server went on. Only a read of what the server holds says.
 */
export function hasUnknownOutcome(error: unknown): boolean {
  return (isNoAnswer(error) && !wasNeverSent(error)) || httpStatusOf(error) === 504;
}

/** Whether a request got no answer at all: no network ("FETCH_ERROR"), or none in time. */
export function isNoAnswer(error: unknown): boolean {
  return failureStatusOf(error) === 'FETCH_ERROR' || isTimedOut(error);
}

/**
 * Whether a failed attempt may succeed when tried again: no answer at all (a
 * network failure or a time-out) or a server failure (5xx, also when its page
 * is not JSON). Any other answer, a 4xx above all, is the backend's final word.
 */
export function isRetriableFailure(error: unknown): boolean {
  if (isNoAnswer(error)) return true;
  const httpStatus = httpStatusOf(error);
  return httpStatus !== undefined && httpStatus >= 500 && httpStatus <= 599;
}

/** The base query of `api`: no retries unless an endpoint's `maxRetries` allows them. */
export const baseQuery = retry(dynamicBaseQuery, {
  backoff: retryBackoff,
  // An endpoint that sets `maxRetries` gets this condition and its own count;
  // one that sets none is never retried.
  retryCondition: (error, _args, { attempt, extraOptions }) =>
    isRetriableFailure(error) && attempt <= ((extraOptions as RetryOptions | undefined)?.maxRetries ?? 0),
});
