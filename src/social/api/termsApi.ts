import type { TermType } from '@/contract';
import { api } from '@/core/api/api';
import { queryFields } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';
import { socialApi } from '@/core/api/socialApi';
import { delay } from '@/core/errors/delay';
import { SOCIAL_UPSERT_PROFILE_DELAY } from '@/social/types/socialTables';

export type TermsArg = { termType: TermType | `${TermType}` };

/** The social profile as the app creates or updates it on the main backend. */
export type UpsertSocialProfileBody = {
  username: string;
  /** The state or province. */
  location?: string;
  /** A gallery photo picked as avatar, or the current avatar's key. */
  photoId?: string;
  /** Sent only when the profile is created. */
  privateLocation?: 0 | 1;
};

function trimmed(body: UpsertSocialProfileBody): UpsertSocialProfileBody {
  return { ...body, username: body.username.trim(), location: body.location?.trim() };
}

/** The terms a user accepts and the social profile, on the main backend. */
export const termsApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTerms: build.query<unknown, TermsArg>({
      queryFn: sendRequest(({ termType }: TermsArg) => ({
        url: '/terms',
        params: queryFields({ termType }),
      })),
      providesTags: ['SopTerms'],
    }),
    acceptTerms: build.mutation<unknown, TermsArg>({
      // An answer with `success` false accepted nothing: the caller is told.
      queryFn: sendRequest(({ termType }: TermsArg) => ({
        url: '/terms',
        method: 'POST',
        params: queryFields({ termType }),
      })),
      invalidatesTags: ['SopTerms'],
    }),
    upsertSocialProfile: build.mutation<unknown, UpsertSocialProfileBody>({
      // An answer with `success` false saved nothing: the caller is told, nothing is reloaded.
      queryFn: sendRequest((body: UpsertSocialProfileBody) => ({
        url: '/social/profile',
        method: 'PUT',
        body: trimmed(body),
      })),
      invalidatesTags: ['Account'],
      // The social backend takes a moment to see the change: reload the social accounts after it.
      async onQueryStarted(_body, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // The calling screen reports the failure; nothing is reloaded.
          return;
        }
        await delay(SOCIAL_UPSERT_PROFILE_DELAY);
        dispatch(socialApi.util.invalidateTags(['SocialAccount']));
      },
    }),
  }),
});

export const { useGetTermsQuery, useAcceptTermsMutation, useUpsertSocialProfileMutation } = termsApi;
