/*
 * Draws one camera of a list and turns presses into navigation, selection or a firmware update.
 * CameraItem reads the feature flags, works out whether the camera is selected and renders again
 * every minute; CameraTile then derives the subtitle, the right-hand control and the press
 * behaviour from those. The mode decides most of it: the wind-sensor choice comes first, then
 * plain selection, then normal browsing. The selection belongs to the caller, and the tile only
 * reports the pressed id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { Camera } from '@/cameras/types/Camera';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { useAppDispatch } from '@/core/store/hooks';
import { useInterval } from '@/core/utils/useInterval';
import { FLY_TO_CAMERA_ZOOM, setFlyToCamera, setFlyToCameraZoom } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { RadioButton } from '@/ui/components/RadioButton';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

import { useCameraTileFlags } from '@/cameras/hooks/useCameraTileFlags';
import { useFirmwareUpdateFlow } from '@/cameras/hooks/useFirmwareUpdateFlow';
import { hasWindSensorRow } from '@/cameras/lib/cameraListGroups';
import { isSuspended } from '@/cameras/lib/cameraServiceState';
import {
  getCameraTileSubtitle,
  hasPosition,
  isSelectableForWindSensor,
  type CameraTileFlags,
  type CameraTileSubtitle,
} from '@/cameras/lib/cameraTileRules';
import { doesCameraNeedUpdateForWindSensor } from '@/cameras/lib/doesCameraNeedUpdateForWindSensor';
import { CameraStatusIcons } from '@/cameras/components/CameraStatusIcons';
import { CameraListRow } from '@/cameras/components/CameraListRow';
import { CameraTileAccessories } from './CameraTileAccessories';
import { TileStatusText } from '@/cameras/components/TileStatusText';

/** The relative check-in time is drawn again this often, without any request. */
const RERENDER_INTERVAL_MS = 60000;

/**
 * Both ends share one colour and differ in the last two hex digits, the alpha: 80 is 128 of 255,
 * about half, and 00 is fully transparent.
 */
const SELECTED_COLORS: readonly [string, string] = ['#97D70080', '#97D70000'];
const UNSELECTED_COLORS: readonly [string, string] = ['#33333380', '#33333300'];

export type CameraItemProps = {
  camera: Camera;
  navigation: NavigationProp<ParamListBase>;
  /** Selection mode: a press toggles the camera instead of opening it. */
  isSelecting?: boolean;
  /**
   * Called with the camera's id on a press in either selection mode; without it such a press does
   * nothing.
   */
  toggleCamera?: (cameraId: string) => void;
  /**
   * Ids the caller holds as selected; without the list the tile is drawn unselected.
   */
  selectedCameraIds?: readonly string[];
  /** The camera choice of the wind-sensor set-up. */
  isForWindSensorCameraSelect?: boolean;
};

/**
 * The handlers a subtitle can lead to. SubtitleLook names one of them by key, so renaming a
 * handler here means changing the table below too.
 */
type SubtitleActions = {
  onActiveGpsPress: () => void;
  onGalleryPress: () => void;
  onHuntSyncPress: () => void;
  onUpdatePress: () => void;
};

type SubtitleLook = {
  key: string;
  color: ThemeColor;
  testId: string;
  /** The link's action; none for a plain text. */
  action?: keyof SubtitleActions;
};

/**
 * How each subtitle kind looks and where it leads. The table is partial: a kind without an entry
 * draws no line. Both update kinds share one testID and one action and differ only in their text,
 * while the kinds without an action are plain text.
 */
const SUBTITLES: Partial<Record<CameraTileSubtitle, SubtitleLook>> = {
  ziriRuza: {
    key: 'common.text.hunt_sync_active',
    color: 'primary',
    testId: TestId.CameraItem.ZiriRuza,
    action: 'onHuntSyncPress',
  },
  activeGps: {
    key: 'common.text.active_gps',
    color: 'primary',
    testId: TestId.CameraItem.ActiveGps,
    action: 'onActiveGpsPress',
  },
  updateAvailable: {
    key: 'camera_item.update_available',
    color: 'primary',
    testId: TestId.CameraItem.UpdateAvailable,
    action: 'onUpdatePress',
  },
  updateToPair: {
    key: 'camera_item.update_to_pair',
    color: 'primary',
    testId: TestId.CameraItem.UpdateAvailable,
    action: 'onUpdatePress',
  },
  pendingCheckIn: {
    key: 'common.text.pending_check_in',
    color: 'caution',
    testId: TestId.CameraItem.PendingCheckIn,
  },
  firmwareUpdateRequested: {
    key: 'camera_details.firmware_update_requested',
    color: 'caution',
    testId: TestId.CameraItem.Subtitle,
  },
  paused: { key: 'common.text.paused', color: 'caution', testId: TestId.CameraItem.Subtitle },
  cameraGallery: {
    key: 'common.text.camera_gallery',
    color: 'grey',
    testId: TestId.CameraItem.CameraGallery,
    action: 'onGalleryPress',
  },
};

const GPS_DOT = (
  <Box marginRight="xxs">
    <Icon name="ellipse" size={10} color="primary" />
  </Box>
);

/**
 * Draws the status line for one kind. The handlers are collected into `actions`, and the table
 * entry picks one by name; without a handler the text is no link.
 */
function Subtitle({
  kind,
  camera,
  ...actions
}: SubtitleActions & { kind: CameraTileSubtitle; camera: Camera }) {
  const { t } = useTranslation();
  const look = SUBTITLES[kind];
  if (!look) return null;
  // An active GPS is a link only once the camera's position is known.
  const linked = look.action !== undefined && (kind !== 'activeGps' || hasPosition(camera));
  return (
    <TileStatusText
      text={t(look.key)}
      color={look.color}
      prefix={kind === 'activeGps' ? GPS_DOT : undefined}
      onPress={linked && look.action ? actions[look.action] : undefined}
      testID={`${look.testId}-${camera.cameraId}`}
    />
  );
}

/**
 * CameraItem has already settled the default of the wind-sensor switch, so it is required here,
 * and the flags and the selected state come in ready-made.
 */
type TileProps = Required<Pick<CameraItemProps, 'isForWindSensorCameraSelect'>> &
  Omit<CameraItemProps, 'isForWindSensorCameraSelect'> & { flags: CameraTileFlags; isSelected: boolean };

function CameraTile({
  camera,
  navigation,
  isSelecting,
  toggleCamera,
  isForWindSensorCameraSelect,
  flags,
  isSelected,
}: TileProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { cameraId } = camera;
  // Checked only in the wind-sensor choice. Reading the store this way does not subscribe to it,
  // so the answer is worked out again only when the tile renders for another reason.
  const needsUpdateForWindSensor =
    isForWindSensorCameraSelect && doesCameraNeedUpdateForWindSensor(camera, store.getState());
  // Outside the wind-sensor choice this is always true, so only that mode can disable the row.
  const selectable =
    !isForWindSensorCameraSelect || isSelectableForWindSensor(camera, needsUpdateForWindSensor);
  const showsWindSensor = !isForWindSensorCameraSelect && hasWindSensorRow(camera, flags.windSensor);
  const subtitle = getCameraTileSubtitle(camera, flags, {
    isSelecting,
    isForWindSensorCameraSelect,
    needsUpdateForWindSensor,
  });
  // A hook, so it is called on every render, whether or not the subtitle turns out to be an update
  // link that uses its handler.
  const onUpdateAvailablePress = useFirmwareUpdateFlow(camera, flags, isForWindSensorCameraSelect);

  // Shared by the row, the checkbox and the radio button, so each of them has the same effect in a
  // given mode.
  const onPress = () => {
    if (isSelecting || isForWindSensorCameraSelect) toggleCamera?.(cameraId);
    else navigation.navigate(RouteName.CameraDetailsScreen, { cameraId });
  };

  // The order of the cases matters. In the wind-sensor choice a camera that cannot be chosen gets
  // nothing here, not its status cells. In plain selection a suspended camera falls through to the
  // last case and keeps its cells.
  let right;
  if (isForWindSensorCameraSelect) {
    right = selectable ? (
      <RadioButton
        label=""
        isChecked={isSelected}
        onRadioButtonPress={onPress}
        testID={`${TestId.CameraItem.Checkbox}-${cameraId}`}
      />
    ) : null;
  } else if (isSelecting && !isSuspended(camera)) {
    right = (
      <LottieCheckbox
        isToggled={isSelected}
        onPress={onPress}
        testID={`${TestId.CameraItem.Checkbox}-${cameraId}`}
      />
    );
  } else {
    right = <CameraStatusIcons camera={camera} showSolarPanelBattery={flags.solarPanelBatteryDisplay} />;
  }

  return (
    <CameraListRow
      title={camera.name ?? ''}
      titleTestID={`${TestId.CameraItem.Name}-${cameraId}`}
      status={
        <Subtitle
          kind={subtitle}
          camera={camera}
          onHuntSyncPress={() => navigation.navigate(RouteName.ZiriRuzaListScreen)}
          onActiveGpsPress={() => {
            // The target and zoom are stored before navigating, so the map finds them in the store
            // when it opens.
            dispatch(setFlyToCamera(camera));
            dispatch(setFlyToCameraZoom(FLY_TO_CAMERA_ZOOM));
            navigation.navigate(RouteName.MapStack, { screen: RouteName.GPSScreen });
          }}
          onGalleryPress={() => navigation.navigate(RouteName.CameraGalleryScreen, { cameraId })}
          onUpdatePress={onUpdateAvailablePress}
        />
      }
      right={right}
      onPress={onPress}
      disabled={!selectable}
      colors={isSelected ? SELECTED_COLORS : UNSELECTED_COLORS}
      borderColor={isSelected ? 'primary' : undefined}
      frameStyle={showsWindSensor ? styles.noBottomBorder : undefined}
      frameTestId={`${TestId.CameraItem.GradientTile}-${camera.name ?? ''}-${camera.location ?? ''}-${cameraId}`}
      accent={showsWindSensor ? 'bottom' : undefined}
    />
  );
}

/**
 * One camera of a list: its name, one status line and its status cells (or a
 * selection control), and the wind-sensor row below when a sensor is paired.
 * A press opens the camera's details; the status links lead on from there.
 */
export const CameraItem = memo(function CameraItem({
  isForWindSensorCameraSelect = false,
  selectedCameraIds,
  ...props
}: CameraItemProps) {
  const flags = useCameraTileFlags();
  // Only to draw the check-in time again as it ages.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Each tick renders CameraItem again and CameraTile with it, as CameraTile is not memoised; the
  // memo around CameraItem does not hold back its own state changes.
  useInterval(rerender, RERENDER_INTERVAL_MS);
  const isSelected = useMemo(
    () => selectedCameraIds?.includes(props.camera.cameraId) ?? false,
    [selectedCameraIds, props.camera.cameraId],
  );
  // CameraTile works out the same condition to drop its bottom border and set its accent. The two
  // have to agree, or the tile would be left open at the bottom with no row below it, or closed
  // above one.
  const showsWindSensor = !isForWindSensorCameraSelect && hasWindSensorRow(props.camera, flags.windSensor);
  return (
    <>
      <CameraTile
        {...props}
        isForWindSensorCameraSelect={isForWindSensorCameraSelect}
        flags={flags}
        isSelected={isSelected}
      />
      {showsWindSensor ? <CameraTileAccessories camera={props.camera} isToggled={isSelected} /> : null}
    </>
  );
});

/**
 * Removes the line between the tile and the wind-sensor row, so that the two read as one frame.
 */
const styles = StyleSheet.create({ noBottomBorder: { borderBottomWidth: 0 } });
