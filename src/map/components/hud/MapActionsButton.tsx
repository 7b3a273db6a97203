/*
 * Pairs a wrench button with the map actions sheet it opens. The button and the sheet share one
 * ref, and a press runs from haptic to dismissal to presentation.
 */
import { useRef } from 'react';

import { BottomSheetMapActions } from '@/map/sheets/BottomSheetMapActions';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { CircleButton } from './CircleButton';

export function MapActionsButton() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { dismissAll } = useBottomSheetModal();
  return (
    <>
      <BottomSheetMapActions sheetRef={sheetRef} />
      <CircleButton
        icon="wrench"
        iconColor="darkBackground"
        backgroundColor="primary"
        onPress={() => {
          triggerHaptic('impactMedium');
          // Clears whatever sheet is open first, so this dismissal cannot close the one presented
          // next.
          dismissAll();
          sheetRef.current?.present();
        }}
        testID={TestId.MapActionsButton.Button}
      />
    </>
  );
}
