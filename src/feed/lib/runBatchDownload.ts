import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

import type { MediaItem, SaveResult } from '@/feed/media/mediaFiles';

/** How a batch run ended. */
export type BatchDownloadOutcome = 'completed' | 'cancelled' | 'failed' | 'permissionRefused';

export type BatchDownloadRun = {
  /** Saves one item; never throws. */
  save: (item: MediaItem) => Promise<SaveResult>;
  /** Read before each item: true stops the run. */
  isCancelled: () => boolean;
  /** Called with the new count after each saved item. */
  onSaved?: (saved: number) => void;
};

const ERROR_TOAST_VISIBILITY_TIME = 5000;

function toastDownloadError(error: unknown): void {
  showToast({
    type: 'error',
    text1: i18n.t('modal.batch_download.error_title'),
    text2: parseErrorMessage(error, i18n.t('modal.batch_download.error_message')),
    visibilityTime: ERROR_TOAST_VISIBILITY_TIME,
  });
}

function toastPermissionRequired(): void {
  showToast({
    type: 'error',
    text1: i18n.t('modal.batch_download_modal.permission_required'),
    text2: i18n.t('modal.batch_download_modal.permission_required_camera_roll_body'),
    visibilityTime: ERROR_TOAST_VISIBILITY_TIME,
  });
}

/**
 * Saves the items to the photo library one after another. The run stops at
 * the first item that was not saved, with the toast that says why: a refused
 * permission, or a download error for any other failure.
 */
export async function runBatchDownload(
  items: readonly MediaItem[],
  { save, isCancelled, onSaved }: BatchDownloadRun,
): Promise<{ outcome: BatchDownloadOutcome; saved: number }> {
  let saved = 0;
  for (const item of items) {
    if (isCancelled()) return { outcome: 'cancelled', saved };
    const result = await save(item);
    if (result.success) {
      saved += 1;
      onSaved?.(saved);
    } else if (result.status === 'denied' || result.status === 'blocked') {
      toastPermissionRequired();
      return { outcome: 'permissionRefused', saved };
    } else {
      // A result that is not a success is a failure, even without an error to name it.
      toastDownloadError(result.error ?? '');
      return { outcome: 'failed', saved };
    }
  }
  return { outcome: 'completed', saved };
}

/** The toast that closes a run: cancelled, or a success when something was saved. */
export function toastBatchDownloadEnd(outcome: BatchDownloadOutcome, saved: number): void {
  if (outcome === 'cancelled') {
    showToast({
      type: 'success',
      text1: i18n.t('modal.batch_download.cancelled_title_toast'),
      text2: i18n.t('modal.batch_download.cancelled_message_toast'),
    });
  } else if (outcome === 'completed' && saved > 0) {
    showToast({
      type: 'success',
      text1: i18n.t('modal.batch_download.success_title_toast'),
      text2: i18n.t('modal.batch_download.success_message_toast'),
    });
  }
}
