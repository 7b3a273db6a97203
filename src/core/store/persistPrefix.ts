/** Item keys are this text, a storage version and the store key, with no separator. */
export const PERSIST_PREFIX_BASE = '@@remember-v';

/** The storage version of a build: its build number read as a decimal integer, plus 4. */
export function getStorageVersion(buildNumber: number | string): number {
  return Number.parseInt(String(buildNumber), 10) + 4;
}

export function getPersistPrefix(buildNumber: number | string): string {
  return `${PERSIST_PREFIX_BASE}${getStorageVersion(buildNumber)}`;
}
