/** The longest post id the screen will ask for; the backend's ids are far shorter. */
const MAX_POST_ID_LENGTH = 128;
const POST_ID_SHAPE = /^[A-Za-z0-9_-]+$/;

/**
 * The post id of a route, when it has the shape of one: letters, digits, "-"
 * and "_". A link or a notification may carry anything, and a slash, dot or
 * query sign would point the request at another resource.
 */
export function postIdFromParams(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.length === 0 || value.length > MAX_POST_ID_LENGTH) return undefined;
  return POST_ID_SHAPE.test(value) ? value : undefined;
}

/** Whether a failed request's body names a post that is gone. */
export function isPostNotFound(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const data = (error as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && (data as { reason?: unknown }).reason === 'NotFound';
}
