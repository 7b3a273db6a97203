import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ShapeType } from '@/contract';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { appEventBus, MAP_ACTION_SHOW_OFFLINE_MAPS } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch } from '@/core/store/hooks';
import { useCreateShapeMutation, useGetShapesQuery, useUpdateShapeMutation } from '@/map/api/mapApi';
import { setNewOfflineMap } from '@/map/state/mapSlice';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseConfirmationModal } from '@/ui/modals/BaseConfirmationModal';
import { TestId } from '@/ui/testing/TestId';

import { offlineMapNameError } from './lib/offlineMapRules';
import { downloadOfflinePacks } from './offlinePackOps';

export type MapOfflineSaveParams = { shapeId?: string };

const shapeIdOf = (answer: unknown): string | undefined => {
  const response = (answer as { response?: { shapeId?: unknown } } | undefined)?.response;
  return typeof response?.shapeId === 'string' ? response.shapeId : undefined;
};

/** Names a new offline map and saves it (then downloads it), or renames a stored one. */
export function MapOfflineSaveModal({ modal }: ModalComponentProps<MapOfflineSaveParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const shapeId = modal.params?.shapeId;
  const { data: shapes, isLoading, refetch: refetchShapes } = useGetShapesQuery();
  const [createShape] = useCreateShapeMutation();
  const [updateShape] = useUpdateShapeMutation();
  const ownName = shapeId ? (shapes?.find((shape) => shape.shapeId === shapeId)?.name ?? '') : '';
  // Until the user types, the field shows the map's own name, also once the shapes arrive late.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const name = typed ?? ownName;
  // Judged against the shapes as they are now, so that a map made by a save whose answer was lost
  // (read back below) shows its name as taken instead of being made twice.
  const errorKey = typed === undefined ? undefined : offlineMapNameError(typed, shapes, shapeId);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const trimmed = name.trim();
    setBusy(true);
    try {
      if (shapeId) {
        await updateShape({ shapeId, body: { name: trimmed, type: ShapeType.OfflineMap } }).unwrap();
      } else {
        const pending = store.getState().map.newOfflineMap;
        if (!pending) throw new Error('No offline map is being framed');
        const { resolution: _resolution, milesWidth: _milesWidth, ...record } = pending;
        const answer = await createShape({
          body: { ...record, name: trimmed, type: ShapeType.OfflineMap },
        }).unwrap();
        const createdId = shapeIdOf(answer);
        if (createdId) {
          downloadOfflinePacks(store, { ...pending, shapeId: createdId }).catch((error: unknown) => {
            logError(error, 'error downloading offline map from creation');
            toastError(error as never);
          });
          appEventBus.emit(MAP_ACTION_SHOW_OFFLINE_MAPS);
        }
      }
    } catch (error) {
      logError(error, shapeId ? 'Failed to rename an offline map' : 'Failed to save an offline map');
      toastError(error as never);
      // The modal stays with the name and the framing for another try, or Cancel.
      if (!shapeId && hasUnknownOutcome(error)) void refetchShapes();
      setBusy(false);
      return;
    }
    // Only a saved map ends the framing.
    dispatch(setNewOfflineMap(undefined));
    setBusy(false);
    modal.closeModal();
  };

  return (
    <BaseConfirmationModal
      title={t('modal.map_offline_save.title').toUpperCase()}
      body={t('modal.map_offline_save.save_description')}
      confirmation={
        <InputField
          label={t('modal.map_offline_save.map_name').toUpperCase()}
          value={name}
          onChangeText={setTyped}
          error={errorKey ? t(errorKey) : undefined}
          returnKeyType="done"
          inputElementTestId={TestId.MapOfflineSaveModal.InputField}
        />
      }
      onClose={() => {
        if (!busy) modal.closeModal();
      }}
      onConfirm={() => void save()}
      isLoading={busy}
      confirmLabel={t('common.text.save').toUpperCase()}
      denyLabel={t('common.text.cancel').toUpperCase()}
      disabledConfirm={!name.trim() || errorKey !== undefined || isLoading || busy}
      switchButtonPosition
      testID={TestId.MapOfflineSaveModal.Modal}
    />
  );
}

MapOfflineSaveModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
