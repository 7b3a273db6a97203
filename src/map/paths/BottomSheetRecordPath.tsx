import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useInterval } from '@/core/utils/useInterval';
import { uuid } from '@/core/utils/uuid';
import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import {
  pauseRecording,
  RecordingState,
  resetRecordingData,
  resumeRecording,
  startRecording,
} from '@/map/state/mapSlice';
import { addShape } from '@/map/state/offlineShapesSlice';
import { Box } from '@/ui/Box';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { RECORD_PATH_SHEET, snapPointsFor } from '@/map/shapes/lib/sheetHeights';

import {
  formatDistanceMiles,
  formatElapsedTime,
  formatElevationFeet,
  formatSpeedMph,
  recordedSeconds,
} from './lib/recordFigures';
import { recordingPermissions, type RecordingPermissions } from './lib/recordingPermissions';
import { buildSavedPath, hasEnoughPoints, whyPathCannotBeSaved } from './lib/savedPath';
import { startRecordingFlow } from './lib/startRecordingFlow';
import { RecordingButtons } from './RecordingButtons';
import { RecordPathMetrics } from './RecordPathMetrics';
import { RecordPathSaveModal } from './RecordPathSaveModal';
import { showAlert } from './showAlert';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
  /** Stand-ins for the phone's permission answers, in tests. */
  permissions?: RecordingPermissions;
};

/** Starts, pauses, resumes and finishes a walk's recording, then saves it as a path or throws it away. */
export function BottomSheetRecordPath({ sheetRef, onDismiss, permissions = recordingPermissions }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { openModal, closeModal } = useAppModal();
  const recordingData = useAppSelector((state) => state.map.recordingData);
  // Read from the store's clock, at once: a recording that outlived the app (a reload, a
  // restart) shows the time it has run, paused or not, before the next tick.
  const recordedNow = () => recordedSeconds(store.getState().map.recordingData, Date.now());
  const [elapsed, setElapsed] = useState(recordedNow);
  const [isSaveOpen, setIsSaveOpen] = useState(false);
  const [isResuming, setIsResuming] = useState(false);
  const { state, metrics, currentSpeed } = recordingData;

  useInterval(() => setElapsed(recordedNow()), state === RecordingState.RECORDING ? 1000 : null);

  const ok = useCallback(() => [{ text: t('common.text.ok') }], [t]);

  const onStartRecording = useCallback(() => {
    void startRecordingFlow({
      permissions,
      alert: showAlert,
      t,
      start: () => {
        setElapsed(0);
        dispatch(startRecording());
      },
    }).catch((error: unknown) => logError(error, 'Error starting recording'));
  }, [permissions, t, dispatch]);

  const onPauseRecording = useCallback(() => dispatch(pauseRecording()), [dispatch]);

  const resume = useCallback(async () => {
    setIsResuming(true);
    try {
      if (await permissions.getLocationPermissionStatus()) dispatch(resumeRecording());
      else
        showAlert(
          t('errors.location_permission_required'),
          t('errors.location_permission_required_resume'),
          ok(),
        );
    } catch (error) {
      logError(error, 'Error resuming recording');
      showAlert(t('common.text.error'), t('errors.failed_resume_recording'), ok());
    } finally {
      setIsResuming(false);
    }
  }, [permissions, dispatch, t, ok]);
  const onResumeRecording = useCallback(() => void resume(), [resume]);

  // A recording already paused keeps the moment its pause began.
  const onFinishRecording = useCallback(() => {
    if (store.getState().map.recordingData.state === RecordingState.RECORDING) dispatch(pauseRecording());
    setIsSaveOpen(true);
  }, [store, dispatch]);

  const discard = () => {
    setElapsed(0);
    dispatch(resetRecordingData());
  };

  const save = (name: string) => {
    const { newShape, recordingData: recording } = store.getState().map;
    if (!newShape || !hasEnoughPoints(newShape)) {
      showAlert(t('errors.insufficient_path_data'), t(whyPathCannotBeSaved(newShape)), ok());
      return;
    }
    dispatch(addShape(buildSavedPath(newShape, recording, name, { makeId: uuid, now: Date.now })));
    setIsSaveOpen(false);
    discard();
    sheetRef.current?.close();
  };

  const askDelete = () => {
    setIsSaveOpen(false);
    openModal('Decision', {
      title: t('modal.map_delete_shape.delete_path'),
      body: t('modal.map_delete_shape.delete_path_body'),
      isDangerousAction: true,
      stackedButtons: true,
      onDenyLabel: t('common.text.go_back'),
      onDenyPress: () => closeModal('Decision', () => setIsSaveOpen(true)),
      onConfirmLabel: t('modal.map_delete_shape.delete_path'),
      onConfirmPress: () =>
        closeModal('Decision', () => {
          discard();
          sheetRef.current?.close();
        }),
    });
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPointsFor(RECORD_PATH_SHEET)}
      backdropShouldCloseModal={false}
      enableContentPanningGesture={false}
      onDismiss={onDismiss}
      header={<MapSheetHeader title={t('common.text.record_path')} />}
    >
      <Box width="100%" style={{ gap: 20 }}>
        <RecordPathMetrics
          time={formatElapsedTime(elapsed)}
          distance={formatDistanceMiles(metrics.totalDistance)}
          speed={formatSpeedMph(currentSpeed)}
          elevation={formatElevationFeet(metrics.netElevationChange)}
        />
        <RecordingButtons
          isProcessing={isResuming}
          onStartRecording={onStartRecording}
          onPauseRecording={onPauseRecording}
          onResumeRecording={onResumeRecording}
          onFinishRecording={onFinishRecording}
        />
      </Box>
      {isSaveOpen ? (
        <RecordPathSaveModal
          isVisible
          onClose={() => setIsSaveOpen(false)}
          onSave={save}
          onDelete={askDelete}
        />
      ) : null}
    </BottomSheetBase>
  );
}
