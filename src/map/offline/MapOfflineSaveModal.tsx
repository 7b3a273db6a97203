import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ShapeType } from '@/contract';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { appEventBus, MAP_ACTION_SHOW_OFFLINE_MAPS } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch } from '@/core/store/hooks';
import { mapApi, useCreateShapeMutation, useGetShapesQuery, useUpdateShapeMutation } from '@/map/api/mapApi';
import { type NewOfflineMap, setNewOfflineMap, toggleShowShapes } from '@/map/state/mapSlice';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseConfirmationModal } from '@/ui/modals/BaseConfirmationModal';
import { TestId } from '@/ui/testing/TestId';

import { offlineMapNameError, type SentOfflineMap } from './lib/offlineMapRules';
import { downloadOfflinePacks } from './offlinePackOps';
import { tellOfflineMapNotSent, useSentOfflineMapReadBack } from './useSentOfflineMapReadBack';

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
  const { data: shapes, isLoading } = useGetShapesQuery();
  const [createShape] = useCreateShapeMutation();
  const [updateShape] = useUpdateShapeMutation();
  const readBack = useSentOfflineMapReadBack();
  const ownName = shapeId ? (shapes?.find((shape) => shape.shapeId === shapeId)?.name ?? '') : '';
  // Until the user types, the field shows the map's own name, also once the shapes arrive late.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const name = typed ?? ownName;
  const errorKey = typed === undefined ? undefined : offlineMapNameError(typed, shapes, shapeId);
  const [busy, setBusy] = useState(false);
  // A create sent whose answer never came, until a create is answered, the map is found, or a
  // read made once the server can no longer be making it finds nothing: every press reads the
  // shapes first, so that the same area is not saved twice.
  const unanswered = useRef<SentOfflineMap & { pending: NewOfflineMap }>(undefined);

  const startDownload = (pending: NewOfflineMap, createdId: string | undefined) => {
    if (!createdId) return;
    downloadOfflinePacks(store, { ...pending, shapeId: createdId }).catch((error: unknown) => {
      logError(error, 'error downloading offline map from creation');
      toastError(error as never);
    });
    appEventBus.emit(MAP_ACTION_SHOW_OFFLINE_MAPS);
  };

  /**
   * Reads back the unanswered create, if any: 'made' when the map is there (downloaded as an
   * answered save is), 'held' when the press ends there, said so (nothing known, or not there
   * while the server may still be making it), 'send' when nothing stands in a create's way.
   */
  const settleUnanswered = async ({ justSent = false } = {}): Promise<'made' | 'held' | 'send'> => {
    const sent = unanswered.current;
    if (!sent) return 'send';
    const readAt = Date.now();
    const found = await readBack(sent);
    if (found === 'unknown' || found === 'missing') {
      if (tellOfflineMapNotSent(found, sent, readAt, justSent)) return 'held';
      // Not made, and no longer in the making: the map may be sent again.
      unanswered.current = undefined;
      return 'send';
    }
    unanswered.current = undefined;
    if (!store.getState().map.showShapes) dispatch(toggleShowShapes());
    startDownload(sent.pending, found.shape.shapeId);
    return 'made';
  };

  /** Saves the framed map; false when the press ends with the modal kept for another try. */
  const create = async (trimmed: string): Promise<boolean> => {
    const pending = store.getState().map.newOfflineMap;
    if (!pending) throw new Error('No offline map is being framed');
    const settled = await settleUnanswered();
    if (settled !== 'send') return settled === 'made';
    const { resolution: _resolution, milesWidth: _milesWidth, ...record } = pending;
    const before = (mapApi.endpoints.getShapes.select()(store.getState()).data ?? []).map(
      (shape) => shape.shapeId,
    );
    const sentAt = Date.now();
    let answer: unknown;
    try {
      answer = await createShape({ body: { ...record, name: trimmed, type: ShapeType.OfflineMap } }).unwrap();
    } catch (error) {
      // Only a create that went out without an answer may have made the map: it is read back.
      if (!hasUnknownOutcome(error)) throw error;
      logError(error, 'An offline map was sent without an answer');
      unanswered.current = { name: trimmed, coords: record.coords ?? [], sentAt, before, pending };
      return (await settleUnanswered({ justSent: true })) === 'made';
    }
    startDownload(pending, shapeIdOf(answer));
    return true;
  };

  const save = async () => {
    const trimmed = name.trim();
    setBusy(true);
    try {
      if (shapeId) {
        await updateShape({ shapeId, body: { name: trimmed, type: ShapeType.OfflineMap } }).unwrap();
      } else if (!(await create(trimmed))) {
        setBusy(false);
        return;
      }
    } catch (error) {
      logError(error, shapeId ? 'Failed to rename an offline map' : 'Failed to save an offline map');
      toastError(error as never);
      // The modal stays with the name and the framing for another try, or Cancel.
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
