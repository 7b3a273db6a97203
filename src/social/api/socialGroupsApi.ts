/*
 * Adds the group endpoints to the shared social API and keeps the cached group lists right when
 * the user joins or leaves. Both mutations wait for their answer, then edit the cached `getGroups`
 * lists directly instead of loading them again. Joining needs the full group, which it takes from
 * a cached discovery list before removing it there; leaving needs only the id.
 */
import { apiPath } from '@/core/api/apiPath';
import { keepingLoadedPagesOnReconnect } from '@/core/api/keepLoadedPagesOnReconnect';
import { sendRequest } from '@/core/api/sendRequest';
import { socialApi, type SocialEnvelope } from '@/core/api/socialApi';
import type { SocialGroup } from '@/social/types/SocialAccount';

import { nextPageToken } from './socialContentApi';

/** Which groups a list holds: the user's, those to discover, or all (the move-post sheet). */
export type GroupsArg = {
  /**
   * Each value has its own cached lists. Joining edits "available" and "user" lists, leaving edits
   * "user" lists, and neither touches "all".
   */
  target: 'user' | 'available' | 'all';
  limit: number;
  /** Region ids joined by ",". */
  region?: string;
};

export type GroupPage = SocialEnvelope<{ groups?: SocialGroup[]; nextToken?: string }>;
/**
 * The cached shape of an infinite query: `pageParams` holds, at the same index, the parameter that
 * loaded each page.
 */
type GroupPages = { pages: GroupPage[]; pageParams: string[] };

/** The first group with the id in the discovery lists, in the cache's order and page order. */
function findInDiscovery(
  entries: { arg: GroupsArg; data?: GroupPages }[],
  id: string,
): SocialGroup | undefined {
  // An entry may still have no data, for example while its first page loads; it is passed over
  // like one without the group.
  for (const { arg, data } of entries) {
    if (arg.target !== 'available') continue;
    for (const page of data?.pages ?? []) {
      const group = page?.payload?.groups?.find((candidate) => candidate?.groupId === id);
      if (group) return group;
    }
  }
  return undefined;
}

/**
 * Edits the draft in place. A page that loses its last group is kept, so `pages` still matches
 * `pageParams` and the last page's `nextToken` remains available.
 */
function withoutGroup(data: GroupPages, id: string): void {
  for (const page of data.pages ?? []) {
    if (page?.payload?.groups)
      page.payload.groups = page.payload.groups.filter((group) => group?.groupId !== id);
  }
}

/** The community groups: lists, one group, joining and leaving. */
export const socialGroupsApi = socialApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getGroups: build.infiniteQuery<GroupPage, GroupsArg, string>({
      infiniteQueryOptions: {
        initialPageParam: '',
        // The token comes from the last loaded page, and the query function sends it back as
        // `nextToken`.
        getNextPageParam: (lastPage) => nextPageToken(lastPage),
        refetchCachedPages: false,
      },
      queryFn: sendRequest(({ queryArg, pageParam }: { queryArg: GroupsArg; pageParam: string }) => ({
        url: '/groups',
        params: { ...queryArg, nextToken: pageParam || undefined },
      })),
      providesTags: ['SocialGroups'],
    }),
    getGroup: build.query<SocialEnvelope<{ group?: SocialGroup }>, { id: string }>({
      queryFn: sendRequest(({ id }: { id: string }) => apiPath`groups/${id}`),
    }),
    joinGroup: build.mutation<SocialEnvelope, { id: string }>({
      queryFn: sendRequest(({ id }: { id: string }) => ({ url: apiPath`groups/${id}/join`, method: 'PUT' })),
      async onQueryStarted({ id }, { dispatch, getState, queryFulfilled }) {
        // A rejection becomes undefined, so it ends at the success test below rather than as an
        // unhandled error of this handler.
        const answer = await queryFulfilled.then(
          ({ data }) => data,
          () => undefined,
        );
        if (answer?.success !== true) return;
        // One snapshot of the state serves both the list arguments and their data, taken before
        // any list is edited.
        const state = getState() as Parameters<typeof socialGroupsApi.util.selectCachedArgsForQuery>[0];
        const entries = socialGroupsApi.util
          .selectCachedArgsForQuery(state, 'getGroups')
          .map((arg) => ({ arg, data: socialGroupsApi.endpoints.getGroups.select(arg)(state).data }));
        // Must come before the loop, which removes the group from the very lists it is looked up
        // in.
        const found = findInDiscovery(entries, id);
        // Joined from a post or a group page without a cached discovery list: no list moves.
        if (!found) return;
        // A new object, because cached state must not be changed outside a draft. The count
        // includes the user who just joined: 9 becomes 10, and a missing count becomes 1.
        const joined = { ...found, userCount: (found.userCount ?? 0) + 1 };
        for (const { arg } of entries) {
          if (arg.target === 'available') {
            dispatch(
              socialGroupsApi.util.updateQueryData('getGroups', arg, (draft) => withoutGroup(draft, id)),
            );
          } else if (arg.target === 'user') {
            // Every cached list of the user's gets the group, whatever its `region` or `limit`.
            dispatch(
              socialGroupsApi.util.updateQueryData('getGroups', arg, (draft) => {
                // The group goes to the front of the first page, so it shows at the top. A list
                // with no page loaded is left alone.
                const first = draft.pages?.[0];
                if (first)
                  first.payload = { ...first.payload, groups: [joined, ...(first.payload?.groups ?? [])] };
              }),
            );
          }
        }
      },
    }),
    leaveGroup: build.mutation<SocialEnvelope, { id: string }>({
      queryFn: sendRequest(({ id }: { id: string }) => ({ url: apiPath`groups/${id}/leave`, method: 'PUT' })),
      async onQueryStarted({ id }, { dispatch, getState, queryFulfilled }) {
        const answer = await queryFulfilled.then(
          ({ data }) => data,
          () => undefined,
        );
        if (answer?.success !== true) return;
        const state = getState() as Parameters<typeof socialGroupsApi.util.selectCachedArgsForQuery>[0];
        // Only the user's lists change, and the discovery lists stay as cached. No group data is
        // needed, so this works even when no list holds the group.
        for (const arg of socialGroupsApi.util.selectCachedArgsForQuery(state, 'getGroups')) {
          if (arg.target !== 'user') continue;
          dispatch(
            socialGroupsApi.util.updateQueryData('getGroups', arg, (draft) => withoutGroup(draft, id)),
          );
        }
      },
    }),
  }),
});

/**
 * The hook for `getGroups` is not taken from here but exported below in its wrapped form.
 */
export const { useGetGroupQuery, useJoinGroupMutation, useLeaveGroupMutation } = socialGroupsApi;

// A reconnect keeps the pages the list holds: see keepingLoadedPagesOnReconnect.
export const useGetGroupsInfiniteQuery = keepingLoadedPagesOnReconnect(socialGroupsApi.endpoints.getGroups);
