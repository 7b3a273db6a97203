/*
 * Confirms and carries out the deletion of one saved filter, named by the modal's params. While
 * the request runs the card is busy and cannot be dismissed by its own buttons; afterwards it
 * closes on success and on failure alike. The store is touched only when the deleted filter is the
 * active one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { resetFilters, setApplyPhotoFilters } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeCustomFilterIdSelector, clearActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { useDeleteFilterMutation } from '@/feed/api/customFiltersApi';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type CustomFilterDeleteParams = { id: string; name: string };

/** Asks before a saved filter is deleted; deleting the active one also clears the home feed's filter. */
export function CustomFilterDeleteModal({ modal }: ModalComponentProps<CustomFilterDeleteParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The confirm handler compares with the id from the render in which it was pressed, not with one
  // that changes while the request runs.
  const activeId = useAppSelector(activeCustomFilterIdSelector);
  const [deleteFilter] = useDeleteFilterMutation();
  const [busy, setBusy] = useState(false);
  const id = modal.params?.id ?? '';
  const title = t('custom_filters.delete_filter_title');
  const close = () => {
    // Go back and the close button do nothing during the request, so the card stays until the
    // outcome is known.
    if (!busy) modal.closeModal();
  };

  const confirm = async () => {
    setBusy(true);
    // A failure is read from the result's `error` field rather than caught, so the lines after
    // this run in both cases.
    const result = await deleteFilter({ id });
    setBusy(false);
    if (result.error) {
      logError(result.error, 'A saved filter could not be deleted');
      toastError(result.error, t('custom_filters.delete_filter_error'));
    } else if (id === activeId) {
      // Reached only after a successful delete, so a failed one leaves the active filter and its
      // settings as they were.
      dispatch(clearActiveCustomFilter());
      dispatch(resetFilters());
      dispatch(setApplyPhotoFilters(true));
    }
    modal.closeModal();
  };

  return (
    <BaseDecisionModal
      title={title}
      body={t('custom_filters.delete_filter_subtext', { name: modal.params?.name ?? '' })}
      isDangerousAction
      stackedButtons
      isLoading={busy}
      onConfirmLabel={title.toUpperCase()}
      onConfirmPress={() => void confirm()}
      onDenyLabel={t('common.text.go_back').toUpperCase()}
      onDenyPress={close}
      onCloseButtonPress={close}
    />
  );
}

CustomFilterDeleteModal.modalOptions = { backBehavior: 'none' } as const;
