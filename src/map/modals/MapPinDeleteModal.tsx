/*
 * Confirmation modal that deletes a map pin through the offline queue instead of a request of its
 * own. While open it follows the queue and the current pins, and on confirm it looks up the pin's
 * present id in them before dispatching the delete.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentPinId } from '@/map/lib/pinSheetRules';
import { deleteMapPin } from '@/map/state/offlineMapPinsSlice';
import type { MapPin } from '@/map/types/MapPin';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type MapPinDeleteParams = { mapPin: MapPin };

/** Asks before deleting a pin, then queues the delete; the pin leaves the map at once. */
export function MapPinDeleteModal({ modal }: ModalComponentProps<MapPinDeleteParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queue = useAppSelector((state) => state.offlineMapPins);
  const { data: pins } = useOfflineMapPins();
  const mapPin = modal.params?.mapPin;

  const confirm = () => {
    // The pin may have been created on the server (or dropped) while the modal was open.
    const now = mapPin ? currentPinId(mapPin.pinId, queue, pins) : 'gone';
    // The pin was handed over when the modal opened, so its id may be outdated by now; the fresh
    // id replaces it and the other fields are kept. For a pin that is gone nothing is dispatched
    // and the modal just closes.
    if (mapPin && now !== 'gone') dispatch(deleteMapPin({ ...mapPin, pinId: now.pinId }));
    modal.closeModal();
  };

  const title = t('modal.map_pin_delete.title');
  return (
    <BaseDecisionModal
      title={title}
      body={t('modal.map_pin_delete.body')}
      isDangerousAction
      stackedButtons
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={title}
      onConfirmPress={confirm}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.MapPinDeleteModal.Modal}
    />
  );
}

// `satisfies` checks the options against their type and keeps the literal 'none'.
MapPinDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
