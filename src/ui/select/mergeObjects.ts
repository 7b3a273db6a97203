function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `base` with `custom` laid over it: records are merged key by key, at every
 * depth; anything else (a style list, a number, a text) in `custom` replaces
 * what `base` holds. Neither input is changed.
 */
export function mergeObjects<T extends object>(base: T, custom?: object | null): T {
  if (!custom) return base;
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(custom)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeObjects(current, value) : value;
  }
  return merged as T;
}
