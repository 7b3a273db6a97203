import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import type { MapState } from '@/map/state/mapSlice';
import { RecordingState } from '@/map/state/mapSlice';

export type EditingMap = {
  isCreatingNewPin: boolean;
  isEditingPin: boolean;
  /** Also while a path is recorded: the path is the new shape. */
  isCreatingNewShape: boolean;
  isEditingShape: boolean;
  isMarkingCamera: boolean;
  isRecordingPath: boolean;
  isCreatingNewOfflineMap: boolean;
  isEditingOfflineMap: boolean;
  /** Any of the above: taps go to that work and presses on everything else are ignored. */
  isEditingMap: boolean;
};

// A field counts once it is in the state, whatever it holds (an empty new pin too).
const isSet = (state: MapState, field: keyof MapState): boolean => state[field] !== undefined;

/** What on the map is being created, edited, placed or recorded. */
export function editingMapOf(state: MapState): EditingMap {
  const flags = {
    isCreatingNewPin: isSet(state, 'newPin'),
    isEditingPin: isSet(state, 'editPin'),
    isCreatingNewShape: isSet(state, 'newShape'),
    isEditingShape: isSet(state, 'editShape'),
    isMarkingCamera: isSet(state, 'cameraToMark'),
    isRecordingPath: (state.recordingData?.state ?? RecordingState.STOPPED) !== RecordingState.STOPPED,
    isCreatingNewOfflineMap: isSet(state, 'newOfflineMap'),
    isEditingOfflineMap: isSet(state, 'editOfflineMap'),
  };
  return { ...flags, isEditingMap: Object.values(flags).some(Boolean) };
}

/** The map's editing flags, redrawn only when one of them changes. */
export function useIsEditingMap(): EditingMap {
  return useAppSelector((state) => editingMapOf(state.map), shallowEqual);
}
