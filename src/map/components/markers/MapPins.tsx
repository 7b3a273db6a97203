/*
 * Chooses the marker components for the current map provider and runs the path from a pressed pin
 * to its sheets. A press goes through a time gate, stores the selection, moves the map and
 * presents the selected sheet; editing then copies that selection into editPin and swaps the
 * sheets. Dismissing either sheet clears its own part of the state.
 */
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
import { useMappingProvider } from '@/map/useMappingProvider';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { ExistingPinsGoogle } from './ExistingPinsGoogle';
import { ExistingPinsMapbox } from './ExistingPinsMapbox';
import { PinMarker } from './PinMarker';
import { PinMarkerGoogle } from './PinMarkerGoogle';

/** The custom pins, the pin being edited and the new pin, with the selected and edit pin sheets. */
export function MapPins({ focusCoordinate }: { focusCoordinate: FocusCoordinate }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { dismissAll } = useBottomSheetModal();
  const showCustomPins = useAppSelector((state) => state.map.showCustomPins);
  const editPin = useAppSelector((state) => state.map.editPin);
  const newPin = useAppSelector((state) => state.map.newPin);
  const { showMapbox } = useMappingProvider();
  const ExistingPins = showMapbox ? ExistingPinsMapbox : ExistingPinsGoogle;
  const Marker = showMapbox ? PinMarker : PinMarkerGoogle;
  const selectedSheet = useRef<BottomSheetModal | null>(null);
  const editSheet = useRef<BottomSheetModal | null>(null);

  const selectPin = useGatedSelection((pin?: MapPin) => {
    // Read from the store at the moment of the press, before the new pin is stored. Other sheets
    // are dismissed only when no pin was selected; going from one pin to another keeps the open
    // sheet, whose dismissal would clear the selection.
    const wasSelected = store.getState().map.selectedPin !== undefined;
    if (!wasSelected && pin) dismissAll();
    dispatch(setSelectedPin(pin));
    if (!pin) return;
    focusCoordinate({ lat: Number(pin.lat), long: Number(pin.long) });
    selectedSheet.current?.present();
  });

  // A dismissal always clears: one swallowed by the gate would leave a pin marked selected with no sheet.
  const clearSelection = () => dispatch(setSelectedPin(undefined));

  const startEditing = () => {
    // Has to come before dismissAll: closing the selected sheet clears selectedPin, and editPin
    // would then be set to undefined.
    dispatch(setEditPin(store.getState().map.selectedPin));
    dismissAll();
    editSheet.current?.present();
  };

  return (
    <>
      {showCustomPins ? <ExistingPins selectPin={selectPin} /> : null}
      {editPin ? <Marker id="editPin" pin={editPin} isSelected tracksChanges /> : null}
      {newPin ? <Marker id="newPin" pin={newPin} isSelected tracksChanges /> : null}
      <BottomSheetSelectedPin sheetRef={selectedSheet} onDismiss={clearSelection} onEdit={startEditing} />
      <BottomSheetEditPin sheetRef={editSheet} onDismiss={() => dispatch(setEditPin(undefined))} />
    </>
  );
}
