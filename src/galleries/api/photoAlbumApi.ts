import { responseOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { sendRequest } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';
import { photoGroupApi } from '@/feed/api/photoGroupApi';
import type { PhotoGroupList } from '@/feed/types/PhotoGroup';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';

export type CreatePhotoAlbumArg = { body: { name: string } };
export type UpdatePhotoAlbumArg = { photoAlbumId: string; body: { name: string } };
export type DeletePhotoAlbumArg = { photoAlbumId: string };

type Dispatch = (action: unknown) => unknown;

/** The folder record of an answer, when there is one. */
function answeredFolder(answer: unknown): Partial<PhotoAlbum> | undefined {
  const response = responseOf(answer);
  return isRecord(response) ? (response as Partial<PhotoAlbum>) : undefined;
}

/**
 * Changes the one cached gallery list in place once the server has
 * confirmed; nothing happens while no list is cached. A fault in the change
 * itself is left alone: the next refetch brings the server's list anyway.
 */
async function mergeOnSuccess(
  queryFulfilled: Promise<{ data: unknown }>,
  dispatch: Dispatch,
  change: (list: PhotoGroupList, answer: unknown) => void,
) {
  let answer: unknown;
  try {
    answer = (await queryFulfilled).data;
  } catch {
    // The caller reports the failure; the cache stays as it was.
    return;
  }
  dispatch(photoGroupApi.util.updateQueryData('photoGroups', undefined, (list) => change(list, answer)));
}

/** The folder endpoints; each merges its answer into the cached gallery list, none refetches it. */
export const photoAlbumApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    createPhotoAlbum: build.mutation<unknown, CreatePhotoAlbumArg>({
      // An answer with `success` false made no change, here and below: the caller is told, the list kept.
      queryFn: sendRequest(({ body }: CreatePhotoAlbumArg) => ({ url: 'photoAlbums', method: 'POST', body })),
      onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        return mergeOnSuccess(queryFulfilled, dispatch, (list, answer) => {
          const folder = answeredFolder(answer);
          if (folder?.photoAlbumId && list.photoAlbums) list.photoAlbums.push(folder as PhotoAlbum);
        });
      },
    }),
    updatePhotoAlbum: build.mutation<unknown, UpdatePhotoAlbumArg>({
      queryFn: sendRequest(({ photoAlbumId, body }: UpdatePhotoAlbumArg) => ({
        url: apiPath`photoAlbums/${photoAlbumId}`,
        method: 'PUT',
        body,
      })),
      onQueryStarted({ photoAlbumId }, { dispatch, queryFulfilled }) {
        return mergeOnSuccess(queryFulfilled, dispatch, (list, answer) => {
          const changes = answeredFolder(answer);
          const folder = list.photoAlbums?.find((album) => album.photoAlbumId === photoAlbumId);
          if (changes && folder) Object.assign(folder, changes);
        });
      },
    }),
    deletePhotoAlbum: build.mutation<unknown, DeletePhotoAlbumArg>({
      queryFn: sendRequest(({ photoAlbumId }: DeletePhotoAlbumArg) => ({
        url: apiPath`photoAlbums/${photoAlbumId}`,
        method: 'DELETE',
      })),
      onQueryStarted({ photoAlbumId }, { dispatch, queryFulfilled }) {
        return mergeOnSuccess(queryFulfilled, dispatch, (list) => {
          if (list.photoAlbums?.some((album) => album.photoAlbumId === photoAlbumId))
            list.photoAlbums = list.photoAlbums.filter((album) => album.photoAlbumId !== photoAlbumId);
          // Its galleries stay, now outside any folder.
          for (const group of list.photoGroups ?? [])
            if (group.photoAlbumId === photoAlbumId) delete group.photoAlbumId;
        });
      },
    }),
  }),
});

export const { useCreatePhotoAlbumMutation, useUpdatePhotoAlbumMutation, useDeletePhotoAlbumMutation } =
  photoAlbumApi;
