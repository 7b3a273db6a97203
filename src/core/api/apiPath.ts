/**
 * Builds a request path from a template, percent-encoding every interpolated
 * value as one path segment: apiPath`cameras/${cameraId}/status`. A value that
 * is empty, "." or ".." would change which path is asked for, so it is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index === 0) return part;
    return path + encodePathSegment(segments[index - 1]) + part;
  }, '');
}

/** One path segment, percent-encoded; refuses values that are not a segment of their own. */
export function encodePathSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
