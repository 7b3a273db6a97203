/*
 * Keeps the record sheet mounted next to a banner that shows only in the RECORDING and PAUSED
 * states. Both share sheetRef, so pressing the banner presents the same sheet instance that the
 * owner of the ref controls.
 */
import type { RefObject } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { RecordingState } from '@/map/state/mapSlice';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { BottomSheetRecordPath } from './BottomSheetRecordPath';
import { RecordingBanner } from './RecordingBanner';

/** The record sheet and, while a recording runs or is paused, the tab that reopens it. */
export function RecordPathOverlay({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { dismissAll } = useBottomSheetModal();
  const state = useAppSelector((app) => app.map.recordingData.state);
  return (
    <>
      <RecordingBanner
        isVisible={state === RecordingState.RECORDING || state === RecordingState.PAUSED}
        onPress={() => {
          // Dismissal goes first; in the reverse order it would also cover the sheet just
          // presented.
          dismissAll();
          sheetRef.current?.present();
        }}
      />
      <BottomSheetRecordPath sheetRef={sheetRef} onDismiss={() => undefined} />
    </>
  );
}
