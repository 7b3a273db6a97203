import { useCallback } from 'react';

import { getSocialApiBaseUrl } from '@/core/api/socialApi';
import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { fileSystem } from '@/core/utils/fileSystem';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import { socialContentApi } from '@/social/api/socialContentApi';

import { discardEncodedJpeg, encodeJpeg } from '@/media/lib/imageEncoder';

import type { DeviceMediaItem } from './DeviceMediaItem';
import { refusalLine, SOCIAL_UPLOAD_MAX_IMAGE_BYTES, SOCIAL_UPLOAD_MAX_IMAGE_SIDE } from './uploadRules';
import { pairSlots } from './uploadSlots';
import { uploadFile } from './uploadFile';
import {
  abortedError,
  isUploadAborted,
  useGetExternalMediaStatusUntilFinished,
} from './useGetExternalMediaStatusUntilFinished';

/** A transfer that sends nothing for this long is given up. */
export const UPLOAD_STALL_TIMEOUT_MS = 120000;

export type UploadExternalMediaArg = {
  images: DeviceMediaItem[];
  videos: DeviceMediaItem[];
  /** The caller's end of it (the composer is left): every transfer and the polling stop. */
  signal?: AbortSignal;
};

export { isUploadAborted };

/**
 * A signal that aborts with the caller's and when the session ends: an upload
 * belongs to the user who started it. `release` stops listening.
 */
function uploadSignal(caller: AbortSignal | undefined) {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (caller?.aborted) abort();
  caller?.addEventListener('abort', abort);
  appEventBus.on(SIGN_OUT_EVENT, abort);
  return {
    signal: controller.signal,
    release: () => {
      caller?.removeEventListener('abort', abort);
      appEventBus.off(SIGN_OUT_EVENT, abort);
    },
  };
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** A file name with the JPEG ending its drawn-anew bytes have. */
function jpegName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return `${name.replace(/\.[^./\\]*$/, '')}.jpg`;
}

/** A photo's size as the picker told it, when it told a usable one. */
function pickedSize(image: DeviceMediaItem): { width: number; height: number } | undefined {
  const { width, height } = image;
  const isSide = (side: unknown): side is number =>
    typeof side === 'number' && Number.isFinite(side) && side > 0;
  return isSide(width) && isSide(height) ? { width, height } : undefined;
}

/**
 * Each photo drawn anew as a JPEG file of its own, its longest side capped,
 * one after the other (a phone holds one decoded photo at a time). A photo
 * that cannot be stops the upload: sending the original would send its tags;
 * so does a copy over the size limit, which applies to what is sent.
 */
async function encodeForUpload(
  images: readonly DeviceMediaItem[],
  signal: AbortSignal,
): Promise<DeviceMediaItem[]> {
  const encoded: DeviceMediaItem[] = [];
  let tooLarge: DeviceMediaItem | undefined;
  try {
    for (const image of images) {
      if (signal.aborted) throw abortedError();
      // A large photo is decoded within the cap, never held at its full size; its size, where the
      // picker tells it, lets the phone's decoder sample it by exactly the power of two that fits,
      // and spares the browser (which decodes the file whole) a second drawing.
      const { uri } = await encodeJpeg(image.sourceURL ?? image.path, {
        maxSide: SOCIAL_UPLOAD_MAX_IMAGE_SIDE,
        size: pickedSize(image),
      });
      encoded.push({ path: uri, mime: 'image/jpeg', filename: jpegName(image.filename) });
      // Unknown only where the copy is no file (the browser's): the store's own limit stands there.
      if ((fileSystem.fileSizeBytes(uri) ?? 0) > SOCIAL_UPLOAD_MAX_IMAGE_BYTES) {
        tooLarge = image;
        break;
      }
    }
  } catch (error) {
    for (const item of encoded) discardEncodedJpeg(item.path);
    if (isUploadAborted(error)) throw error;
    logError(error, 'preparing a photo for upload');
    throw new Error(i18n.t('upload_social_external_media.reencode_failed'));
  }
  if (tooLarge) {
    for (const item of encoded) discardEncodedJpeg(item.path);
    throw new Error(refusalLine(tooLarge, 'size'));
  }
  return encoded;
}

/**
 * Uploads phone files for a post: a slot per file, every transfer at once,
 * then the processing polled until done. Resolves with the ids of the files
 * that were processed, in the order images then videos.
 */
export function useUploadSocialExternalMedia() {
  const dispatch = useAppDispatch();
  const { getExternalMediaStatusUntilFinished } = useGetExternalMediaStatusUntilFinished();
  const socialBaseUrl = useAppSelector((state) => getSocialApiBaseUrl(state.environmentConfig?.env));

  const uploadFiles = useCallback(
    async ({
      images,
      videos,
      signal,
    }: UploadExternalMediaArg & { signal: AbortSignal }): Promise<string[]> => {
      const answer = await dispatch(
        socialContentApi.endpoints.getMediaUploadUrls.initiate(
          { images: images.length, videos: videos.length },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
      if (signal.aborted) throw abortedError();
      const pairs = pairSlots(answer.payload ?? {}, { images, videos }, socialBaseUrl);

      // One failed transfer stops the others (the post cannot go without it),
      // and the upload ends only once every transfer has: the files they read
      // are let go after that.
      const batch = new AbortController();
      const stopAll = () => batch.abort();
      signal.addEventListener('abort', stopAll);
      let firstFailure: Error | undefined;
      const fail = (error: Error): never => {
        firstFailure ??= error;
        stopAll();
        throw error;
      };
      try {
        await Promise.allSettled(
          pairs.map(({ slot, item }) =>
            uploadFile({
              url: slot.url,
              fileUri: item.sourceURL ?? item.path,
              mimeType: item.mime ?? '',
              name: item.filename,
              stallTimeout: UPLOAD_STALL_TIMEOUT_MS,
              signal: batch.signal,
            }).then(
              // A refused transfer leaves a file that was never stored: the post would lose it.
              (result) =>
                isSuccessStatus(result.status)
                  ? result
                  : fail(new Error(i18n.t('upload_social_external_media.transfer_failed'))),
              (failure: { timeout?: true; aborted?: true }) =>
                fail(
                  failure?.aborted
                    ? abortedError()
                    : new Error(
                        failure?.timeout
                          ? i18n.t('upload_social_external_media.transfer_timeout')
                          : i18n.t('errors.something_went_wrong_msg'),
                      ),
                ),
            ),
          ),
        );
      } finally {
        signal.removeEventListener('abort', stopAll);
      }
      if (signal.aborted) throw abortedError();
      if (firstFailure) throw firstFailure;

      const ids = pairs.map(({ slot }) => slot.externalMedia.externalMediaId);
      const final = await getExternalMediaStatusUntilFinished({ externalMediaIds: ids, signal });
      const statuses = new Map(
        (final.payload?.externalMedia ?? []).map((media) => [media.externalMediaId, media.status]),
      );
      const complete = ids.filter((id) => statuses.get(id) === 'complete');
      // An id the answer leaves out has not been processed either.
      const failed = ids.filter((id) => statuses.get(id) === 'error' || !statuses.has(id));
      if (failed.length > 0) {
        showToast({
          type: 'error',
          text1: i18n.t('common.text.error'),
          text2: i18n.t('upload_social_external_media.failed_error'),
        });
        logError(new Error(`Social external media failed to process, externalIds: ${failed.join(',')}`));
      }
      return complete;
    },
    [dispatch, getExternalMediaStatusUntilFinished, socialBaseUrl],
  );
  const uploadExternalMedia = useCallback(
    async ({ images, videos, signal: caller }: UploadExternalMediaArg): Promise<string[]> => {
      const { signal, release } = uploadSignal(caller);
      try {
        // Photos go up drawn anew, so their position and camera tags stay on the phone.
        const encoded = await encodeForUpload(images, signal);
        try {
          return await uploadFiles({ images: encoded, videos, signal });
        } finally {
          for (const item of encoded) discardEncodedJpeg(item.path);
        }
      } finally {
        release();
      }
    },
    [uploadFiles],
  );

  return { uploadExternalMedia };
}
