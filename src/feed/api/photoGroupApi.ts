/*
 * Sends the requests for the gallery list and its changes, and keeps the one cached list in step
 * with the answers. Each mutation waits in `onQueryStarted` for the backend before it touches
 * anything, so no change is shown early. Creating and deleting patch the list and schedule no
 * refetch, while an update patches it and, unless told not to, refetches it after a delay through
 * the `PhotoGroups` tag. Adding and removing photos rely on that delayed refetch for the list;
 * once confirmed, they also record the update time and notify the photo caches.
 */
import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { succeeded } from '@/cameras/api/succeeded';
import { PhotoGroupType } from '@/contract';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { queryFields } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';
import { addToRecentTargetIds } from '@/core/store/hitlistSlice';
import { isRecord } from '@/core/utils/isRecord';
import { confirmedAnswer } from '@/feed/lib/confirmedAnswer';
import { writeLastDeletionTime } from '@/feed/lib/lastDeletionTime';
import type { PhotoGroup, PhotoGroupList } from '@/feed/types/PhotoGroup';

import { notifyCachesPhotoGroupAdd, notifyCachesPhotoGroupRemove } from './notifyCaches';
import { setLastPhotoGroupUpdate } from './photoApi';

/** The backend applies gallery changes to its gallery list a little after it has answered. */
export const PHOTO_GROUPS_REFRESH_DELAY_MS = 5000;

/**
 * The union with `void` lets callers pass nothing, so `photoGroups` reads the fields through
 * `arg?.`. The defaults use `??`, which keeps an explicit `false` or 0: `{ size: 20,
 * includeAlbums: false }` is sent as size 20, page 0, albums false and target bucks true. The
 * fields do not select a cache entry, so a caller that finds the list loaded gets what an earlier
 * argument fetched.
 */
export type PhotoGroupsArg = {
  size?: number;
  page?: number;
  includeAlbums?: boolean;
  includeTargetBucks?: boolean;
} | void;

/**
 * The template literal type accepts the plain string as well as the enum member.
 */
export type CreatePhotoGroupArg = {
  /** The name, with `photoGroupType` "target" when a target is created. */
  body: { name: string; photoGroupType?: PhotoGroupType.Target | `${PhotoGroupType.Target}` };
};

export type PhotoGroupIdArg = { photoGroupId: string };

/**
 * `body` carries just the fields to change, for example a name alone or `favoritePhotos` alone.
 */
export type UpdatePhotoGroupArg = {
  photoGroupId: string;
  body: Partial<PhotoGroup>;
  /** Leaves the gallery list as patched, without the delayed refresh. Not sent. */
  skipDelay?: boolean;
};

/**
 * `photoIds` is used twice: sent as the request body, then handed to the cache notifiers after the
 * answer.
 */
export type PhotoGroupPhotosChangeArg = { photoGroupId: string; body: { photoIds: string[] } };

/**
 * Gives undefined for anything that is not a record, and each caller has its own fallback: the
 * list becomes `{}`, a creation adds nothing, and an update patches nothing.
 */
function responseRecord(answer: unknown): Record<string, unknown> | undefined {
  const response = responseOf(answer);
  return isRecord(response) ? response : undefined;
}

/** Galleries: the one gallery list and the changes to galleries and to the photos they hold. */
export const photoGroupApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    photoGroups: build.query<PhotoGroupList, PhotoGroupsArg>({
      queryFn: sendRequest(
        (arg: PhotoGroupsArg) => ({
          url: 'photoGroups',
          params: queryFields({
            size: arg?.size ?? 500,
            page: arg?.page ?? 0,
            includeAlbums: arg?.includeAlbums ?? true,
            includeTargetBucks: arg?.includeTargetBucks ?? true,
          }),
        }),
        (answer) => ({ data: (responseRecord(answer) ?? {}) as PhotoGroupList }),
      ),
      // Every screen shares the one list, whatever it asks with.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: ['PhotoGroups'],
    }),
    createPhotoGroup: build.mutation<unknown, CreatePhotoGroupArg>({
      // An answer with `success` false made nothing, here and below: the caller is told, the list kept.
      queryFn: sendRequest(({ body }: CreatePhotoGroupArg) => ({ url: 'photoGroups', method: 'PUT', body })),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let created: PhotoGroup | undefined;
        try {
          // `queryFulfilled` rejects when the request fails or the answer is refused, so the await
          // must stay inside the `try`.
          created = responseRecord((await queryFulfilled).data) as PhotoGroup | undefined;
        } catch {
          // The caller reports the failure; the list stays as it was.
          return;
        }
        // An entry without an id could not be found by a later update or deletion, so none is
        // added.
        if (!created?.photoGroupId) return;
        // `count` comes after the spread so that it overrides the answer's own value: an answer
        // with count 12 is listed with 0.
        const gallery: PhotoGroup = { ...created, count: 0 };
        // `undefined` is enough as the argument here and in the patches below, because the cache
        // key is the endpoint name. If the list was never loaded, the patch does nothing.
        dispatch(
          photoGroupApi.util.updateQueryData('photoGroups', undefined, (list) => {
            // The answer may have lacked `photoGroups`, so a missing array is treated as empty.
            // The new gallery goes first.
            list.photoGroups = [gallery, ...(list.photoGroups ?? [])];
          }),
        );
      },
    }),
    deletePhotoGroup: build.mutation<unknown, PhotoGroupIdArg>({
      queryFn: sendRequest(({ photoGroupId }: PhotoGroupIdArg) => ({
        url: apiPath`photoGroups/${photoGroupId}`,
        method: 'DELETE',
      })),
      async onQueryStarted({ photoGroupId }, { dispatch, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        dispatch(
          photoGroupApi.util.updateQueryData('photoGroups', undefined, (list) => {
            // `filter` builds a new array even when nothing matches. Returning first leaves the
            // draft untouched, so the cached list keeps its identity and its readers see no
            // change.
            if (!list.photoGroups?.some((group) => group.photoGroupId === photoGroupId)) return;
            list.photoGroups = list.photoGroups.filter((group) => group.photoGroupId !== photoGroupId);
          }),
        );
      },
    }),
    updatePhotoGroup: build.mutation<unknown, UpdatePhotoGroupArg>({
      queryFn: sendRequest(({ photoGroupId, body }: UpdatePhotoGroupArg) => ({
        url: apiPath`photoGroups/${photoGroupId}`,
        method: 'POST',
        body,
      })),
      // Unlike creation and deletion, a failure does not end this handler: it skips the patch and
      // goes on to the refresh.
      async onQueryStarted({ photoGroupId, skipDelay }, { dispatch, queryFulfilled }) {
        let changes: Record<string, unknown> | undefined;
        try {
          changes = responseRecord((await queryFulfilled).data);
        } catch {
          // The caller reports the failure; the list is refreshed below all the same.
          changes = undefined;
        }
        if (changes) {
          // The constant keeps the type without `undefined` inside the callback below.
          const changed = changes;
          dispatch(
            photoGroupApi.util.updateQueryData('photoGroups', undefined, (list) => {
              const gallery = list.photoGroups?.find((group) => group.photoGroupId === photoGroupId);
              // The merge takes the fields the backend answered with, not those that were sent. It
              // is shallow: `{ name: 'Big bucks' }` merged into a gallery with count 4 changes the
              // name and keeps the count. A gallery missing from the list is not added.
              if (gallery) Object.assign(gallery, changed);
            }),
          );
        }
        // Reached after success and failure alike. With `skipDelay`, the patch above is the last
        // word until something else refetches the list.
        if (!skipDelay) invalidateTagWithDelay('PhotoGroups', PHOTO_GROUPS_REFRESH_DELAY_MS, dispatch);
      },
    }),
    putPhotosInPhotoGroup: build.mutation<unknown, PhotoGroupPhotosChangeArg>({
      queryFn: sendRequest(({ photoGroupId, body }: PhotoGroupPhotosChangeArg) => ({
        url: apiPath`/photoGroups/${photoGroupId}/batchAdd`,
        method: 'POST',
        body,
      })),
      async onQueryStarted({ photoGroupId, body: { photoIds } }, { dispatch, getState, queryFulfilled }) {
        let answer: unknown;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          // The caller reports the failure; nothing changes and nothing is scheduled.
          return;
        }
        // Only a literal `true` counts. If the field is missing or false, the caches are not
        // notified and no update time is recorded, but the refresh below is still scheduled.
        if (fieldOf(responseOf(answer), 'allPhotosProcessed') === true) {
          setLastPhotoGroupUpdate(Date.now());
          notifyCachesPhotoGroupAdd(photoIds, photoGroupId, { dispatch, getState });
          // The gallery's type is looked up in the cached list because the argument carries just
          // its id. If the list is not loaded or lacks this gallery, the id is not added to the
          // recent targets.
          const list = photoGroupApi.endpoints.photoGroups.select()(getState() as never).data;
          const gallery = list?.photoGroups?.find((group) => group.photoGroupId === photoGroupId);
          if (gallery?.photoGroupType === PhotoGroupType.Target) dispatch(addToRecentTargetIds(photoGroupId));
        }
        // This stands outside the condition so that an answer that does not confirm every photo
        // still brings the list up to date.
        invalidateTagWithDelay('PhotoGroups', PHOTO_GROUPS_REFRESH_DELAY_MS, dispatch);
      },
    }),
    removePhotosFromGroup: build.mutation<unknown, PhotoGroupPhotosChangeArg>({
      // Only `success` true confirms it: any other answer gets the caller's own text.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest(
        ({ photoGroupId, body }: PhotoGroupPhotosChangeArg) => ({
          url: apiPath`/photoGroups/${photoGroupId}/batchDelete`,
          method: 'DELETE',
          body,
        }),
        confirmedAnswer('success'),
      ),
      async onQueryStarted({ photoGroupId, body: { photoIds } }, { dispatch, getState, queryFulfilled }) {
        if (!(await succeeded(queryFulfilled))) return;
        // The clock is read once so that the gallery change and the deletion carry the same time;
        // two readings could differ by a millisecond.
        const now = Date.now();
        setLastPhotoGroupUpdate(now);
        // The write is started but not yet awaited, so scheduling the refresh does not wait for
        // storage.
        const written = writeLastDeletionTime(now);
        invalidateTagWithDelay('PhotoGroups', PHOTO_GROUPS_REFRESH_DELAY_MS, dispatch);
        // The caches are told about the removal after the deletion time has been written. Should
        // the write reject, the notification is not reached.
        await written;
        notifyCachesPhotoGroupRemove(photoIds, photoGroupId, { dispatch, getState });
      },
    }),
  }),
});

export const {
  usePhotoGroupsQuery,
  useCreatePhotoGroupMutation,
  useDeletePhotoGroupMutation,
  useUpdatePhotoGroupMutation,
  usePutPhotosInPhotoGroupMutation,
  useRemovePhotosFromGroupMutation,
} = photoGroupApi;
