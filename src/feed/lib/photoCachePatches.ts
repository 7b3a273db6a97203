// The edits that keep every cached photo list in line with a change the
// backend has confirmed. They work on a `PhotoCache`, a narrow view of the
// request cache, so that they run the same against the app's store, in tests
// and in the benchmark.
import { isDraft, original, produce, type Draft } from 'immer';

import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroupList } from '@/feed/types/PhotoGroup';

/** One cache entry as the walk sees it. */
export type PhotoCacheEntry = {
  key: string;
  endpointName: string;
  /** The arguments the entry was fetched with. */
  originalArgs: unknown;
  data: unknown;
};

/** What the patches need of the request cache. */
export type PhotoCache = {
  /** The keys of every entry, taken once at the start of a walk. */
  entryKeys(): string[];
  /** One entry, read afresh from the current state. */
  entry(key: string): PhotoCacheEntry | undefined;
  /** Changes exactly that entry, as it is now; an entry without data is left alone. */
  patch(entry: PhotoCacheEntry, recipe: (draft: unknown) => void): void;
  /** Reports a failure that ended a walk. */
  reportFailure(error: unknown, message: string): void;
};

/** The list of a camera's photos fetched by page number: one cached page. */
export const CAMERA_PAGE_LIST = 'getCameraPhotosV2';
export const HOME_FEED_LIST = 'getHomeScreenPhotosV2';
export const CAMERA_GALLERY_LIST = 'getCameraPhotosV2Infinite';
export const COLORIZED_LIST = 'getColorizedPhotosV2';
export const HD_LIST = 'getHdPhotosV2';
export const PHOTO_GROUP_LIST = 'getPhotoGroupPhotosV2';
export const KORVAGROUP_LIST = 'getKorvagroupPhotos';
export const GALLERY_LIST = 'photoGroups';

/** The paged lists of the photo feed: every cached page holds photos. */
const PAGED_LISTS: ReadonlySet<string> = new Set([
  HOME_FEED_LIST,
  CAMERA_GALLERY_LIST,
  COLORIZED_LIST,
  HD_LIST,
  PHOTO_GROUP_LIST,
]);

export const FAILURE_MESSAGES = {
  deletion: 'Error with optimistic cache update in notifyCachesDeletion',
  tagUpdate: 'Error with optimistic cache update in notifyCachesTagUpdate',
  colorized: 'Error with optimistic cache update in notifyCachesColorized',
  photoGroupAdd: 'Error with optimistic cache update in putPhotosInPhotoGroup',
  photoGroupRemove: 'Error with optimistic cache update in removePhotosFromGroup',
} as const;

type PageDraft = { response?: { photos?: Photo[] } & Record<string, unknown> } & Record<string, unknown>;
type PagedDraft = { pages?: PageDraft[] };

function idList(ids: string | readonly string[]): string[] {
  return typeof ids === 'string' ? [ids] : [...ids];
}

/** The plain value behind a draft, for reading without making a proxy of every photo. */
function plain<T>(value: T): T {
  return isDraft(value) ? (original(value as Draft<T>) as T) : value;
}

function plainPhotos(page: PageDraft | undefined): Photo[] | undefined {
  const photos = page?.response?.photos;
  return Array.isArray(photos) ? plain(photos) : undefined;
}

function hasFields(args: unknown): boolean {
  return typeof args === 'object' && args !== null && Object.keys(args).length > 0;
}

function argField(args: unknown, name: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[name] : undefined;
}

/** Keeps, in one page, only the photos whose id is not among `ids`; unchanged pages stay untouched. */
function removeFromPage(page: PageDraft, ids: ReadonlySet<string>): void {
  const photos = plainPhotos(page);
  if (!photos) return;
  const kept = photos.filter((photo) => photo.photoId === undefined || !ids.has(photo.photoId));
  if (kept.length !== photos.length) page.response!.photos = kept;
}

/** Applies `edit` to each photo of the page whose id is among `ids`. */
function editInPage(page: PageDraft, ids: ReadonlySet<string>, edit: (photo: Photo) => void): void {
  const photos = plainPhotos(page);
  if (!photos) return;
  photos.forEach((photo, index) => {
    if (photo.photoId !== undefined && ids.has(photo.photoId)) edit(page.response!.photos![index]);
  });
}

function pagesOf(draft: unknown): PageDraft[] {
  const pages = (draft as PagedDraft | undefined)?.pages;
  return Array.isArray(pages) ? pages : [];
}

function withGroup(photoGroupIds: readonly string[] | undefined, groupId: string): string[] {
  return Array.isArray(photoGroupIds) ? [...new Set([...photoGroupIds, groupId])] : [groupId];
}

function addGroup(groupId: string) {
  return (photo: Photo) => {
    photo.photoGroupIds = withGroup(plain(photo.photoGroupIds), groupId);
  };
}

function dropGroup(groupId: string) {
  return (photo: Photo) => {
    const list = plain(photo.photoGroupIds);
    photo.photoGroupIds = Array.isArray(list) ? list.filter((id) => id !== groupId) : [];
  };
}

type Visit = (entry: PhotoCacheEntry) => void;

/** Visits every entry once, read afresh; the first failure ends the walk and is reported. */
function walk(cache: PhotoCache, message: string, visit: Visit): void {
  try {
    for (const key of cache.entryKeys()) {
      const entry = cache.entry(key);
      if (entry && entry.data !== undefined && entry.data !== null) visit(entry);
    }
  } catch (error) {
    cache.reportFailure(error, message);
  }
}

/** Applies `edit` to the matching photos of any list that holds photos, as `lists` allows. */
function editPhotoLists(
  cache: PhotoCache,
  entry: PhotoCacheEntry,
  ids: ReadonlySet<string>,
  edit: (photo: Photo) => void,
): void {
  const { endpointName } = entry;
  if (endpointName === CAMERA_PAGE_LIST) {
    cache.patch(entry, (draft) => editInPage(draft as PageDraft, ids, edit));
  } else if (PAGED_LISTS.has(endpointName) || endpointName === KORVAGROUP_LIST) {
    cache.patch(entry, (draft) => {
      for (const page of pagesOf(draft)) editInPage(page, ids, edit);
    });
  }
}

/** Removes the photos from every cached list. */
export function applyDeletion(cache: PhotoCache, photoIds: string | readonly string[]): void {
  const ids = new Set(idList(photoIds));
  walk(cache, FAILURE_MESSAGES.deletion, (entry) => {
    const { endpointName, data } = entry;
    if (endpointName === CAMERA_PAGE_LIST) {
      if (!plainPhotos(data as PageDraft)?.length) return;
      cache.patch(entry, (draft) => removeFromPage(draft as PageDraft, ids));
    } else if (PAGED_LISTS.has(endpointName)) {
      if (pagesOf(data).length === 0) return;
      cache.patch(entry, (draft) => {
        for (const page of pagesOf(draft)) removeFromPage(page, ids);
      });
    } else if (endpointName === KORVAGROUP_LIST) {
      cache.patch(entry, (draft) => {
        for (const page of pagesOf(draft)) {
          if (!plainPhotos(page)) page.response = { ...plain(page.response), photos: [] };
          else removeFromPage(page, ids);
        }
      });
    }
  });
}

/** Gives the photo's new tags to its copies in every cached list. */
export function applyTagUpdate(cache: PhotoCache, photo: Photo): void {
  if (photo.photoId === undefined) return;
  const ids = new Set([photo.photoId]);
  const tagIds = photo.tagIds;
  walk(cache, FAILURE_MESSAGES.tagUpdate, (entry) =>
    editPhotoLists(cache, entry, ids, (cached) => {
      cached.tagIds = tagIds;
    }),
  );
}

/** Gives the photo's colorized copy to the cached lists, but for the colorized gallery's own. */
export function applyColorized(cache: PhotoCache, photo: Photo): void {
  if (photo.photoId === undefined) return;
  const ids = new Set([photo.photoId]);
  const { colorizedPhotoUrl, colorizedPhotoId } = photo;
  walk(cache, FAILURE_MESSAGES.colorized, (entry) => {
    // That gallery shows what it was fetched with until it is fetched again.
    if (entry.endpointName === COLORIZED_LIST) return;
    editPhotoLists(cache, entry, ids, (cached) => {
      cached.colorizedPhotoUrl = colorizedPhotoUrl;
      cached.colorizedPhotoId = colorizedPhotoId;
    });
  });
}

/** The lists whose photos may be copied into a gallery's list, in the order they are searched. */
const LOOKUP_LISTS = [HOME_FEED_LIST, HD_LIST, COLORIZED_LIST] as const;

/** Photos by id from the home feed, HD and colorized lists; the first copy found wins. */
function buildLookup(cache: PhotoCache, keys: readonly string[]): Map<string, Photo> {
  const found = new Map<string, Photo>();
  for (const list of LOOKUP_LISTS) {
    for (const key of keys) {
      const entry = cache.entry(key);
      if (entry?.endpointName !== list) continue;
      for (const page of pagesOf(entry.data)) {
        for (const photo of plainPhotos(page) ?? []) {
          if (photo.photoId !== undefined && !found.has(photo.photoId)) found.set(photo.photoId, photo);
        }
      }
    }
  }
  return found;
}

/**
 * Marks the photos as held by gallery G everywhere, raises G's count in the
 * gallery list and puts photos that G's cached lists lack, but the home feed,
 * HD or colorized lists hold, at the head of those lists.
 */
export function applyPhotoGroupAdd(
  cache: PhotoCache,
  photoIds: string | readonly string[],
  groupId: string,
): void {
  const order = idList(photoIds);
  const ids = new Set(order);
  const add = addGroup(groupId);
  try {
    const keys = cache.entryKeys();
    const galleries = keys
      .map((key) => cache.entry(key))
      .find((entry) => entry?.endpointName === GALLERY_LIST);
    if (galleries?.data) {
      cache.patch(galleries, (draft) => {
        const gallery = (draft as PhotoGroupList).photoGroups?.find(
          (group) => group.photoGroupId === groupId,
        );
        if (gallery) gallery.count = (gallery.count ?? 0) + order.length;
      });
    }

    let lookup: Map<string, Photo> | undefined;
    for (const key of keys) {
      const entry = cache.entry(key);
      if (!entry?.data || !hasFields(entry.originalArgs)) continue;
      editPhotoLists(cache, entry, ids, add);
      if (
        entry.endpointName !== PHOTO_GROUP_LIST ||
        argField(entry.originalArgs, 'photoGroupId') !== groupId
      ) {
        continue;
      }
      lookup ??= buildLookup(cache, keys);
      const found = lookup;
      cache.patch(entry, (draft) => {
        const pages = pagesOf(draft);
        if (pages.length === 0) return;
        for (const id of order) {
          const held = pages.some((page) => plainPhotos(page)?.some((photo) => photo.photoId === id));
          const source = found.get(id);
          if (held || !source) continue;
          const first = pages[0];
          first.response = first.response ?? {};
          const photos = plainPhotos(first) ?? [];
          first.response.photos = [
            { ...source, photoGroupIds: withGroup(source.photoGroupIds, groupId) },
            ...photos,
          ];
        }
      });
    }
  } catch (error) {
    cache.reportFailure(error, FAILURE_MESSAGES.photoGroupAdd);
  }
}

/**
 * Takes the photos out of gallery G's cached lists and drops G from their
 * copies in the other lists; other galleries' lists are left as they are.
 */
export function applyPhotoGroupRemove(
  cache: PhotoCache,
  photoIds: string | readonly string[],
  groupId: string,
): void {
  const ids = new Set(idList(photoIds));
  const drop = dropGroup(groupId);
  walk(cache, FAILURE_MESSAGES.photoGroupRemove, (entry) => {
    const { endpointName, originalArgs } = entry;
    if (endpointName === PHOTO_GROUP_LIST) {
      if (argField(originalArgs, 'photoGroupId') !== groupId) return;
      cache.patch(entry, (draft) => {
        for (const page of pagesOf(draft)) removeFromPage(page, ids);
      });
    } else if (hasFields(originalArgs)) {
      editPhotoLists(cache, entry, ids, drop);
    }
  });
}

/** What the bound cache needs of a store holding the request cache. */
export type RequestCacheStore = {
  getState: () => unknown;
  dispatch: (action: never) => unknown;
};

export type RequestCacheBinding = {
  /** Where the request cache keeps its state in the store. */
  reducerPath: string;
  /** The request cache's action that writes entries' data, keeping their request state. */
  upsertEntries: (entries: { endpointName: string; arg: unknown; value: unknown }[]) => unknown;
  reportFailure: PhotoCache['reportFailure'];
};

type QueryEntries = Record<
  string,
  { endpointName?: string; originalArgs?: unknown; data?: unknown } | undefined
>;

/**
 * The request cache of `store` as the patches see it. A patch writes the
 * entry's new data in one step: unlike a patch replayed through the cache's
 * own patch list, it does not copy every photo the list holds.
 */
export function bindPhotoCache(
  store: RequestCacheStore,
  { reducerPath, upsertEntries, reportFailure }: RequestCacheBinding,
): PhotoCache {
  const queries = (): QueryEntries =>
    (store.getState() as Record<string, { queries?: QueryEntries } | undefined>)[reducerPath]?.queries ?? {};
  return {
    entryKeys: () => Object.keys(queries()),
    entry: (key) => {
      const entry = queries()[key];
      if (!entry?.endpointName) return undefined;
      return { key, endpointName: entry.endpointName, originalArgs: entry.originalArgs, data: entry.data };
    },
    patch: (entry, recipe) => {
      const current = queries()[entry.key]?.data;
      if (current === undefined || current === null) return;
      const next = produce(current, recipe);
      if (next === current) return;
      store.dispatch(
        upsertEntries([{ endpointName: entry.endpointName, arg: entry.originalArgs, value: next }]) as never,
      );
    },
    reportFailure,
  };
}
