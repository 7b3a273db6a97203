/**
 * Orders texts by their character codes, as the filter lists sort the
 * backend's names: "Z" before "a", no locale rules.
 */
export function compareByCharCode(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
