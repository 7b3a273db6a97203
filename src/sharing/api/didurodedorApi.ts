import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { queryFields } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';
import type { DidurodedorResponse, Korvagroup, KorvagroupPhotoPage } from '@/sharing/types/Korvagroup';

export type AcceptInvitationArg = { invitationSlug: string };

export type KorvagroupPhotosArg = { groupId: string };

/** Page key of a group's photos: the previous page's `paginationKey`; "" on the first page. */
type GroupPageKey = string;

/** The most groups one request lists. */
const DIDURODEDOR_LIST_LIMIT = 500;

/** The camera-group endpoints of the main backend. */
export const didurodedorApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDidurodedor: build.query<DidurodedorResponse, void>({
      queryFn: sendRequest(
        () => ({ url: '/csg', params: { limit: DIDURODEDOR_LIST_LIMIT } }),
        (answer) => {
          const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
          return {
            data: { groups: Array.isArray(response.groups) ? (response.groups as Korvagroup[]) : [] },
          };
        },
      ),
      providesTags: ['Didurodedor'],
    }),
    acceptInvitation: build.mutation<unknown, AcceptInvitationArg>({
      // The slug comes from a scanned link: it goes into the path as one
      // encoded segment, and a missing one fails without a request.
      queryFn: async ({ invitationSlug }, _api, _extraOptions, baseQuery) => {
        let url: string;
        try {
          url = apiPath`/csg/invitation/${invitationSlug}`;
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
        const result = await baseQuery({
          url,
          method: 'POST',
          // Only a plain 200 means the user joined the group.
          validateStatus: (response) => response.status === 200,
        });
        return result.error ? { error: result.error } : { data: result.data };
      },
      invalidatesTags: ['Didurodedor'],
    }),
    getKorvagroupPhotos: build.infiniteQuery<KorvagroupPhotoPage, KorvagroupPhotosArg, GroupPageKey>({
      infiniteQueryOptions: {
        initialPageParam: '',
        // A page without a key is the last one.
        getNextPageParam: (lastPage) => lastPage.response?.paginationKey || undefined,
        // Pull to refresh starts the list over; later pages come back as the user scrolls.
        refetchCachedPages: false,
      },
      queryFn: sendRequest(
        ({ queryArg, pageParam }: { queryArg: KorvagroupPhotosArg; pageParam: GroupPageKey }) => ({
          url: apiPath`/csg/${queryArg.groupId}/photos`,
          params: queryFields({ ...queryArg, paginationKey: pageParam || undefined }),
        }),
      ),
      providesTags: (_result, _error, { groupId }) => [{ type: 'KorvagroupPhotos', id: groupId }],
    }),
  }),
});

export const { useGetDidurodedorQuery, useAcceptInvitationMutation, useGetKorvagroupPhotosInfiniteQuery } =
  didurodedorApi;
