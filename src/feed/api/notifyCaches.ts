import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/core/api/api';
import { logError } from '@/core/errors/logError';
import { getAppStore } from '@/core/store/appStore';
import {
  applyColorized,
  applyDeletion,
  applyPhotoGroupAdd,
  applyPhotoGroupRemove,
  applyTagUpdate,
  bindPhotoCache,
  type PhotoCache,
} from '@/feed/lib/photoCachePatches';
import type { Photo } from '@/feed/types/Photo';

/** The store whose request cache is patched: an endpoint's own, or the app's. */
export type CacheStore = {
  // The request cache's patches are thunks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dispatch: ThunkDispatch<any, any, UnknownAction>;
  getState: () => unknown;
};

// Entries of every endpoint set live in the one cache; they are addressed by name at run time.
type UpsertEntries = (
  entries: { endpointName: never; arg: never; value: never }[],
  options: { keepRequestState: boolean },
) => Parameters<CacheStore['dispatch']>[0];

/** The main request cache of `store` as the photo patches see it. */
export function storePhotoCache(store: CacheStore = getAppStore()): PhotoCache {
  const upsertQueryEntries = api.util.upsertQueryEntries as unknown as UpsertEntries;
  return bindPhotoCache(store, {
    reducerPath: api.reducerPath,
    // Only the data changes: a fetch under way stays under way.
    upsertEntries: (entries) => upsertQueryEntries(entries as never, { keepRequestState: true }),
    reportFailure: (error, message) => logError(error, message),
  });
}

/** After a confirmed deletion: the photos leave every cached list. */
export function notifyCachesDeletion(photoIds: string | readonly string[], store?: CacheStore): void {
  applyDeletion(storePhotoCache(store), photoIds);
}

/** After a confirmed tag change: every cached copy of the photo gets its new tags. */
export function notifyCachesTagUpdate(photo: Photo, store?: CacheStore): void {
  applyTagUpdate(storePhotoCache(store), photo);
}

/** After colorizing: every cached copy of the photo (but the colorized gallery's) gets the colorized image. */
export function notifyCachesColorized(photo: Photo, store?: CacheStore): void {
  applyColorized(storePhotoCache(store), photo);
}

/** After photos were added to gallery G: G's count, lists and the photos' gallery ids follow. */
export function notifyCachesPhotoGroupAdd(
  photoIds: string | readonly string[],
  groupId: string,
  store?: CacheStore,
): void {
  applyPhotoGroupAdd(storePhotoCache(store), photoIds, groupId);
}

/** After photos were removed from gallery G: G's lists lose them, the other lists drop G from them. */
export function notifyCachesPhotoGroupRemove(
  photoIds: string | readonly string[],
  groupId: string,
  store?: CacheStore,
): void {
  applyPhotoGroupRemove(storePhotoCache(store), photoIds, groupId);
}
