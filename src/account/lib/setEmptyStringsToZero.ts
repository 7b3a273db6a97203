import { isRecord } from '@/core/utils/isRecord';

/** A field the backend accepts empty; every other empty field is sent as "0". */
const FIELDS_KEPT_EMPTY = new Set(['line2']);

/**
 * A copy of `record` in which every empty field (an empty text, null or
 * undefined) holds "0", except `line2`; nested records are walked the same
 * way. The backend refuses an account whose profile has empty fields.
 */
export function setEmptyStringsToZero<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isRecord(value)) copy[name] = setEmptyStringsToZero(value);
    else if ((value === '' || value === null || value === undefined) && !FIELDS_KEPT_EMPTY.has(name)) {
      copy[name] = '0';
    } else copy[name] = value;
  }
  return copy as T;
}
