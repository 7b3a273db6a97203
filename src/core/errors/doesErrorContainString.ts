/** True when the error's `name` contains any of `words`, ignoring case. */
export function doesErrorContainString(error: unknown, words: readonly string[]): boolean {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (typeof name !== 'string' || name === '') return false;
  const upperName = name.toUpperCase();
  return words.some((word) => typeof word === 'string' && upperName.includes(word.toUpperCase()));
}
