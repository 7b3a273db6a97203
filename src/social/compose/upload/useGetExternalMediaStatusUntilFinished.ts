import { useCallback } from 'react';

import { logError } from '@/core/errors/logError';
import { i18n } from '@/locales/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { socialContentApi, type ExternalMediaStatus } from '@/social/api/socialContentApi';

/** The wait between two status requests while a file is still pending. */
export const EXTERNAL_MEDIA_POLL_INTERVAL_MS = 5000;
/** How long the files may take to be processed, counted from the first status request. */
export const EXTERNAL_MEDIA_PROCESSING_LIMIT_MS = 180000;

export type StatusUntilFinishedArg = {
  externalMediaIds: string[];
  startTime?: number;
  /** Ends the polling when it aborts. */
  signal?: AbortSignal;
};

/** The failure of work the caller let go of: nothing went wrong, nobody waits for it any more. */
export function abortedError(): Error {
  return Object.assign(new Error('The upload was stopped'), { name: 'AbortError' });
}

/** Whether a failure is only the end of work let go of. */
export const isUploadAborted = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/** Completes after `ms`, or fails at once when the signal aborts. */
function waitUnlessAborted(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortedError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      reject(abortedError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort);
  });
}

/** Asks for the processing state of uploaded files until none is pending, for at most 180 s. */
export function useGetExternalMediaStatusUntilFinished() {
  const dispatch = useAppDispatch();
  const getExternalMediaStatusUntilFinished = useCallback(
    async ({
      externalMediaIds,
      startTime = Date.now(),
      signal,
    }: StatusUntilFinishedArg): Promise<ExternalMediaStatus> => {
      try {
        for (;;) {
          if (signal?.aborted) throw abortedError();
          // Each round is a new request; nothing of it is kept in the cache.
          const answer = await dispatch(
            socialContentApi.endpoints.getExternalMediaStatus.initiate(
              { body: { externalMediaIds } },
              { subscribe: false, forceRefetch: true },
            ),
          ).unwrap();
          if (signal?.aborted) throw abortedError();
          const statuses = answer.payload?.externalMedia ?? [];
          if (!statuses.some((media) => media.status === 'pending')) return answer;
          if (Date.now() - startTime >= EXTERNAL_MEDIA_PROCESSING_LIMIT_MS) {
            throw new Error(i18n.t('upload_social_external_media.timeout_error'));
          }
          await waitUnlessAborted(EXTERNAL_MEDIA_POLL_INTERVAL_MS, signal);
        }
      } catch (error) {
        if (!isUploadAborted(error)) logError(error);
        throw error;
      }
    },
    [dispatch],
  );
  return { getExternalMediaStatusUntilFinished };
}
