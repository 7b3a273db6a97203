import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isGivenPlace, isPressWithoutPlace, mapPressAction, newPinRecord } from '@/map/lib/fullMapRules';
import { BottomSheetNewPin } from '@/map/sheets/BottomSheetNewPin';
import { BottomSheetMarkCamera } from '@/map/sheets/camera/BottomSheetMarkCamera';
import { mapSlice, type MapState } from '@/map/state/mapSlice';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import type { LngLat } from '@/ui/map/kit/mapKitTypes';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

// What the basic map and the full map screens share around their map views.

export type LatLong = { lat: number; long: number };

export type MapScreenProps = {
  navigation: NavigationProp<ParamListBase> & { replace: (name: string, params?: object) => void };
};

type SheetRef = RefObject<BottomSheetModal | null>;

/**
 * Reads the map's items again each time the tab comes back into view, so
 * edits made elsewhere show, and closes its sheets when it leaves.
 */
export function useRefreshOnFocus(
  navigation: NavigationProp<ParamListBase>,
  ...refetches: readonly (() => unknown)[]
) {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      for (const refetch of refetches) void refetch();
    });
    const offBlur = navigation.addListener('blur', dismissAll);
    return () => {
      offFocus();
      offBlur();
    };
    // A screen passes as many refetches on every render: each one's identity is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, dismissAll, ...refetches]);
}

/** Whether the screen opened towards a camera: its flight, not the user's position, then places the map. */
export function useOpenedTowardsCamera(): boolean {
  const store = useStore() as AppStore;
  const [opened] = useState(() => {
    const { flyToCamera, cameraToMark } = store.getState().map;
    return Boolean(flyToCamera || cameraToMark);
  });
  return opened;
}

type NewPinOptions<MapHandle> = {
  mapRef: RefObject<MapHandle | null>;
  /** The map's centre, where a pin asked for from the HUD goes; a stable function. */
  centreOf: (map: MapHandle | null) => Promise<LatLong | undefined>;
  focusCoordinate: (at: LatLong) => void;
  /** Whether the map has drawn: before that, neither its centre nor a press on it is a place. */
  mapDrawn: boolean;
  /** Where the user was last known to be: the place of a pin asked for while the map has none. */
  lastKnownPlace?: () => LatLong | undefined;
  /** Whether the sheets are drawn: marking a camera may start before they are. */
  sheetsDrawn?: boolean;
};

/**
 * The new pin and mark-camera sheets of a map screen: a long press or the
 * HUD makes a pin and opens its sheet; a camera to place opens the other;
 * presses place what is being edited.
 */
export function usePinSheets<MapHandle>({
  mapRef,
  centreOf,
  focusCoordinate,
  mapDrawn,
  lastKnownPlace,
  sheetsDrawn = true,
}: NewPinOptions<MapHandle>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const triggerNewPinCreation = useAppSelector((state) => state.map.triggerNewPinCreation);
  const isMarkingCamera = useAppSelector((state) => state.map.cameraToMark !== undefined);
  const newPinSheet = useRef<BottomSheetModal | null>(null);
  const markCameraSheet = useRef<BottomSheetModal | null>(null);

  // Read when a pin is asked for: the request may come before the map has drawn.
  const placeSources = useRef({ mapDrawn, lastKnownPlace });
  useEffect(() => {
    placeSources.current = { mapDrawn, lastKnownPlace };
  });

  /**
   * Where a new pin goes: the pressed point or the centre of a map that has
   * drawn, else (for a pin asked for from the HUD) where the user was last
   * known to be. A map that has not drawn reports its starting 0, 0, no place.
   */
  const placeOfNewPin = useCallback(
    async (at?: LatLong): Promise<LatLong | undefined> => {
      const sources = placeSources.current;
      if (at) return sources.mapDrawn && isGivenPlace(at) ? at : undefined;
      const centre = sources.mapDrawn ? await centreOf(mapRef.current) : undefined;
      if (isGivenPlace(centre)) return centre;
      const lastKnown = sources.lastKnownPlace?.();
      return isGivenPlace(lastKnown) ? lastKnown : undefined;
    },
    [centreOf, mapRef],
  );

  const createNewPin = useCallback(
    async (at?: LatLong) => {
      try {
        const position = await placeOfNewPin(at);
        if (!position) {
          toastError(undefined, t('errors.map_pin_place_unknown'));
          return;
        }
        focusCoordinate(position);
        const tag = `${t('common.text.custom_pin')} ${new Date().toLocaleString()}`;
        dispatch(mapSlice.actions.setNewPin(newPinRecord(position.lat, position.long, tag)));
        triggerHaptic('impactHeavy');
        dismissAll();
        newPinSheet.current?.present();
      } catch (error) {
        logError(error, 'Failed to create a map pin');
        toastError(undefined, t('errors.error_creating_map_pin'));
      } finally {
        dispatch(mapSlice.actions.resetNewPinCreation());
      }
    },
    [placeOfNewPin, dispatch, dismissAll, focusCoordinate, t],
  );

  useEffect(() => {
    if (triggerNewPinCreation) void createNewPin();
  }, [triggerNewPinCreation, createNewPin]);

  // A press while editing moves or adds what is edited; on a map with no place yet it says why nothing did.
  const pressMap = useCallback(
    (map: MapState, press: LngLat) => {
      const { mapDrawn: drawn } = placeSources.current;
      const action = mapPressAction(map, press, drawn);
      if (action) dispatch(action);
      else if (isPressWithoutPlace(map, press, drawn))
        toastError(undefined, t('errors.map_pin_place_unknown'));
    },
    [dispatch, t],
  );

  // Marking starts when a camera to place is set; each tap then only moves it.
  useEffect(() => {
    if (!isMarkingCamera || !sheetsDrawn) return;
    dismissAll();
    markCameraSheet.current?.present();
  }, [isMarkingCamera, sheetsDrawn, dismissAll]);

  return { createNewPin, pressMap, newPinSheet, markCameraSheet };
}

/** The sheets `usePinSheets` opens. */
export function PinSheets({
  newPinSheet,
  markCameraSheet,
}: {
  newPinSheet: SheetRef;
  markCameraSheet: SheetRef;
}) {
  const dispatch = useAppDispatch();
  return (
    <>
      <BottomSheetNewPin
        sheetRef={newPinSheet}
        onDismiss={() => dispatch(mapSlice.actions.setNewPin(undefined))}
      />
      <BottomSheetMarkCamera
        sheetRef={markCameraSheet}
        onDismiss={() => dispatch(mapSlice.actions.setCameraToMark(undefined))}
      />
    </>
  );
}
