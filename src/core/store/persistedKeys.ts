/** The store keys kept on the phone across launches, one storage item each. */
export const PERSISTED_KEYS = [
  'api',
  'cameraLocations',
  'environmentConfig',
  'hitlist',
  'homeFeedAnchor',
  'rovaDavovLocations',
  'map',
  'offlineMapPins',
  'offlineParcelAccess',
  'offlineShapes',
  'preferences',
  'savedFilters',
  'sopHeadshots',
] as const;

export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/**
 * The queues of edits made offline and not yet sent. Persisted state belongs to
 * one build, but these must survive an update of the app: they are carried over
 * from the newest earlier build.
 */
export const OFFLINE_EDIT_KEYS: readonly PersistedKey[] = [
  'offlineMapPins',
  'offlineShapes',
  'offlineParcelAccess',
];

/** Item keys are this text, a storage version and the store key, with no separator. */
export const PERSIST_PREFIX_BASE = '@@remember-v';

/** The storage version of a build: its build number read as a decimal integer, plus 4. */
export function getStorageVersion(buildNumber: number | string): number {
  return Number.parseInt(String(buildNumber), 10) + 4;
}

export function getPersistPrefix(buildNumber: number | string): string {
  return `${PERSIST_PREFIX_BASE}${getStorageVersion(buildNumber)}`;
}
