import { isUsableId, MissingIdError } from '@/core/api/apiPath';

/**
 * An id sent as a query field, refused when absent or empty: an empty filter
 * could widen what the request acts on. `request` names the request in the error.
 */
export function requireId(id: unknown, request: string): string {
  if (!isUsableId(id)) throw new MissingIdError(request);
  return String(id);
}
