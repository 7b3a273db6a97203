import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SocialEnvelope } from '@/core/api/socialApi';
import { logError } from '@/core/errors/logError';
import { confirmed } from '@/social/lib/socialRefusal';
import type { ModalProp } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

type Props = {
  modal: Pick<ModalProp, 'closeModal'>;
  title: string;
  body: string;
  confirmLabel: string;
  testID: string;
  /** Sends the change; a rejection or an envelope without `success` true is a failure. */
  send: () => Promise<SocialEnvelope | undefined>;
  onSuccess: () => void;
  onFailure: () => void;
  /** Runs after the modal has closed, whatever the outcome. */
  onEnd: () => void;
  /** Names the failure in the crash reports. */
  failureName: string;
};

/**
 * The social confirmations' shared form: "Go Back" above the dangerous
 * confirm; while the request runs nothing closes the modal; afterwards it
 * closes whatever the outcome.
 */
export function SocialConfirmModal({
  modal,
  title,
  body,
  confirmLabel,
  testID,
  send,
  onSuccess,
  onFailure,
  onEnd,
  failureName,
}: Props) {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const confirm = async () => {
    setIsLoading(true);
    try {
      // The caches patch only on a confirmed change: anything less is shown as failed too.
      confirmed(await send());
      onSuccess();
    } catch (error) {
      logError(error, failureName);
      onFailure();
    }
    modal.closeModal();
    onEnd();
  };
  return (
    <BaseDecisionModal
      title={title}
      body={body}
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={confirmLabel}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={testID}
    />
  );
}
