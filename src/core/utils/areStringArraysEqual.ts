/**
 * True when both lists hold the same texts the same number of times, in any
 * order. The caller's lists are not reordered.
 */
export function areStringArraysEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const sortedA = [...a].sort();
  const sortedB = [...b].sort();
  return sortedA.every((value, i) => value === sortedB[i]);
}
