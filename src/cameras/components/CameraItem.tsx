/*
 * Draws one camera of a list and turns presses on it into a details screen, a selection toggle or
 * a status link. The exported component works out the tile flags and whether the camera is
 * selected, then passes both to the inner tile. That tile asks the shared rules for a single
 * subtitle kind, chooses what stands at its right, and supplies the press handlers for the links.
 * Selection is not kept here: it comes in as a list of ids and changes only through the parent's
 * callback. Whether a wind-sensor row follows is worked out in both components with the same
 * expression, so the frame and the row below agree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Camera } from '@/cameras/types/Camera';
import { CAMERA_LIST_ITEM_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { useAppDispatch } from '@/core/store/hooks';
import { useInterval } from '@/core/utils/useInterval';
import { FLY_TO_CAMERA_ZOOM, setFlyToCamera, setFlyToCameraZoom } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { RadioButton } from '@/ui/components/RadioButton';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useCameraTileFlags } from '../hooks/useCameraTileFlags';
import { useFirmwareUpdateFlow } from '../hooks/useFirmwareUpdateFlow';
import { hasWindSensorRow } from '../lib/cameraListGroups';
import { isSuspended } from '../lib/cameraServiceState';
import {
  getCameraTileSubtitle,
  hasPosition,
  isSelectableForWindSensor,
  type CameraTileFlags,
  type CameraTileSubtitle,
} from '../lib/cameraTileRules';
import { doesCameraNeedUpdateForWindSensor } from '../lib/doesCameraNeedUpdateForWindSensor';
import { CameraStatusIcons } from './CameraStatusIcons';
import { CameraTileAccessories } from './CameraTileAccessories';
import { GradientTile } from './GradientTile';
import { TileLeftAccent } from './TileLeftAccent';
import { TileStatusText } from './TileStatusText';

/** The relative check-in time is drawn again this often, without any request. */
const RERENDER_INTERVAL_MS = 60000;

/**
 * Eight-digit colours, the last two digits being the opacity: 80 is 128 of 255, about half, and 00
 * is fully clear. Both ends share one hue, so the tile fades out instead of shifting colour.
 */
const SELECTED_COLORS: readonly [string, string] = ['#97D70080', '#97D70000'];
const UNSELECTED_COLORS: readonly [string, string] = ['#33333380', '#33333300'];

export type CameraItemProps = {
  camera: Camera;
  navigation: NavigationProp<ParamListBase>;
  /** Selection mode: a press toggles the camera instead of opening it. */
  isSelecting?: boolean;
  /**
   * Gets the camera's id on a press in either selection mode; when it is left out, such a press
   * does nothing.
   */
  toggleCamera?: (cameraId: string) => void;
  /**
   * The ids chosen so far, owned by the parent; leaving it out counts as nothing selected.
   */
  selectedCameraIds?: readonly string[];
  /** The camera choice of the wind-sensor set-up. */
  isForWindSensorCameraSelect?: boolean;
};

type SubtitleProps = {
  kind: CameraTileSubtitle;
  camera: Camera;
  onActiveGpsPress: () => void;
  onGalleryPress: () => void;
  onHuntSyncPress: () => void;
  onUpdatePress: () => void;
};

/**
 * Turns the kind picked by `getCameraTileSubtitle` into one status text. It decides nothing about
 * priority, so a new kind needs both a rule there and a case here. Kinds without a handler are
 * plain text, not links.
 */
function Subtitle({
  kind,
  camera,
  onActiveGpsPress,
  onGalleryPress,
  onHuntSyncPress,
  onUpdatePress,
}: SubtitleProps) {
  const { t } = useTranslation();
  // Joins the camera's id to the base, so that the same status on two tiles still gives two
  // different test ids.
  const id = (base: string) => `${base}-${camera.cameraId}`;
  switch (kind) {
    case 'ziriRuza':
      return (
        <TileStatusText
          text={t('common.text.hunt_sync_active')}
          color="primary"
          onPress={onHuntSyncPress}
          testID={id(TestId.CameraItem.ZiriRuza)}
        />
      );
    // The handler sends the map to this camera, so it is passed only when the camera has a
    // position; otherwise the text stands without a link.
    case 'activeGps':
      return (
        <TileStatusText
          text={t('common.text.active_gps')}
          color="primary"
          prefix={
            <Box marginRight="xxs">
              <Icon name="ellipse" size={10} color="primary" />
            </Box>
          }
          onPress={hasPosition(camera) ? onActiveGpsPress : undefined}
          testID={id(TestId.CameraItem.ActiveGps)}
        />
      );
    case 'updateAvailable':
      return (
        <TileStatusText
          text={t('camera_item.update_available')}
          color="primary"
          onPress={onUpdatePress}
          testID={id(TestId.CameraItem.UpdateAvailable)}
        />
      );
    // Shares its handler and test id with `updateAvailable`; only the wording differs.
    case 'updateToPair':
      return (
        <TileStatusText
          text={t('camera_item.update_to_pair')}
          color="primary"
          onPress={onUpdatePress}
          testID={id(TestId.CameraItem.UpdateAvailable)}
        />
      );
    case 'pendingCheckIn':
      return (
        <TileStatusText
          text={t('common.text.pending_check_in')}
          color="caution"
          testID={id(TestId.CameraItem.PendingCheckIn)}
        />
      );
    case 'firmwareUpdateRequested':
      return (
        <TileStatusText
          text={t('camera_details.firmware_update_requested')}
          color="caution"
          testID={id(TestId.CameraItem.Subtitle)}
        />
      );
    case 'paused':
      return (
        <TileStatusText
          text={t('common.text.paused')}
          color="caution"
          testID={id(TestId.CameraItem.Subtitle)}
        />
      );
    case 'cameraGallery':
      return (
        <TileStatusText
          text={t('common.text.camera_gallery')}
          color="grey"
          onPress={onGalleryPress}
          testID={id(TestId.CameraItem.CameraGallery)}
        />
      );
    // A kind without a case above draws nothing, which leaves the tile with its name alone.
    default:
      return null;
  }
}

/**
 * The wind-sensor flag is required here because the outer component has already filled in its
 * default; the flags and the selection are worked out there too.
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
  // Evaluated only in the wind-sensor choice. The state is read at render time through the store,
  // not through a selector, so this line does not subscribe the tile to store changes.
  const needsUpdateForWindSensor =
    isForWindSensorCameraSelect && doesCameraNeedUpdateForWindSensor(camera, store.getState());
  // Outside the wind-sensor choice this is always true, so the tile is disabled only there, for a
  // camera that the rule turns down.
  const selectable =
    !isForWindSensorCameraSelect || isSelectableForWindSensor(camera, needsUpdateForWindSensor);
  // Must stay the same test as in `CameraItem`: here it drops the tile's bottom border and adds
  // the accent, there it draws the row they lead into.
  const showsWindSensor = !isForWindSensorCameraSelect && hasWindSensorRow(camera, flags.windSensor);
  const subtitle = getCameraTileSubtitle(camera, flags, {
    isSelecting,
    isForWindSensorCameraSelect,
    needsUpdateForWindSensor,
  });
  // Called on every render, as hooks must be, although only the two update subtitles use the
  // handler.
  const onUpdatePress = useFirmwareUpdateFlow(camera, flags, isForWindSensorCameraSelect);

  // Shared by the tile and the selection control at its right, so a press on either has the same
  // effect.
  const onPress = () => {
    if (isSelecting || isForWindSensorCameraSelect) toggleCamera?.(cameraId);
    else navigation.navigate(RouteName.CameraDetailsScreen, { cameraId });
  };

  // The wind-sensor choice is tested first and therefore wins when `isSelecting` is set as well.
  let right;
  if (isForWindSensorCameraSelect) {
    // A camera that cannot be chosen gets no radio button, in step with the disabled press on the
    // tile.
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
    // Also reached in selection mode by a suspended camera, which keeps its status cells in place
    // of a checkbox.
    right = <CameraStatusIcons camera={camera} showSolarPanelBattery={flags.solarPanelBatteryDisplay} />;
  }

  return (
    <View style={styles.row}>
      <GradientTile
        colors={isSelected ? SELECTED_COLORS : UNSELECTED_COLORS}
        borderColor={isSelected ? 'primary' : undefined}
        style={showsWindSensor ? styles.noBottomBorder : undefined}
        testId={`${TestId.CameraItem.GradientTile}-${camera.name ?? ''}-${camera.location ?? ''}-${cameraId}`}
      >
        <Pressable
          onPress={onPress}
          disabled={!selectable}
          accessibilityRole="button"
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        >
          <Box flex={1} justifyContent="center" paddingLeft="sm" paddingRight="xs">
            <Text
              variant="cardTitle"
              color="white"
              numberOfLines={1}
              allowFontScaling={false}
              marginBottom="xxs"
              {...createTestProps(`${TestId.CameraItem.Name}-${cameraId}`)}
            >
              {(camera.name ?? '').toUpperCase()}
            </Text>
            <Subtitle
              kind={subtitle}
              camera={camera}
              onHuntSyncPress={() => navigation.navigate(RouteName.ZiriRuzaListScreen)}
              onActiveGpsPress={() => {
                // The target and the zoom go into the store before the navigation, so both are
                // already there when the map screen opens.
                dispatch(setFlyToCamera(camera));
                dispatch(setFlyToCameraZoom(FLY_TO_CAMERA_ZOOM));
                navigation.navigate(RouteName.MapStack, { screen: RouteName.GPSScreen });
              }}
              onGalleryPress={() => navigation.navigate(RouteName.CameraGalleryScreen, { cameraId })}
              onUpdatePress={onUpdatePress}
            />
          </Box>
          <Box paddingRight="xs">{right}</Box>
        </Pressable>
      </GradientTile>
      {showsWindSensor ? <TileLeftAccent variant="bottom" /> : null}
    </View>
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
  // The counter is state of this component, so each tick draws it again even though `memo` sees
  // unchanged props.
  useInterval(rerender, RERENDER_INTERVAL_MS);
  // The list is searched again only when it or the camera's id changes, so the timer's redraws
  // skip the search. With ids ['a', 'b'], camera 'b' gives true and 'c' gives false; a missing
  // list gives false.
  const isSelected = useMemo(
    () => selectedCameraIds?.includes(props.camera.cameraId) ?? false,
    [selectedCameraIds, props.camera.cameraId],
  );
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
 * The fixed height covers the tile alone: the wind-sensor row is a sibling of this view, not part
 * of it.
 */
const styles = StyleSheet.create({
  row: { height: CAMERA_LIST_ITEM_HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  noBottomBorder: { borderBottomWidth: 0 },
});
