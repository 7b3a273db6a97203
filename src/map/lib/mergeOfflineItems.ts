/**
 * The list the map draws: every local record first, in the order the records
 * were first stored, then the server's items the phone holds no record of;
 * items deleted on the phone left out. A local record always wins over the
 * server's item with the same id.
 */
export function mergeOfflineItems<T extends object>(
  local: Record<string, T & { isDeleted?: boolean }> | undefined,
  server: readonly T[] | undefined,
  idField: keyof T & string,
): T[] {
  const merged = new Map<string, T & { isDeleted?: boolean }>();
  const table = typeof local === 'object' && local !== null ? local : {};
  for (const [id, record] of Object.entries(table)) merged.set(id, record);
  for (const item of server ?? []) {
    const id = String(item[idField]);
    if (!merged.has(id)) merged.set(id, item);
  }
  return [...merged.values()].filter((record) => record.isDeleted !== true);
}
