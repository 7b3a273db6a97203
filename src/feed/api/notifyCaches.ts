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
  type PhotoCache,
  type PhotoCacheEntry,
} from '@/feed/lib/photoCachePatches';
import type { Photo } from '@/feed/types/Photo';

/** The store whose request cache is patched: an endpoint's own, or the app's. */
export type CacheStore = {
  // The request cache's patches are thunks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dispatch: ThunkDispatch<any, any, UnknownAction>;
  getState: () => unknown;
};

type QueryEntries = Record<string, Partial<PhotoCacheEntry> | undefined>;

function queriesOf(state: unknown): QueryEntries {
  const cache = (state as Record<string, { queries?: QueryEntries } | undefined>)[api.reducerPath];
  return cache?.queries ?? {};
}

type AnyPatch = (endpointName: never, args: never, recipe: never) => Parameters<CacheStore['dispatch']>[0];

/** The main request cache of `store` as the photo patches see it. */
export function storePhotoCache(store: CacheStore = getAppStore()): PhotoCache {
  // Entries of every endpoint set live in the one cache; they are addressed by name at run time.
  const updateQueryData = api.util.updateQueryData as unknown as AnyPatch;
  return {
    entryKeys: () => Object.keys(queriesOf(store.getState())),
    entry: (key) => {
      const entry = queriesOf(store.getState())[key];
      if (!entry?.endpointName) return undefined;
      return { endpointName: entry.endpointName, originalArgs: entry.originalArgs, data: entry.data };
    },
    patch: (endpointName, originalArgs, recipe) => {
      store.dispatch(updateQueryData(endpointName as never, originalArgs as never, recipe as never));
    },
    reportFailure: (error, message) => logError(error, message),
  };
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
