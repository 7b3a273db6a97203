import { responseOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { sendRequest } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';
import type { PhotoTagList } from '@/feed/types/PhotoTag';

/** The account's photo tags; an answer without tags gives an empty record, so screens show none. */
export const photoTagsApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getPhotoTags: build.query<PhotoTagList, void>({
      queryFn: sendRequest(
        () => 'photo-tags',
        (answer) => {
          const response = responseOf(answer);
          return { data: isRecord(response) ? (response as PhotoTagList) : {} };
        },
      ),
    }),
  }),
});

export const { useGetPhotoTagsQuery } = photoTagsApi;
