/*
 * Asks for confirmation before an on-demand photo or video is requested. The two exported modals
 * differ in their texts, test id and the callback they take from the params; a shared component
 * handles the buttons. Confirming starts the storage write, then the request, then closes the
 * modal, without waiting for either of the first two.
 */
import { useTranslation } from 'react-i18next';

import { KEY_SHOW_ON_DEMAND_CHECKBOX } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import type { ModalComponentProps, ModalProp } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/**
 * Returns `unknown` because the result is discarded, so a plain or an async function fits.
 */
type Take = () => unknown;

export type OnDemandPhotoParams = { takePhoto?: Take };
export type OnDemandVideoParams = { takeVideo?: Take };

/** Asks before an on-demand request; "Don't show this again" is stored only with a confirmation. */
function OnDemandConfirmation({
  modal,
  title,
  body,
  take,
  testID,
}: {
  modal: ModalProp;
  title: string;
  body: string;
  take?: Take;
  testID: string;
}) {
  // Serves both the cross and the deny button, which therefore neither store the tick nor call
  // `take`.
  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={title}
      body={body}
      showCheckbox
      onCloseButtonPress={close}
      onDenyPress={close}
      onConfirmPress={(dontShowAgain) => {
        // Each confirmation writes the tick as it stands, `true` or `false` as JSON text, so an
        // unticked one overwrites an earlier value. Photo and video share this key, so one answer
        // covers both. A failed write is only logged and does not hold back the request.
        keyValueStorage
          .setItem(KEY_SHOW_ON_DEMAND_CHECKBOX, JSON.stringify(dontShowAgain))
          .catch((error: unknown) => logError(error, 'writeShowOnDemandCheckbox'));
        // The request reports its own outcome; the modal does not wait for it.
        void take?.();
        // Reached while an async `take` may still be pending, so that callback must not depend on
        // the modal being open.
        close();
      }}
      testID={testID}
    />
  );
}

/** The confirmation of an on-demand photo. */
export function OnDemandPhotoModal({ modal }: ModalComponentProps<OnDemandPhotoParams>) {
  const { t } = useTranslation();
  return (
    <OnDemandConfirmation
      modal={modal}
      title={t('modal.on_demand_photo.request_title')}
      body={t('modal.on_demand_photo.request_body')}
      take={modal.params?.takePhoto}
      testID={TestId.OnDemandPhotoModal.Modal}
    />
  );
}

/** The confirmation of an on-demand video. */
export function OnDemandVideoModal({ modal }: ModalComponentProps<OnDemandVideoParams>) {
  const { t } = useTranslation();
  return (
    <OnDemandConfirmation
      modal={modal}
      title={t('modal.on_demand_video.request_title')}
      body={t('modal.on_demand_video.request_body')}
      take={modal.params?.takeVideo}
      testID={TestId.OnDemandVideoModal.Modal}
    />
  );
}
