import type { accountApi } from '@/account/api/accountApi';
import { storedAccountOf } from '@/account/api/storedAccountOf';
import type { cameraApi } from '@/cameras/api/cameraApi';
import { storedCameraOf, storedCamerasOf } from '@/cameras/api/storedCameraOf';
import type { StoredAnswerForms } from '@/core/api/apiPersistence';
import type { AppState } from '@/core/store/AppState';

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
  'parkedOfflineEdits',
  'preferences',
  'savedFilters',
  'sopHeadshots',
] as const satisfies readonly (keyof AppState)[];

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
  // The unsent edits of accounts that signed out, kept until they sign in again.
  'parkedOfflineEdits',
];

/**
 * Endpoints of the main request cache whose answers are not kept on the phone
 * across launches: they hold the user's personal data (payments, messages,
 * location history, e-mail addresses looked up, the camera groups' members,
 * the shares with their guests' addresses).
 * They are fetched afresh after a restart.
 */
export const UNKEPT_QUERY_ENDPOINTS: ReadonlySet<string> = new Set([
  'getAccountBalance',
  'getPaymentHistory',
  'getPaymentMethods',
  'getMessages',
  'emailExists',
  'getCameraLocationHistory',
  'getMigratableCameras',
  'getDidurodedor',
  // The guests' e-mail addresses.
  'sharedCameras',
]);

/**
 * Endpoints whose answers are kept in a stored form: what the app shows and
 * chooses its screens by without a network (the account's plans and add-ons,
 * the cameras), without the personal details the answers also hold. Each is
 * asked for again by its first reader after a restart.
 */
export const STORED_ANSWER_FORMS = {
  getAccount: storedAccountOf,
  cameras: storedCamerasOf,
  camera: storedCameraOf,
} satisfies Partial<
  Record<
    keyof (typeof accountApi)['endpoints'] | keyof (typeof cameraApi)['endpoints'],
    StoredAnswerForms[string]
  >
>;

/**
 * Members of persisted keys that are never written: one-shot requests of a
 * screen to another, which hold whole camera records (SIM numbers, position,
 * settings) and mean nothing after a restart.
 */
export const SESSION_ONLY_MEMBERS: Readonly<Partial<Record<PersistedKey, readonly string[]>>> = {
  map: ['cameraToMark', 'flyToCamera', 'flyToCameraZoom'],
};

/** A persisted key's value as it is written: without its session-only members. */
export function storedFormOf(key: string, value: unknown): unknown {
  const members = SESSION_ONLY_MEMBERS[key as PersistedKey];
  if (!members || typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const member of members) delete kept[member];
  return kept;
}
