/*
 * Shows one wind sensor through the camera it is paired with: the sensor itself supplies the name
 * and status, the camera the latest reading. Helper functions turn these into display texts and a
 * single status, and the sheet draws them as a band of four cells and at most one status line. The
 * links lead on to the camera, the sensor's details, a firmware modal or calibration, and each of
 * them dismisses the sheet. Without a sensor the body is empty; without a paired camera the cells
 * have no reading and the links that need a camera are left out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { IconItem } from '@/cameras/components/IconItem';
import { getBatteryIcon, getBatteryIconColor } from '@/cameras/lib/cameraBattery';
import { formatCheckinTime } from '@/cameras/lib/formatCheckinTime';
import type { Accessory } from '@/cameras/types/Accessory';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import {
  calibrationRouteOf,
  pairedCameraOf,
  readingTexts,
  windSensorStatusOf,
} from '@/map/lib/windSensorSheetRules';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; sensor?: Accessory; onDismiss: () => void };

/**
 * Shared by all renders, so the sheet sees an unchanged array.
 */
const SNAP_POINTS = [400, '92%'];

/** A wind sensor on the map: its paired camera's latest reading, its status line and the way to its screen. */
export function BottomSheetSelectedWindSensor({ sheetRef, sensor, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modal = useAppModal();
  const { data: cameras } = useCamerasQuery();
  // Worked out on each render from the camera list, so a refreshed list brings a new reading into
  // an open sheet.
  const camera = pairedCameraOf(cameras, sensor);
  // An empty object stands in when there is no camera or no reading, so the battery helpers and
  // time formatter below receive undefined fields rather than the whole band needing a check.
  const reading = camera?.latestWindSensorReading ?? {};
  // One fallback text for the whole band: readingTexts gets it for the battery, wind and
  // temperature, and the time cell uses it when formatCheckinTime returns null or undefined.
  const na = t('common.text.n_slash_a');
  const texts = readingTexts(reading, na);
  // A single value, so the three status lines in the body exclude one another. An update in
  // progress is plain text; an available update and a needed calibration can be tapped.
  const status = windSensorStatusOf(sensor);

  // The device id is handed to the modal as it opens, so the modal does not depend on this sheet
  // staying up.
  const handleFirmwareUpdatePress = () => {
    modal.openModal('FirmwareUpdate', { deviceId: sensor?.deviceId });
    sheetRef.current?.dismiss();
  };
  const handleCalibrationPress = () => {
    // The route depends on both the sensor and its camera, so without either the tap does nothing
    // and the sheet stays open.
    if (!sensor || !camera) return;
    // Stored before navigating, so the id is already in place when the calibration screen mounts.
    dispatch(accessoryActivationParamActions.setAccessoryMacAddress(sensor.deviceId));
    const route = calibrationRouteOf(sensor, camera);
    // When the helper finds no route the screen stays as it is, but the sheet is still dismissed.
    if (route) navigation.navigate(route.name, route.params);
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
          {sensor?.name || t('common.text.wind_sensor_capitalized')}
        </Text>
      }
      footer={
        camera ? (
          <Button
            label={t('bottom_sheet_selected_wind_sensor.see_wind_sensor_details')}
            isBottomSheet
            onPress={() => {
              // A duration of 0 takes the sheet away at once, ahead of the navigation, where the
              // other links use the default dismissal.
              sheetRef.current?.dismiss({ duration: 0 });
              navigation.navigate(RouteName.WindSensorScreen, { windSensorId: sensor?.deviceId ?? '' });
            }}
          />
        ) : undefined
      }
    >
      {sensor ? (
        <Box>
          <View style={styles.band} testID="BottomSheetSelectedWindSensor-band">
            <Image
              source={IMAGES['wind-sensor-background']}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
            <Hairline height={2} edge="top" />
            <Hairline height={1} edge="bottom" />
            <IconItem
              label={texts.battery}
              iconName={getBatteryIcon(reading.batteryPercentage)}
              iconColor={getBatteryIconColor(reading.batteryPercentage)}
            />
            <IconItem label={texts.wind} iconName="compassArrow" />
            <IconItem label={texts.temperature} iconName="thermometer" />
            <IconItem label={formatCheckinTime(reading.localTime) ?? na} iconName="time" />
          </View>
          {camera ? (
            <Box flexDirection="row" marginTop="sm">
              <Text variant="subheader2" color="bgContrastOverlay" textTransform="uppercase">
                {`${t('bottom_sheet_selected_wind_sensor.paired_camera')}: `}
              </Text>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => {
                  // The camera exists here because the whole row is rendered only with one; its id
                  // alone tells the details screen what to show.
                  navigation.navigate(RouteName.CameraDetailsScreen, {
                    cameraId: camera.cameraId,
                    shouldGoBack: true,
                  });
                  // Dismissed after the navigation call, so the sheet does not remain over the
                  // camera's screen.
                  sheetRef.current?.dismiss();
                }}
              >
                <Text
                  variant="subheader2"
                  color="primary"
                  textTransform="uppercase"
                  textDecorationLine="underline"
                >
                  {camera.name}
                </Text>
              </TouchableOpacity>
            </Box>
          ) : null}
          {status === 'firmwareUpdating' ? (
            <Text variant="subheader2" color="bgContrastOverlay" textTransform="uppercase" marginTop="sm">
              {t('wind_sensor.firmware_updating')}
            </Text>
          ) : null}
          {status === 'updateAvailable' ? (
            <TouchableOpacity accessibilityRole="link" onPress={handleFirmwareUpdatePress}>
              <Text
                variant="subheader2"
                color="primary"
                textTransform="uppercase"
                textDecorationLine="underline"
                marginTop="sm"
              >
                {t('wind_sensor.update_available')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {status === 'requiresCalibration' ? (
            <TouchableOpacity accessibilityRole="link" onPress={handleCalibrationPress}>
              <Text
                variant="subheader2"
                color="caution"
                textTransform="uppercase"
                textDecorationLine="underline"
                marginTop="sm"
              >
                {t('wind_sensor.requires_calibration')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Box>
      ) : null}
    </BottomSheetBase>
  );
}

/**
 * The last two hex digits are the alpha: 00 makes both ends fully transparent, while the middle,
 * with no alpha given, is opaque. The ends use the same grey, so only the opacity changes along
 * the line and not the hue.
 */
const HAIRLINE_COLORS = ['#80808000', '#808080', '#80808000'] as const;

/** A grey line along an edge of the reading band, fading out towards both ends. */
function Hairline({ height, edge }: { height: number; edge: 'top' | 'bottom' }) {
  // The gradient runs from x 0 to x 1 at a constant y, so it fades sideways: clear at the left,
  // solid at the centre, clear at the right. The computed key pins the line to its side, so height
  // 2 with edge 'top' gives the style { height: 2, top: 0 }. Touches pass through it.
  return (
    <LinearGradient
      colors={HAIRLINE_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.hairline, { height, [edge]: 0 }]}
      pointerEvents="none"
      testID={`BottomSheetSelectedWindSensor-hairline-${edge}`}
    />
  );
}

// The reading band: the four cells over the band's picture.
const styles = StyleSheet.create({
  band: {
    height: 66,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  hairline: { position: 'absolute', left: 0, right: 0 },
});
