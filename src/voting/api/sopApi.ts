import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { sendRequest } from '@/core/api/sendRequest';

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

/** Settings shown for a choice made before the server has any record. */
const EMPTY_SETTINGS: SopPrivacySettings = {
  redactPersonalInfo: false,
  accountId: '',
  createdTimestamp: '',
  lastUpdatedTimestamp: '',
};

/**
 * The Vorav-az-Udev endpoints that a photo's submission needs: the privacy
 * choice (read, and written with the cached answer changed at once) and the
 * submission itself.
 */
export const sopApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    privacySettings: build.query<SopPrivacySettingsAnswer, void>({
      queryFn: sendRequest(() => 'sop/settings'),
    }),
    updatePrivacySettings: build.mutation<unknown, UpdatePrivacySettingsArg>({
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
    postHeadshot: build.mutation<unknown, PhotoIdArg>({
      queryFn: sendRequest(({ photoId }: PhotoIdArg) => ({
        url: apiPath`sop/headshot/${photoId}`,
        method: 'POST',
      })),
    }),
  }),
});

export const { usePrivacySettingsQuery, useUpdatePrivacySettingsMutation, usePostHeadshotMutation } = sopApi;
