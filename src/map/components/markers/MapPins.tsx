import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGatedSelection } from '@/map/lib/leadingGate';
import { BottomSheetEditPin } from '@/map/sheets/BottomSheetEditPin';
import { BottomSheetSelectedPin } from '@/map/sheets/BottomSheetSelectedPin';
import { setEditPin, setSelectedPin } from '@/map/state/mapSlice';
import type { FocusCoordinate } from '@/map/types/FocusCoordinate';
import type { MapPin } from '@/map/types/MapPin';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { ExistingPinsMapbox } from './ExistingPinsMapbox';
import { PinMarker } from './PinMarker';

/** The custom pins, the pin being edited and the new pin, with the selected and edit pin sheets. */
export function MapPins({ focusCoordinate }: { focusCoordinate: FocusCoordinate }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { dismissAll } = useBottomSheetModal();
  const showCustomPins = useAppSelector((state) => state.map.showCustomPins);
  const editPin = useAppSelector((state) => state.map.editPin);
  const newPin = useAppSelector((state) => state.map.newPin);
  const selectedSheet = useRef<BottomSheetModal | null>(null);
  const editSheet = useRef<BottomSheetModal | null>(null);

  const selectPin = useGatedSelection((pin?: MapPin) => {
    const wasSelected = store.getState().map.selectedPin !== undefined;
    if (!wasSelected && pin) dismissAll();
    dispatch(setSelectedPin(pin));
    if (!pin) return;
    focusCoordinate({ lat: Number(pin.lat), long: Number(pin.long) });
    selectedSheet.current?.present();
  });

  const startEditing = () => {
    dispatch(setEditPin(store.getState().map.selectedPin));
    dismissAll();
    editSheet.current?.present();
  };

  return (
    <>
      {showCustomPins ? <ExistingPinsMapbox selectPin={selectPin} /> : null}
      {editPin ? <PinMarker id="editPin" pin={editPin} isSelected tracksChanges /> : null}
      {newPin ? <PinMarker id="newPin" pin={newPin} isSelected tracksChanges /> : null}
      <BottomSheetSelectedPin
        sheetRef={selectedSheet}
        onDismiss={() => selectPin(undefined)}
        onEdit={startEditing}
      />
      <BottomSheetEditPin sheetRef={editSheet} onDismiss={() => dispatch(setEditPin(undefined))} />
    </>
  );
}
