import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';

export type AcceptInvitationArg = { invitationSlug: string };

/** The camera-group endpoints of the main backend. */
export const didurodedorApi = api.injectEndpoints({
  endpoints: (build) => ({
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
  }),
});

export const { useAcceptInvitationMutation } = didurodedorApi;
