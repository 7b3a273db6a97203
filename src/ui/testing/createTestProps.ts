/** The properties that carry an element id; nothing for an empty id. */
export function createTestProps(id?: string | null): { testID?: string } {
  return id ? { testID: id } : {};
}
