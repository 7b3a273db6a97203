/** What the tag change of a selection needs of each record. */
export type TaggedRecord = { tagIds?: string[] };

/**
 * The tag a selection shares: every tag id its records carry, joined in
 * order, when all of them are one and the same tag (records without tags do
 * not count); otherwise none.
 */
export function sharedSelectionTags(records: readonly TaggedRecord[]): string[] {
  const tagIds = records.flatMap((record) => record.tagIds ?? []);
  return tagIds.every((tagId) => tagId === tagIds[0]) ? tagIds : [];
}

/**
 * Writes the new tags into the screen's own records. Records straight from
 * the request cache are read-only; the tag request patches those itself.
 */
export function assignTagIds(records: readonly TaggedRecord[], tagIds: readonly string[]): void {
  for (const record of records) {
    if (!Object.isFrozen(record)) record.tagIds = [...tagIds];
  }
}
