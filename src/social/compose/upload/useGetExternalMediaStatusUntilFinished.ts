import { useCallback } from 'react';

import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { i18n } from '@/locales/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { socialContentApi, type ExternalMediaStatus } from '@/social/api/socialContentApi';

/** The wait between two status requests while a file is still pending. */
export const EXTERNAL_MEDIA_POLL_INTERVAL_MS = 5000;
/** How long the files may take to be processed, counted from the first status request. */
export const EXTERNAL_MEDIA_PROCESSING_LIMIT_MS = 180000;

export type StatusUntilFinishedArg = { externalMediaIds: string[]; startTime?: number };

/** Asks for the processing state of uploaded files until none is pending, for at most 180 s. */
export function useGetExternalMediaStatusUntilFinished() {
  const dispatch = useAppDispatch();
  const getExternalMediaStatusUntilFinished = useCallback(
    async ({
      externalMediaIds,
      startTime = Date.now(),
    }: StatusUntilFinishedArg): Promise<ExternalMediaStatus> => {
      try {
        for (;;) {
          // Each round is a new request; nothing of it is kept in the cache.
          const answer = await dispatch(
            socialContentApi.endpoints.getExternalMediaStatus.initiate(
              { body: { externalMediaIds } },
              { subscribe: false, forceRefetch: true },
            ),
          ).unwrap();
          const statuses = answer.payload?.externalMedia ?? [];
          if (!statuses.some((media) => media.status === 'pending')) return answer;
          if (Date.now() - startTime >= EXTERNAL_MEDIA_PROCESSING_LIMIT_MS) {
            throw new Error(i18n.t('upload_social_external_media.timeout_error'));
          }
          await delay(EXTERNAL_MEDIA_POLL_INTERVAL_MS);
        }
      } catch (error) {
        logError(error);
        throw error;
      }
    },
    [dispatch],
  );
  return { getExternalMediaStatusUntilFinished };
}
