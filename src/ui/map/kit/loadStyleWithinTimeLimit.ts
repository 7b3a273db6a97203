// The browser's map fetches its style itself, with no time limit: on a link
// that connects and carries nothing back, the request waits for as long as
// the socket lives, the map stays blank and nothing asks again. The twin
// hands the style's request to this loader instead (through a scheme of its
// own, which the map sends to the loader registered for it), so that the
// request is aborted at its limit and fails as one that got no answer: the
// style's retry then asks again as it does after any such failure.
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/**
 * How long the map's style may take to arrive, answer read included. A style
 * is a few kilobytes: shorter than a request's limit, as the map is blank and
 * says so until it comes; long enough for one bar that does carry.
 */
export const STYLE_TIME_LIMIT_MS = 15_000;

/** The scheme the twin gives its style requests, so that the map hands them to the loader. */
export const STYLE_PROTOCOL = 'timed-style';
const PREFIX = `${STYLE_PROTOCOL}://`;

/** A request as the browser's map makes one (the fields the style's request uses). */
export type MapRequest = {
  url: string;
  headers?: Record<string, string>;
  credentials?: RequestCredentials;
};

/** `request` sent to the loader when it is the style's own; any other request stays the map's. */
export function throughStyleTimeLimit<R extends MapRequest>(request: R, resourceType?: string): R {
  return resourceType === 'Style' && /^https?:\/\//.test(request.url)
    ? { ...request, url: `${PREFIX}${request.url}` }
    : request;
}

/**
 * A failed style request as the browser's map reports one: its address and
 * status, 0 when no answer came (none at all, or none within the limit).
 */
function styleRequestFailure(status: number, statusText: string, url: string, cause?: unknown): Error {
  return Object.assign(
    new Error(`The map style was not loaded (${status} ${statusText}): ${url}`, { cause }),
    {
      name: 'StyleRequestError',
      status,
      statusText,
      url,
    },
  );
}

/** Whether `error` is a failure this loader made (with its address and status). */
const isStyleRequestFailure = (error: unknown) =>
  error instanceof Error && error.name === 'StyleRequestError';

/**
 * Loads the style `request` names within `STYLE_TIME_LIMIT_MS`; the map's own
 * abort (another style asked for, the map removed) still ends it.
 */
export async function loadStyleWithinTimeLimit(
  request: MapRequest,
  abortController: AbortController,
): Promise<{ data: unknown }> {
  const url = request.url.startsWith(PREFIX) ? request.url.slice(PREFIX.length) : request.url;
  try {
    const data = await fetchWithinTimeLimit(
      url,
      {
        headers: { Accept: 'application/json', ...request.headers },
        credentials: request.credentials,
        signal: abortController.signal,
      },
      {
        ms: STYLE_TIME_LIMIT_MS,
        message: 'The map style was not answered in time.',
        read: async (response) => {
          if (!response.ok) throw styleRequestFailure(response.status, response.statusText, url);
          const text = await response.text();
          try {
            return JSON.parse(text) as unknown;
          } catch (error) {
            // Answered, but not with a style: asking again would get the same.
            throw styleRequestFailure(response.status, 'The style does not read as JSON', url, error);
          }
        },
      },
    );
    return { data };
  } catch (error) {
    // The map let the request go itself and ignores its end.
    if (abortController.signal.aborted || isStyleRequestFailure(error)) throw error;
    throw styleRequestFailure(0, error instanceof Error ? error.message : String(error), url, error);
  }
}
