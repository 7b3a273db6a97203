/**
 * Deep equality of plain state (records, lists, primitives). Identical
 * references are equal at once, at every depth, so two states that share most
 * of their structure, as successive store states do, cost only the walk down
 * the parts that were replaced.
 */
export function isStructurallyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      if (!isStructurallyEqual(a[i], b[i])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keys = Object.keys(recordA);
  if (keys.length !== Object.keys(recordB).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(recordB, key)) return false;
    if (!isStructurallyEqual(recordA[key], recordB[key])) return false;
  }
  return true;
}
