/*
 * Draws the offline-map controls over the map and switches between two sets of them by whether a
 * new map is being framed in the store. While framing, the resolution buttons and the map's
 * reported width change that stored record, and saving adds the frame's corners, the zoom range
 * and the style to it before the naming modal opens. While editing, the buttons pass the stored
 * map's id to the delete or rename modal. The store is the link between the steps: the naming
 * modal takes the framed map from there, not from its params.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fileSystem } from '@/core/utils/fileSystem';
import { CircleButton } from '@/map/components/hud/CircleButton';
import { getMapboxStyleUrl } from '@/map/lib/getMapboxStyleUrl';
import {
  OfflineMapResolution,
  setEditOfflineMap,
  setNewOfflineMap,
  updateOfflineMapResolution,
} from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

import {
  getAvailableStorageInGB,
  getOfflineShapeCoordsFromScreenView,
  OFFLINE_MAP_BOUNDS_BOTTOM_PADDING,
  OFFLINE_MAP_BOUNDS_LEFT_PADDING,
  OFFLINE_MAP_BOUNDS_RIGHT_PADDING,
  OFFLINE_MAP_BOUNDS_TOP_PADDING,
} from './lib/offlineMapGeometry';
import { getOfflineMapMaxZoomForResolution, MINIMUM_ZOOM_OFFLINE_MAP } from './lib/offlineMapRules';

/**
 * Without a mapped view the save button does nothing, since the corners are read through this ref.
 */
type Props = { mapRef?: RefObject<MapViewHandle | null> };

/** The scale bar under the frame: the frame's width in miles, once the map has reported one. */
export function OfflineMapWidthIndicator() {
  // Undefined both when nothing is being framed and before a width has been reported, and either
  // way nothing is drawn.
  const milesWidth = useAppSelector((state) => state.map.newOfflineMap?.milesWidth);
  // The type test alone would let NaN and Infinity through, and they would be printed as a width.
  // A finite 2.345 is shown as "2.3 MI".
  if (typeof milesWidth !== 'number' || !Number.isFinite(milesWidth)) return null;
  return (
    <View style={styles.scale} testID="OfflineMapWidthIndicator">
      <View style={styles.tick} />
      <View style={styles.scaleLine} />
      <Text variant="overline" color="white" marginHorizontal="xs">{`${milesWidth.toFixed(1)} MI`}</Text>
      <View style={styles.scaleLine} />
      <View style={styles.tick} />
    </View>
  );
}

/**
 * The order here is the order of the buttons on screen. The second item is a translation key,
 * turned into text at render time.
 */
const RESOLUTIONS: ReadonlyArray<[OfflineMapResolution, string]> = [
  [OfflineMapResolution.LOW, 'common.text.low'],
  [OfflineMapResolution.MEDIUM, 'common.text.medium'],
  [OfflineMapResolution.HIGH, 'common.text.high'],
];

/**
 * Holds no state of its own: a press writes the choice to the framed map and the highlight follows
 * from reading it back. If the framed map has no resolution yet, no button is highlighted,
 * although saving then uses LOW.
 */
export function ResolutionSelector() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const resolution = useAppSelector((state) => state.map.newOfflineMap?.resolution);
  return (
    <Box>
      <Text variant="overline" color="white" textAlign="center" textTransform="uppercase" marginBottom="xs">
        {t('common.text.resolution')}
      </Text>
      <Box flexDirection="row" style={styles.resolutionRow}>
        {RESOLUTIONS.map(([value, key]) => (
          <TouchableOpacity
            key={value}
            onPress={() => dispatch(updateOfflineMapResolution(value))}
            accessibilityRole="button"
            accessibilityState={{ selected: resolution === value }}
            style={[styles.resolutionButton, resolution === value && styles.resolutionChosen]}
            testID={`ResolutionSelector-${value}`}
          >
            <Text variant="overline" color="white" textTransform="uppercase">
              {t(key)}
            </Text>
          </TouchableOpacity>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lives as long as a new map is in the store. The close button clears that record, which makes the
 * parent swap this view out.
 */
function CreationHUD({ mapRef }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppModal();
  const { top, bottom } = useSafeAreaInsets();
  // Serves two purposes that must agree: placing the block under the frame, and turning the drawn
  // frame into map corners on save. The frame is laid out from the same padding constants, so
  // changing them moves the controls too.
  const window = useWindowDimensions();
  const mapView = useAppSelector((state) => state.map.mapView);
  const pending = useAppSelector((state) => state.map.newOfflineMap);
  // True from the press until the corners are read or the attempt fails, which keeps a second
  // press from opening the modal twice.
  const [busy, setBusy] = useState(false);
  // Read once per showing of the overlay.
  const [storage] = useState<string | undefined>(() => {
    try {
      return getAvailableStorageInGB(fileSystem.availableDiskSpaceBytes());
    } catch (error) {
      // Free space is only information for the user, so a failed read is logged and the line is
      // left out while framing goes on.
      logError(error, 'error setting available storage');
      return undefined;
    }
  });

  // Turns the frame on screen into a complete map record and then asks for its name. Nothing is
  // sent to the server here; that happens after the name is confirmed in the modal.
  const save = async () => {
    setBusy(true);
    try {
      const view = mapRef?.current;
      // Leaves quietly when there is no view or no framed map; the finally block still frees the
      // button.
      if (!view || !pending) return;
      // The corners are asked of the live map at the moment of the press, so they match the
      // position the user has panned and zoomed to.
      const coords = await getOfflineShapeCoordsFromScreenView(view, window);
      // Throwing sends this case through the same log and toast as a failed read, and leaves the
      // stored record as it was.
      if (!coords || coords.length === 0) throw new Error('offline shape coordinates are empty');
      // Must come before the modal opens, because the modal reads the record from the store when
      // the name is confirmed. The spread keeps the fields set earlier, such as the colour and the
      // resolution. With HIGH chosen the range becomes zoom 10 to 16, with no choice 10 to 12.
      dispatch(
        setNewOfflineMap({
          ...pending,
          coords,
          minZoom: MINIMUM_ZOOM_OFFLINE_MAP,
          maxZoom: getOfflineMapMaxZoomForResolution(pending.resolution ?? OfflineMapResolution.LOW),
          styleUrl: getMapboxStyleUrl(mapView),
        }),
      );
      // Opened without a shapeId, which is how the modal tells a new map from a rename. The
      // framing stays in the store, so cancelling the modal returns to this view.
      modal.openModal('MapOfflineSave');
    } catch (error) {
      logError(error, 'error getting offline map shape coordinates');
      // Passes the message text rather than the error itself, and no text when something other
      // than an Error was thrown.
      toastError(undefined, error instanceof Error ? error.message : undefined);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.close, { top: top + 10 }]}>
        <CircleButton
          icon="x"
          iconColor="error"
          backgroundColor="bgContrast"
          onPress={() => dispatch(setNewOfflineMap(undefined))}
          testID="OfflineMapHud-close-button"
        />
      </View>
      <View
        pointerEvents="none"
        testID="OfflineMapHud-bounds"
        style={[
          styles.frame,
          {
            left: OFFLINE_MAP_BOUNDS_LEFT_PADDING,
            top: OFFLINE_MAP_BOUNDS_TOP_PADDING,
            right: OFFLINE_MAP_BOUNDS_RIGHT_PADDING,
            bottom: OFFLINE_MAP_BOUNDS_BOTTOM_PADDING - TAB_BAR_HEIGHT,
          },
        ]}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.under,
          {
            top: window.height - OFFLINE_MAP_BOUNDS_BOTTOM_PADDING - bottom,
            left: OFFLINE_MAP_BOUNDS_LEFT_PADDING,
            right: OFFLINE_MAP_BOUNDS_RIGHT_PADDING,
          },
        ]}
      >
        <View pointerEvents="none">
          <OfflineMapWidthIndicator />
          {storage ? (
            <Text variant="overline" color="white" textAlign="center">
              {t('offline_map_creation.gb_available', { gigabytes: storage })}
            </Text>
          ) : null}
        </View>
        <View style={styles.gap} pointerEvents="box-none">
          <ResolutionSelector />
        </View>
      </View>
      <View
        style={[
          styles.bottom,
          { left: OFFLINE_MAP_BOUNDS_LEFT_PADDING, right: OFFLINE_MAP_BOUNDS_RIGHT_PADDING },
        ]}
        pointerEvents="box-none"
      >
        <Button
          label={t('button.maps.save_offline_map').toUpperCase()}
          loading={busy}
          disabled={busy}
          onPress={() => void save()}
          testID="OfflineMapHud-save-button"
        />
      </View>
    </View>
  );
}

/**
 * Offers delete and rename for the map held in editOfflineMap. The close button clears that record
 * without touching the stored map.
 */
function EditHUD() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppModal();
  const { top } = useSafeAreaInsets();
  const shapeId = useAppSelector((state) => state.map.editOfflineMap?.shapeId) ?? '';
  // Ends the editing first and then opens the modal. The id was read during render, so clearing
  // the store does not lose it for the params.
  const handOver = (name: 'DeleteOfflineMap' | 'MapOfflineSave') => {
    dispatch(setEditOfflineMap(undefined));
    modal.openModal(name, { shapeId });
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.close, { top: top + 10 }]}>
        <CircleButton
          icon="x"
          iconColor="error"
          backgroundColor="bgContrast"
          onPress={() => dispatch(setEditOfflineMap(undefined))}
        />
      </View>
      <View style={[styles.bottom, styles.editRow]} pointerEvents="box-none">
        <Box flex={1}>
          <Button
            label={t('button.maps.delete_offline_map').toUpperCase()}
            variant="dangerous"
            onPress={() => handOver('DeleteOfflineMap')}
            testID="OfflineMapHud-delete-button"
          />
        </Box>
        <Box flex={1}>
          <Button
            label={t('button.maps.edit_offline_map_name').toUpperCase()}
            onPress={() => handOver('MapOfflineSave')}
            testID="OfflineMapHud-edit-name-button"
          />
        </Box>
      </View>
    </View>
  );
}

/** The offline-map tools over the full map: framing a new map, or editing a stored one. */
export function OfflineMapHud({ mapRef }: Props) {
  // Framing wins when both records are set. With neither set the edit side is rendered, so whoever
  // mounts this component decides when it should be visible.
  const isCreating = useAppSelector((state) => state.map.newOfflineMap !== undefined);
  return isCreating ? <CreationHUD mapRef={mapRef} /> : <EditHUD />;
}

/**
 * Fixed parts of the layout only; offsets that depend on the safe area, the window size or the
 * frame's padding are added inline where they are used.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 20 },
  frame: { position: 'absolute', borderWidth: 3, borderColor: 'white', borderRadius: 10 },
  under: { position: 'absolute' },
  gap: { marginTop: 20 },
  bottom: { position: 'absolute', bottom: 40 },
  editRow: { left: 30, right: 30, flexDirection: 'row', gap: 10 },
  scale: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  tick: { width: 2, height: 12, backgroundColor: 'white' },
  scaleLine: { flex: 1, height: 2, backgroundColor: 'white' },
  resolutionRow: { gap: 10 },
  resolutionButton: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E1E1E',
  },
  resolutionChosen: { borderWidth: 2, borderColor: 'white' },
});
