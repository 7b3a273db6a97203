/** True when `value` is an object (arrays count) holding every key, own or inherited. */
export function hasOwnProperties(value: unknown, ...keys: PropertyKey[]): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return keys.every((key) => key in value);
}
