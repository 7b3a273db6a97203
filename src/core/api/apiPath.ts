/** Thrown when a request path would be built from an absent or empty id. */
export class MissingIdError extends TypeError {
  constructor(request: string) {
    super(`Cannot request "${request}": an id is missing or empty.`);
    this.name = 'MissingIdError';
  }
}

/**
 * Whether `id` can stand as one path segment or query id. Ids often come from
 * route params or cached records and may be missing at run time; an empty one
 * would name another resource ("/cameras/" lists every camera), and "." or
 * ".." would walk the path.
 */
export function isUsableId(id: unknown): id is string | number {
  return (
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') ||
    (typeof id === 'number' && Number.isFinite(id))
  );
}

/**
 * Builds a request path from a template, percent-encoding every interpolated
 * id as one path segment: apiPath`cameras/${cameraId}/status`. A path with an
 * unusable id is refused with `MissingIdError`.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  if (!ids.every(isUsableId)) throw new MissingIdError(strings.join('{id}'));
  return strings.reduce(
    (path, part, index) => path + encodePathSegment(ids[index - 1] as string | number) + part,
  );
}

/** One path segment, percent-encoded; refuses values that are not a segment of their own. */
export function encodePathSegment(segment: string | number): string {
  if (!isUsableId(segment)) throw new MissingIdError(String(segment));
  return encodeURIComponent(String(segment));
}
