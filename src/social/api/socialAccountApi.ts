/*
 * Adds the account endpoints to the shared social API: reading an account, checking a user name,
 * and changing location privacy and the avatar. Account answers pass through withRoleNames before
 * they reach the cache, so readers see role names instead of numbers. The two mutations refresh
 * the cache differently: a new picture invalidates the account entries, while a privacy change
 * edits the own account and the cached feeds directly once the server has confirmed it.
 */
import { accountApi } from '@/account/api/accountApi';
import { apiPath } from '@/core/api/apiPath';
import { sendRequest } from '@/core/api/sendRequest';
import { socialApi, type SocialEnvelope } from '@/core/api/socialApi';
import type { AppState } from '@/core/store/AppState';
import type { SocialAccount } from '@/social/types/SocialAccount';
import { mappedAccountRole } from '@/social/types/socialTables';

import { patchEveryPostOf } from './socialCachePatches';

export type SocialAccountAnswer = SocialEnvelope<SocialAccount>;
/**
 * No argument means the user's own account, which is cached under undefined; an id selects another
 * user's entry.
 */
export type SocialAccountArg = { targetAccountId: string } | undefined | void;

/** Role numbers as names; a number without a name becomes none. */
export function withRoleNames(answer: SocialEnvelope<unknown>): SocialAccountAnswer {
  const payload = answer?.payload as { roles?: unknown } | undefined;
  // An answer without a role array, such as a failure envelope, is returned as the same object.
  if (!payload || !Array.isArray(payload.roles)) return answer as SocialAccountAnswer;
  return {
    ...answer,
    payload: {
      ...(payload as SocialAccount),
      roles: payload.roles.map((role) => (typeof role === 'number' ? mappedAccountRole[role] : undefined)),
    },
  };
}

/** The social account, user names, location privacy and avatar. */
export const socialAccountApi = socialApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSocialAccount: build.query<SocialAccountAnswer, SocialAccountArg>({
      queryFn: sendRequest(
        (arg: SocialAccountArg) => ({ url: 'account', params: arg ?? undefined }),
        (answer) => ({ data: withRoleNames(answer as SocialEnvelope) }),
      ),
      // The own account carries the bare type and others add their id. Invalidating the bare type,
      // as the picture upload does, reaches both kinds; invalidating one id reaches only that
      // user's entry.
      providesTags: (_result, _error, arg) => [
        arg ? { type: 'SocialAccount', id: arg.targetAccountId } : { type: 'SocialAccount' },
      ],
    }),
    getUsernameAvailability: build.query<SocialEnvelope, { username: string }>({
      queryFn: sendRequest(
        ({ username }: { username: string }) => apiPath`account/username/${username}/availability`,
      ),
    }),
    updateProfilePrivacy: build.mutation<SocialEnvelope, boolean>({
      queryFn: sendRequest((isPrivate: boolean) => ({
        url: 'account/profile/privacy',
        method: 'PUT',
        body: { privateLocation: isPrivate ? 1 : 0 },
      })),
      async onQueryStarted(isPrivate, { dispatch, getState, queryFulfilled }) {
        // Both ids are read before the wait, so they describe the caches as they were when the
        // change was requested.
        const state = getState() as unknown as AppState;
        const accountId = accountApi.endpoints.getAccount.select()(state).data?.socialProfile?.accountId;
        const regionId =
          socialAccountApi.endpoints.getSocialAccount.select(undefined)(state).data?.payload?.regionId;
        let answer: SocialEnvelope;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          // The calling screen reports the failure; the caches stay as they were.
          return;
        }
        // A request can succeed over HTTP and still carry a refusal in its envelope, so only an
        // explicit true lets the caches change.
        if (answer?.success !== true) return;
        const flag = isPrivate ? 1 : 0;
        // Does nothing when the own account isn't cached.
        dispatch(
          socialAccountApi.util.updateQueryData('getSocialAccount', undefined, (draft) => {
            if (draft.payload) draft.payload.privateLocation = flag;
          }),
        );
        // Without the id, own posts can't be told from others. The account entry above has already
        // been updated by then.
        if (!accountId) return;
        // Reaches the feed entries only, not the single-post ones. The undo handles are dropped
        // because the server has already accepted the change.
        patchEveryPostOf({ dispatch, getState }, accountId, (post) => {
          post.account = { ...post.account, privateLocation: flag };
          post.regionId = regionId;
        });
      },
    }),
    updateProfilePicture: build.mutation<
      SocialEnvelope,
      { body: { avatarBase64: string; contentType: string } }
    >({
      queryFn: sendRequest(({ body }: { body: { avatarBase64: string; contentType: string } }) => ({
        url: 'account/profile/image',
        method: 'PUT',
        body,
      })),
      invalidatesTags: ['SocialAccount'],
    }),
  }),
});

export const {
  useGetSocialAccountQuery,
  useLazyGetUsernameAvailabilityQuery,
  useUpdateProfilePrivacyMutation,
  useUpdateProfilePictureMutation,
} = socialAccountApi;
