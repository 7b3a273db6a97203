import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { saveToCameraRoll, type MediaItem } from '@/feed/media/mediaFiles';
import {
  runBatchDownload,
  toastBatchDownloadEnd,
  type BatchDownloadOutcome,
} from '@/feed/lib/runBatchDownload';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseSingleActionModal } from '@/ui/modals/BaseSingleActionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const BATCH_DOWNLOAD_MODAL = 'BatchDownload';

export type BatchDownloadParams = {
  items?: MediaItem[];
  /** Called once when the run has ended, also when the modal was closed early, with how it ended. */
  onComplete?: (outcome: BatchDownloadOutcome) => void;
};

/**
 * Saves the given photos and videos to the phone's photo library one by one,
 * with a running count. Cancel stops after the item being saved; closing the
 * modal lets the run go on out of sight.
 */
export function BatchDownloadModal({ modal }: ModalComponentProps<BatchDownloadParams>) {
  const { t } = useTranslation();
  const [saved, setSaved] = useState(0);
  const cancelled = useRef(false);
  const mounted = useRef(true);
  const items = modal.params?.items ?? [];

  // Runs once per opening; the run outlives the modal when it is closed early.
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (started.current) return () => void (mounted.current = false);
    started.current = true;
    cancelled.current = false;
    const { onComplete } = modal.params ?? {};
    void (async () => {
      const { outcome, saved: count } = await runBatchDownload(items, {
        save: saveToCameraRoll,
        isCancelled: () => cancelled.current,
        onSaved: (next) => {
          if (mounted.current) setSaved(next);
        },
      });
      modal.closeModal();
      onComplete?.(outcome);
      toastBatchDownloadEnd(outcome, count);
    })();
    return () => void (mounted.current = false);
    // The run takes the items it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BaseSingleActionModal
      title={t('modal.batch_download.title')}
      body={
        <Box alignItems="center">
          <Text variant="body1" color="white" textAlign="center">
            {`${t('modal.batch_download.body')} ${saved}/${items.length} `}
          </Text>
          <LottieRefresh size={100} color="primary" />
        </Box>
      }
      confirmLabel={t('common.text.cancel')}
      variant="dangerous"
      onConfirm={() => {
        cancelled.current = true;
      }}
      onClose={() => modal.closeModal()}
      testID={TestId.BatchDownloadModal.Modal}
    />
  );
}
BatchDownloadModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
