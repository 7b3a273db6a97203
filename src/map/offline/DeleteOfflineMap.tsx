/*
 * Confirmation modal that deletes an offline map in two steps, the shape on the server and then
 * the pack on the device, both under the same id. The order matters: when the server refuses, the
 * download is still there for a map that still exists.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useDeleteShapeMutation } from '@/map/api/mapApi';
import { offlinePackManager } from '@/ui/map/kit/offlinePacks';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type DeleteOfflineMapParams = { shapeId: string };

/** Asks before deleting an offline map; its pack goes once the server has deleted the map. */
export function DeleteOfflineMap({ modal }: ModalComponentProps<DeleteOfflineMapParams>) {
  const { t } = useTranslation();
  const shapeId = modal.params?.shapeId ?? '';
  const [deleteShape] = useDeleteShapeMutation();
  const [busy, setBusy] = useState(false);
  const title = t('modal.delete_offline_map.delete_offline_map');

  const confirm = async () => {
    setBusy(true);
    try {
      await deleteShape({ shapeId }).unwrap();
    } catch (error) {
      logError(error, 'Failed to delete an offline map');
      toastError(error as never);
      // Ends the busy state and leaves the modal open, so the delete can be tried again.
      setBusy(false);
      return;
    }
    // Not awaited, as the map itself is already deleted: a failure here is just logged. A pack
    // left behind this way is removed when the offline maps sheet next refreshes its packs.
    offlinePackManager
      .deletePack(shapeId)
      .catch((error: unknown) => logError(error, `error deleting the offline pack ${shapeId}`));
    modal.closeModal();
  };

  return (
    <BaseDecisionModal
      title={title.toUpperCase()}
      body={t('modal.delete_offline_map.body')}
      isDangerousAction
      stackedButtons
      isLoading={busy}
      onDenyLabel={t('common.text.go_back').toUpperCase()}
      onDenyDisabled={busy}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={title.toUpperCase()}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => {
        // Closing is ignored while the delete runs, matching the disabled deny button.
        if (!busy) modal.closeModal();
      }}
      testID="DeleteOfflineMap-modal"
    />
  );
}
