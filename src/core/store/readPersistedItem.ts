// The request caches' stored state may hold requests that were in flight when
// it was written; they will never complete, so they must not come back as
// pending.
const SCRUBBED_KEYS = new Set(['api', 'socialApi']);

/**
 * Drops `status` from every record, at any depth, that has a non-empty
 * `requestId` and the status "pending". Changes `value` in place.
 */
export function scrubPendingRequests(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) scrubPendingRequests(item);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (record.requestId && record.status === 'pending') {
    delete record.status;
  }
  for (const key of Object.keys(record)) scrubPendingRequests(record[key]);
}

/** Turns a stored item's text back into its key's state; throws when the text cannot be parsed. */
export function readPersistedItem(text: string, key: string): unknown {
  const value: unknown = JSON.parse(text);
  if (SCRUBBED_KEYS.has(key)) scrubPendingRequests(value);
  return value;
}
