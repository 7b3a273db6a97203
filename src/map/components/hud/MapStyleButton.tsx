/*
 * Pairs a map button with the layers sheet it opens, passing the optional navigation object on to
 * that sheet. The sheet is mounted beside the button from the start, so the shared ref is filled
 * before a press can use it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { BottomSheetMapLayers } from '@/map/sheets/BottomSheetMapLayers';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { CircleButton } from './CircleButton';

/** The HUD button that opens the map layers sheet. */
export function MapStyleButton({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { dismissAll } = useBottomSheetModal();
  return (
    <>
      <BottomSheetMapLayers sheetRef={sheetRef} navigation={navigation} />
      <CircleButton
        icon="map"
        iconColor="darkBackground"
        backgroundColor="primary"
        onPress={() => {
          triggerHaptic('impactMedium');
          // Comes before the presentation, so that only sheets opened earlier are dismissed.
          dismissAll();
          sheetRef.current?.present();
        }}
        testID={TestId.MapStyleButton.Button}
      />
    </>
  );
}
