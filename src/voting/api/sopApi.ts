import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { sendRequest } from '@/core/api/sendRequest';
import type { LeaderboardType, Reason, VoteType } from '@/contract';
import type { AppState } from '@/core/store/AppState';
import { withoutVotedHeadshots } from '@/voting/lib/withoutVotedHeadshots';
import { removeFirstPhotoId, setPhotoIds, SOP_VOTED_QUEUE_LENGTH } from '@/voting/state/sopHeadshotsSlice';
import type { HeadshotsAnswer } from '@/voting/types/Headshot';
import type { SopLeaderboardAnswer } from '@/voting/types/SopLeaderboardEntry';
import type { SopSeasonAnswer } from '@/voting/types/SopSeason';
import type { SopStatsAnswer } from '@/voting/types/SopStats';

/** The user's Vorav-az-Udev privacy choice; absent until the user has chosen. */
export type SopPrivacySettings = {
  /** True: other players see neither the user's first name nor state. */
  redactPersonalInfo?: boolean;
  accountId?: string;
  createdTimestamp?: string;
  lastUpdatedTimestamp?: string;
};

/** GET "sop/settings" as the server sends it. */
export type SopPrivacySettingsAnswer = {
  response?: { settings?: SopPrivacySettings } | Record<string, never>;
};

export type UpdatePrivacySettingsArg = { body: { redactPersonalInfo: boolean } };

export type PhotoIdArg = { photoId: string };

/** No argument: the batch to vote on. With one: the headshots that account has entered. */
export type HeadshotsArg = void | { queryAccountId: string };

export type HeadshotVoteArg = { photoId: string; body: { vote: VoteType } };

/** `queryAccountId` names the cached list the headshot leaves; it is not sent. */
export type DeleteHeadshotArg = { photoId: string; queryAccountId: string };

export type ReportImageArg = { photoId: string; body: { reason: Reason } };

export type LeaderboardArg = { type: LeaderboardType };

/** Settings shown for a choice made before the server has any record. */
const EMPTY_SETTINGS: SopPrivacySettings = {
  redactPersonalInfo: false,
  accountId: '',
  createdTimestamp: '',
  lastUpdatedTimestamp: '',
};

const requestHeadshots = sendRequest<HeadshotsArg, HeadshotsAnswer>((arg) =>
  arg ? { url: 'sop/headshots', params: arg } : 'sop/headshots',
);

/**
 * The Vorav-az-Udev endpoints. Answers are kept as the server sends them
 * (readers go through `response`); nothing here invalidates a tag, and the
 * game's screens fetch afresh when they are created.
 */
export const sopApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    headshots: build.query<HeadshotsAnswer, HeadshotsArg>({
      // The batch leaves out the headshots of the latest votes, read from the
      // queue as the answer arrives: the server may not have taken them in yet.
      // An account's own list is shown as the server has it.
      async queryFn(arg, queryApi, extraOptions, baseQuery) {
        const result = await requestHeadshots(arg, queryApi, extraOptions, baseQuery);
        if (result.error || arg) return result;
        const { photoIds } = (queryApi.getState() as AppState).sopHeadshots;
        return { ...result, data: withoutVotedHeadshots(result.data, photoIds) };
      },
      providesTags: ['SopHeadshots'],
    }),
    season: build.query<SopSeasonAnswer, void>({
      queryFn: sendRequest(() => 'sop/season'),
    }),
    myStats: build.query<SopStatsAnswer, void>({
      queryFn: sendRequest(() => 'sop/stats'),
    }),
    myShots: build.query<HeadshotsAnswer, void>({
      queryFn: sendRequest(() => 'sop/myshots'),
    }),
    leaderboard: build.query<SopLeaderboardAnswer, LeaderboardArg>({
      queryFn: sendRequest(({ type }: LeaderboardArg) => ({ url: '/sop/leaderboard', params: { type } })),
    }),
    privacySettings: build.query<SopPrivacySettingsAnswer, void>({
      queryFn: sendRequest(() => 'sop/settings'),
    }),
    postHeadshotVote: build.mutation<unknown, HeadshotVoteArg>({
      queryFn: sendRequest(({ photoId, body }: HeadshotVoteArg) => ({
        url: apiPath`sop/${photoId}/vote`,
        method: 'POST',
        body,
      })),
      // Queued as the vote starts, whatever its answer, so that a batch asked
      // for right after already leaves this headshot out.
      onQueryStarted({ photoId }, { dispatch, getState }) {
        dispatch(setPhotoIds(photoId));
        if ((getState() as AppState).sopHeadshots.photoIds.length > SOP_VOTED_QUEUE_LENGTH) {
          dispatch(removeFirstPhotoId());
        }
      },
    }),
    postHeadshot: build.mutation<unknown, PhotoIdArg>({
      // An answer with `success` false left the photo out of the game: the user is told why.
      queryFn: sendRequest(({ photoId }: PhotoIdArg) => ({
        url: apiPath`sop/headshot/${photoId}`,
        method: 'POST',
      })),
    }),
    deleteHeadshot: build.mutation<unknown, DeleteHeadshotArg>({
      // An answer with `success` false kept the headshot: the card goes back and the user is told.
      queryFn: sendRequest(({ photoId }: DeleteHeadshotArg) => ({
        url: apiPath`sop/headshot/${photoId}`,
        method: 'DELETE',
      })),
      async onQueryStarted({ photoId, queryAccountId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          sopApi.util.updateQueryData('headshots', { queryAccountId }, (answer) => {
            const headshots = answer.response?.headshots;
            const index = headshots?.findIndex((headshot) => headshot.photoId === photoId) ?? -1;
            if (headshots && index >= 0) headshots.splice(index, 1);
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // The caller shows the failure; the card goes back where it was.
          patch.undo();
        }
      },
    }),
    reportImage: build.mutation<unknown, ReportImageArg>({
      // A refused report is not followed by the pass that goes with it.
      queryFn: sendRequest(({ photoId, body }: ReportImageArg) => ({
        url: apiPath`sop/${photoId}/report`,
        method: 'POST',
        body,
      })),
    }),
    updatePrivacySettings: build.mutation<unknown, UpdatePrivacySettingsArg>({
      // An answer with `success` false kept the old choice: the switch goes back and the user is told.
      queryFn: sendRequest(({ body }: UpdatePrivacySettingsArg) => ({
        url: 'sop/settings',
        method: 'PUT',
        body,
      })),
      async onQueryStarted({ body }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          sopApi.util.updateQueryData('privacySettings', undefined, (answer) => {
            const response = (answer.response ?? {}) as { settings?: SopPrivacySettings };
            if (!response.settings) response.settings = { ...EMPTY_SETTINGS };
            response.settings.redactPersonalInfo = body.redactPersonalInfo;
            answer.response = response;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // The caller shows the failure; the cached choice goes back to what it was.
          patch.undo();
        }
      },
    }),
  }),
});

export const {
  useHeadshotsQuery,
  useSeasonQuery,
  useMyStatsQuery,
  useMyShotsQuery,
  useLeaderboardQuery,
  usePrivacySettingsQuery,
  usePostHeadshotVoteMutation,
  usePostHeadshotMutation,
  useDeleteHeadshotMutation,
  useReportImageMutation,
  useUpdatePrivacySettingsMutation,
} = sopApi;
