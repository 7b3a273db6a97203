import { api } from '@/core/api/api';
import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import { sendRequest } from '@/core/api/sendRequest';

import { fieldOf } from './responseOf';

/** Where a camera's support flag says a feature is served from. */
export enum JnxSupportFlagResult {
  Sms = 'SMS',
  Ovrant = 'Ovrant',
  S3 = 'S3',
  JNX = 'JNX',
}

export type JnxSupportFlagEvaluation = Record<string, unknown>;

/** The support flag evaluation of the account's cameras; the screens read one camera's entry. */
export const jnxSupportApi = api.injectEndpoints({
  endpoints: (build) => ({
    getJnxSupportFlagEvaluation: build.mutation<JnxSupportFlagEvaluation, { cameraId: string }>({
      queryFn: sendRequest(
        // The backend evaluates every camera of the account; the id only picks the entry.
        () => '/jnx-support/flag-evaluation',
        (answer, _meta, { cameraId }) => {
          const entries = fieldOf(answer, 'response');
          const entry =
            typeof entries === 'object' && entries !== null && hasOwnProperties(entries, cameraId)
              ? (entries as Record<string, unknown>)[cameraId]
              : undefined;
          return {
            data: typeof entry === 'object' && entry !== null ? (entry as JnxSupportFlagEvaluation) : {},
          };
        },
      ),
    }),
  }),
});

export const { useGetJnxSupportFlagEvaluationMutation } = jnxSupportApi;
