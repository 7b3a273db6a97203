/*
 * Puts a yes-or-no card in front of a reset that the caller supplies through the modal's params.
 * Denying and the close button only close the card; confirming runs the callback and closes
 * afterwards, so no filter state is touched here.
 */
import { useTranslation } from 'react-i18next';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type ResetFiltersConfirmationParams = { onConfirm?: () => void };

/** Asks before a filter is reset; confirm runs the caller's reset, then closes. */
export function ResetFiltersConfirmationModal({
  modal,
}: ModalComponentProps<ResetFiltersConfirmationParams>) {
  const { t } = useTranslation();
  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={t('home_feed_filters.reset_filters')}
      body={t('home_feed_filters.reset_filters_confirm_body')}
      isDangerousAction
      stackedButtons
      onDenyLabel={t('common.text.go_back').toUpperCase()}
      onDenyPress={close}
      onCloseButtonPress={close}
      onConfirmLabel={t('home_feed_filters.reset_filters').toUpperCase()}
      onConfirmPress={() => {
        // Opened without params or without a callback, confirm does nothing more than close the
        // card.
        modal.params?.onConfirm?.();
        close();
      }}
    />
  );
}

ResetFiltersConfirmationModal.modalOptions = { backBehavior: 'none' } as const;
