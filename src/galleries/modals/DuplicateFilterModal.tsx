/*
 * Shows a two-way choice and leaves the actual saving to its opener, whose callback is passed to
 * the modal's close call.
 */
import { useTranslation } from 'react-i18next';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/**
 * Without a callback, confirming simply closes the card.
 */
export type DuplicateFilterParams = { onConfirm?: () => void };

/** Warns that a saved filter with the same settings exists; confirming goes on once this card is gone. */
export function DuplicateFilterModal({ modal }: ModalComponentProps<DuplicateFilterParams>) {
  const { t } = useTranslation();
  // Cancel and the close button both come here, which drops `onConfirm` without calling it.
  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={t('modal.duplicate_filter.title')}
      body={t('modal.duplicate_filter.body')}
      reverseStackedButtons
      onConfirmLabel={t('modal.duplicate_filter.create').toUpperCase()}
      onConfirmPress={() => modal.closeModal(undefined, modal.params?.onConfirm)}
      onDenyLabel={t('common.text.cancel').toUpperCase()}
      denyVariant="dangerous"
      onDenyPress={close}
      onCloseButtonPress={close}
    />
  );
}

DuplicateFilterModal.modalOptions = { backBehavior: 'none' } as const;
