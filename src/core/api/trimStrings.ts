/**
 * The value rebuilt through JSON with every text trimmed, at any depth. As with
 * any JSON round trip, absent fields are dropped and values take their JSON form.
 */
export function trimStrings<T>(value: T): T {
  const json = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'string' ? item.trim() : item,
  );
  return (json === undefined ? undefined : JSON.parse(json)) as T;
}
