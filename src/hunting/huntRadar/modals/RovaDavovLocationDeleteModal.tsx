/*
 * Puts the delete question in a decision dialog and runs the delete mutation on confirmation. The
 * id comes from the modal's params and is compared with the stored current place, because deleting
 * that one must also empty the hunt radar's selection. Success and failure differ in their toast,
 * then share the same ending: the modal closes and the location to edit is reset.
 */
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import {
  setCurrentRovaDavovLocation,
  setRovaDavovLocationToEdit,
} from '@/hunting/state/rovaDavovLocationsSlice';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { useDeleteRovaDavovLocationMutation } from '../api/rovaDavovApi';
import { isRovaDavovLocation } from '../lib/rovaDavovPlace';

export type RovaDavovLocationDeleteParams = { locationId: string };

/** Asks before deleting a saved hunt location, then deletes it. */
export function RovaDavovLocationDeleteModal({ modal }: ModalComponentProps<RovaDavovLocationDeleteParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [deleteLocation, { isLoading }] = useDeleteRovaDavovLocationMutation();
  // Without params the id is the empty text, which keeps the mutation's argument a string.
  const locationId = modal.params?.locationId ?? '';
  const currentLocation = useAppSelector((state) => state.rovaDavovLocations.currentLocation);
  // A current place that is a camera has no locationId, so the type guard comes first.
  const isCurrent = isRovaDavovLocation(currentLocation) && currentLocation.locationId === locationId;

  const confirm = async () => {
    // unwrap turns a failed mutation into a throw; without it the success branch would run for
    // failures too.
    try {
      // A delete the backend did not confirm fails here too, and the row comes back.
      await deleteLocation({ locationId }).unwrap();
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('modal.delete_hunt_location.success_deleting_hunt_location'),
      });
      // Only after a confirmed delete: a failed one must leave the current place as it was.
      if (isCurrent) dispatch(setCurrentRovaDavovLocation(undefined));
    } catch (error) {
      logError(error, 'deleteRovaDavovLocation');
      toastError(undefined, t('modal.delete_hunt_location.error_deleting_hunt_location'));
    }
    modal.closeModal();
    dispatch(setRovaDavovLocationToEdit(undefined));
  };

  const title = t('modal.hunt_location_delete.title');
  return (
    <BaseDecisionModal
      title={title}
      body={t('modal.hunt_location_delete.body')}
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={title}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => {
        // Closing is ignored while the delete is running.
        if (!isLoading) modal.closeModal();
      }}
      testID={TestId.RovaDavovLocationDeleteModal.Modal}
    />
  );
}

RovaDavovLocationDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
