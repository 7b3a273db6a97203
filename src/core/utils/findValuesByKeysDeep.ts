type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads values by key from anywhere inside a nested payload (push and
 * deep-link data). Each key takes its first occurrence in a depth-first,
 * pre-order walk, so an outer object wins over a deeper one and an earlier
 * member's whole subtree wins over a later member. Lists are not entered, an
 * object is visited once (payloads may share or loop back to objects), and a
 * null value reads as undefined.
 */
export function findValuesByKeysDeep<K extends string>(
  value: unknown,
  keys: readonly K[],
): Record<K, unknown> {
  const result = {} as Record<K, unknown>;
  for (const key of keys) result[key] = undefined;
  if (!isPlainObject(value) || Object.keys(value).length === 0) return result;

  const sought = new Set<K>(keys);
  const visited = new Set<object>();

  const search = (node: PlainObject): void => {
    if (sought.size === 0 || visited.has(node)) return;
    visited.add(node);
    for (const key of [...sought]) {
      if (Object.prototype.hasOwnProperty.call(node, key)) {
        result[key] = node[key] ?? undefined;
        sought.delete(key);
      }
    }
    for (const member of Object.values(node)) {
      if (sought.size === 0) return;
      if (isPlainObject(member)) search(member);
    }
  };

  search(value);
  return result;
}
