/*
 * Lets the user choose between the HD photo request and the video request for one selection. The
 * choice closes this modal and opens the matching request modal with the same photo ids and
 * callback; no request is sent from here.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';

import type { BucketRequestParams } from './BucketRequestModal';
import { HD_PHOTO_REQUEST_MODAL } from './HDPhotoRequestModal';
import { VIDEO_REQUEST_MODAL } from './VideoRequestModal';

/**
 * Adds to the params of the request modals, so the selection can be passed on unchanged.
 */
export type HDRequestDecisionParams = BucketRequestParams & {
  /**
   * Each flag hides its button only when passed as false; left out, the button is shown.
   */
  showPhotoButton?: boolean;
  showVideoButton?: boolean;
};

/** For a selection with videos: ask for the HD photos or for the video. */
export function HDRequestDecisionModal({ modal }: ModalComponentProps<HDRequestDecisionParams>) {
  const { t } = useTranslation();
  const { photoIds, onComplete, showPhotoButton = true, showVideoButton = true } = modal.params ?? {};
  // The next modal is opened from the callback given to `closeModal`, not alongside the close. It
  // receives `onComplete` and becomes responsible for calling it; closing with the cross here ends
  // the flow without a call. The two show flags are not passed on.
  const handOver = (name: string) =>
    modal.closeModal(undefined, () => modal.openModal(name, { photoIds, onComplete }));
  const ids = TestId.HDRequestDecisionModal;
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={ids.Modal}>
      <ModalHeader
        title={t('modal.hd_request_decision.request_media').toUpperCase()}
        onClose={() => modal.closeModal()}
        closeTestID={ids.CloseButton}
      />
      <ModalBody body={t('modal.hd_request_decision.please_select_an_option')} />
      <Box marginTop="md" gap="sm">
        {showPhotoButton ? (
          <Button
            label={t('modal.hd_request_decision.request_hd_photo')}
            variant="primary"
            onPress={() => handOver(HD_PHOTO_REQUEST_MODAL)}
            testID={ids.RequestHDPhotoButton}
          />
        ) : null}
        {showVideoButton ? (
          <Button
            label={t('modal.hd_request_decision.request_video')}
            variant="secondary"
            onPress={() => handOver(VIDEO_REQUEST_MODAL)}
            testID={ids.RequestVideoButton}
          />
        ) : null}
      </Box>
    </ModalCard>
  );
}
