import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { queryFields } from '@/core/api/queryFields';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { keepingLoadedPagesOnReconnect } from '@/core/api/keepLoadedPagesOnReconnect';
import { sendRequest } from '@/core/api/sendRequest';
import { DIDURODEDOR_MAX_LIMIT } from '@/core/config/constants';
import { isRecord } from '@/core/utils/isRecord';
import {
  KORVAGROUP_OWNER_ROLE,
  type Korvagroup,
  type KorvagroupList,
  type KorvagroupPhotoPage,
} from '@/sharing/types/Korvagroup';

export type AcceptInvitationArg = { invitationSlug: string };

/** Who invites to which group, as far as the backend says before the user has joined. */
export type KorvagroupInvitation = { groupName?: string; ownerName?: string };

const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export type KorvagroupPhotosArg = { groupId: string };

export type CreateKorvagroupArg = { name: string };
export type KorvagroupIdArg = { groupId: string };
export type InviteUsersArg = { groupId: string; emails: string[] };
export type DeleteKorvagroupUsersArg = { groupId: string; accountIds: string[] };
export type KorvagroupCamerasArg = { groupId: string; cameraIds: string[] };
export type LeaveKorvagroupArg = { groupIds: string[] };

/**
 * A change of a group's cameras changes its photos too: the feed of a group
 * that had none would otherwise keep saying it has no photos.
 */
const groupCamerasChanged = (_result: unknown, _error: unknown, { groupId }: KorvagroupCamerasArg) => [
  'Didurodedor' as const,
  { type: 'KorvagroupPhotos' as const, id: groupId },
];

/** Page key of a group's photos: the previous page's `paginationKey`; "" on the first page. */
type GroupPageKey = string;

/**
 * Patches the cached group list when one is cached, then reloads it from the
 * server at the next turn, so the list shows the change before the reload.
 */
function patchThenReload(
  dispatch: (action: unknown) => unknown,
  recipe: (list: KorvagroupList) => void,
): void {
  // Nothing happens when no list is cached: the reload brings it when a reader mounts.
  dispatch(
    didurodedorApi.util.updateQueryData('getDidurodedor', undefined, (list) => {
      if (Array.isArray(list.groups)) recipe(list);
    }),
  );
  invalidateTagWithDelay('Didurodedor', 0, dispatch as never);
}

/** The camera-group endpoints of the main backend. */
export const didurodedorApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDidurodedor: build.query<KorvagroupList, void>({
      queryFn: sendRequest(
        () => ({ url: '/csg', params: { limit: DIDURODEDOR_MAX_LIMIT } }),
        (answer) => {
          const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
          return {
            data: { groups: Array.isArray(response.groups) ? (response.groups as Korvagroup[]) : [] },
          };
        },
      ),
      providesTags: ['Didurodedor'],
    }),
    createKorvagroup: build.mutation<unknown, CreateKorvagroupArg>({
      queryFn: sendRequest(({ name }) => ({ url: '/csg', method: 'POST', body: { name } })),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let answer: unknown;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          return;
        }
        const group = isRecord(answer) && isRecord(answer.response) ? answer.response.group : undefined;
        patchThenReload(dispatch, (list) => {
          if (!isRecord(group)) return;
          const created = group as Korvagroup;
          list.groups?.push({
            ...created,
            users: [{ accountId: created.ownerAccountId, role: KORVAGROUP_OWNER_ROLE, cameras: [] }],
          });
        });
      },
    }),
    createInvitationSlug: build.mutation<unknown, KorvagroupIdArg>({
      queryFn: sendRequest(({ groupId }) => ({
        url: apiPath`/csg/${groupId}/invitationSlug`,
        method: 'POST',
      })),
    }),
    inviteUsers: build.mutation<unknown, InviteUsersArg>({
      queryFn: sendRequest(({ groupId, emails }) => ({
        url: apiPath`/csg/${groupId}/users`,
        method: 'POST',
        body: { emails },
      })),
      invalidatesTags: ['Didurodedor'],
    }),
    deleteKorvagroupUsers: build.mutation<unknown, DeleteKorvagroupUsersArg>({
      queryFn: sendRequest(({ groupId, accountIds }) => ({
        url: apiPath`/csg/${groupId}/users`,
        method: 'DELETE',
        body: { accountIds },
      })),
      async onQueryStarted({ groupId, accountIds }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        patchThenReload(dispatch, (list) => {
          const group = list.groups?.find((item) => item.groupId === groupId);
          if (group?.users) {
            group.users = group.users.filter((user) => !accountIds.includes(user.accountId ?? ''));
          }
        });
      },
    }),
    postKorvagroupCameras: build.mutation<unknown, KorvagroupCamerasArg>({
      // An answer that says `success` false changed nothing: the save fails and the user is told.
      queryFn: sendRequest(({ groupId, cameraIds }: KorvagroupCamerasArg) => ({
        url: apiPath`/csg/${groupId}/cameras`,
        method: 'POST',
        body: { cameraIds },
      })),
      invalidatesTags: groupCamerasChanged,
    }),
    deleteKorvagroupCameras: build.mutation<unknown, KorvagroupCamerasArg>({
      // An answer that says `success` false changed nothing: the save fails and the user is told.
      queryFn: sendRequest(({ groupId, cameraIds }: KorvagroupCamerasArg) => ({
        url: apiPath`/csg/${groupId}/cameras`,
        method: 'DELETE',
        body: { cameraIds },
      })),
      invalidatesTags: groupCamerasChanged,
    }),
    deleteKorvagroup: build.mutation<unknown, KorvagroupIdArg>({
      queryFn: sendRequest(({ groupId }) => ({ url: apiPath`/csg/${groupId}`, method: 'DELETE' })),
      invalidatesTags: ['Didurodedor'],
    }),
    leaveKorvagroup: build.mutation<unknown, LeaveKorvagroupArg>({
      queryFn: sendRequest(({ groupIds }) => ({
        url: '/csg/exit',
        method: 'DELETE',
        params: queryFields({ groupIds }),
      })),
      invalidatesTags: ['Didurodedor'],
    }),
    getInvitation: build.query<KorvagroupInvitation, AcceptInvitationArg>({
      // The slug comes from a scanned link: one encoded segment, as for the acceptance below.
      queryFn: sendRequest(
        ({ invitationSlug }: AcceptInvitationArg) => ({ url: apiPath`/csg/invitation/${invitationSlug}` }),
        (answer) => {
          const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
          return {
            data: {
              groupName: textOrNothing(response.groupName),
              ownerName: textOrNothing(response.ownerName),
            },
          };
        },
      ),
      // Asked once per link; an invitation is not worth keeping.
      keepUnusedDataFor: 0,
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
          // Only a plain 200 means the user joined the group, and, as for every
          // change, only one whose answer does not say the join was refused.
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

export const {
  useGetDidurodedorQuery,
  useCreateKorvagroupMutation,
  useCreateInvitationSlugMutation,
  useAcceptInvitationMutation,
  useInviteUsersMutation,
  useDeleteKorvagroupUsersMutation,
  usePostKorvagroupCamerasMutation,
  useDeleteKorvagroupCamerasMutation,
  useDeleteKorvagroupMutation,
  useLeaveKorvagroupMutation,
} = didurodedorApi;

// A reconnect keeps the pages the list holds: see keepingLoadedPagesOnReconnect.
export const useGetKorvagroupPhotosInfiniteQuery = keepingLoadedPagesOnReconnect(
  didurodedorApi.endpoints.getKorvagroupPhotos,
);
