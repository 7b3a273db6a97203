/*
 * Turns the listed cameras into battery chips and places them on whichever map is in use. The
 * cameras are first reduced to pairs of camera and chip, memoised on the list, the camera being
 * placed, the solar flag and the translated text. Each pair then becomes a marker of the current
 * map kit around the same indicator. Presses are passed on from the Mapbox markers only; the basic
 * markers ignore touches.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppSelector } from '@/core/store/hooks';
import { batteryChipIcon, batteryChipOf, type BatteryChip } from '@/map/lib/cameraMarkerRules';
import { useMappingProvider } from '@/map/useMappingProvider';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';
import { MapKitMarkerView } from '@/ui/map/kit/mapKit';
import { getBatteryIconColor } from '@/cameras/lib/cameraBattery';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';
import { theme } from '@/ui/theme/theme';

type IndicatorProps = BatteryChip & { hideBottomMargin?: boolean };

/** One camera's battery chip: its icon (the solar level drawn in the plug when known) and its text. */
export function BatteryIndicator({
  batteryDisplay,
  isExternal,
  batteryLevel,
  hasExternalBatteryLevel,
  hideBottomMargin,
}: IndicatorProps) {
  // Used only when no external level is known; with one, the plug is drawn instead and coloured by
  // that level.
  const icon = batteryChipIcon({ batteryDisplay, isExternal, batteryLevel, hasExternalBatteryLevel });
  return (
    <View style={[styles.chip, !hideBottomMargin && styles.bottomMargin]} testID="BatteryIndicator">
      {hasExternalBatteryLevel ? (
        <View style={styles.plug}>
          <Icon name="plugEmpty" size={20} color={getBatteryIconColor(batteryLevel) as ThemeColor} />
          <Text variant="overline" color="bgContrast" style={styles.plugLevel} allowFontScaling={false}>
            {batteryLevel}
          </Text>
        </View>
      ) : (
        <Icon name={icon.name as IconName} size={13} color={icon.color as ThemeColor} />
      )}
      <Text
        variant="overline"
        color="white"
        textTransform="uppercase"
        numberOfLines={1}
        allowFontScaling={false}
        style={styles.text}
      >
        {batteryDisplay}
      </Text>
    </View>
  );
}

type Props = { gpsCameras: readonly Camera[]; onCameraPress?: (camera: Camera) => void };

// The chip floats above the camera's picture: its anchor at half its width and three times its height.
const CHIP_ANCHOR = { x: 0.5, y: 3 };

/** A battery chip over every listed camera while the battery layer is on; the camera being placed has none. */
export function BatteryIndicators({ gpsCameras, onCameraPress }: Props) {
  const { t } = useTranslation();
  const { showMapbox } = useMappingProvider();
  const showCameraBattery = useAppSelector((state) => state.map.showCameraBattery);
  const markedCameraId = useAppSelector((state) => state.map.cameraToMark?.cameraId);
  const { data: flags } = useFeatureFlagsQuery();
  const solarFlag = Boolean(flags?.HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED);
  const externalText = t('common.text.external');
  // Runs even while the layer is off, because a hook may not follow the early return below. An
  // empty array drops a camera from the result and a one-item array keeps it, so three cameras
  // with one lacking a chip give two pairs.
  const chips = useMemo(
    () =>
      gpsCameras.flatMap((camera) => {
        // With no camera being placed the id is undefined, and no camera that has an id is left
        // out.
        if (camera.cameraId === markedCameraId) return [];
        const chip = batteryChipOf(camera, { solarFlag, externalText });
        return chip ? [{ camera, chip }] : [];
      }),
    [gpsCameras, markedCameraId, solarFlag, externalText],
  );
  if (!showCameraBattery) return null;

  return chips.map(({ camera, chip }) => {
    // A missing position becomes NaN rather than 0, so the list passed in has to hold only cameras
    // with coordinates.
    const latitude = Number(camera.gps?.latitude);
    const longitude = Number(camera.gps?.longitude);
    const indicator = <BatteryIndicator {...chip} hideBottomMargin />;
    // The battery text is part of the key here, so a changed text mounts a new marker instead of
    // updating the old one.
    if (!showMapbox)
      return (
        <BasicMapMarker
          key={`${camera.cameraId}-battery-${chip.batteryDisplay}`}
          id={`${camera.cameraId}-battery-${chip.batteryDisplay}`}
          coordinate={{ latitude, longitude }}
          anchor={CHIP_ANCHOR}
          tappable={false}
        >
          <View pointerEvents="none">{indicator}</View>
        </BasicMapMarker>
      );
    // Mapbox takes longitude first: latitude 45 and longitude 10 become [10, 45]. The key leaves
    // the text out, so a new level updates this marker in place.
    return (
      <MapKitMarkerView
        key={`${camera.cameraId}-battery`}
        id={`${camera.cameraId}-battery`}
        coordinate={[longitude, latitude]}
      >
        <TouchableOpacity
          onPress={onCameraPress ? () => onCameraPress(camera) : undefined}
          disabled={!onCameraPress}
          testID={`BatteryIndicators-${camera.cameraId}`}
        >
          {indicator}
        </TouchableOpacity>
      </MapKitMarkerView>
    );
  });
}

/**
 * The plug box matches its icon's size of 20 and centres its content, so the absolutely positioned
 * level lies over the icon without taking up room.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.black,
    borderColor: theme.colors.grey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  bottomMargin: { marginBottom: 4 },
  plug: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  plugLevel: { position: 'absolute', fontSize: 6 },
  text: { marginLeft: 3 },
});
