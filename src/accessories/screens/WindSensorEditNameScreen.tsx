import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { VIDEOS } from '@/activation/lib/VIDEOS';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useUpdateCameraAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { appEventBus, WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT } from '@/core/errors/appEventBus';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { ClipPlayer } from '@/media/components/VideoPlayer';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { WindSensorPairingVisual } from '../components/WindSensorPairingVisual';
import { WIND_SENSOR_SETUP_PERCENT, WindSensorProgressBar } from '../components/WindSensorProgressBar';
import { defaultWindSensorName } from '../lib/windSensorPlan';

/** When the camera list scrolls to the camera after "calibrate later". */
export const SCROLL_TO_CAMERA_DELAY_MS = 1000;

const ids = TestId.WindSensorEditNameScreen;

/** The sensor's id in requests: its MAC without blanks, upper-cased. */
const deviceIdOf = (mac: string | null) => (mac ?? '').replace(/\s/g, '').toUpperCase();

/** The last set-up step: name the paired sensor, then calibrate now or later. */
export function WindSensorEditNameScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { accessoryMacAddress, cameraImei, cameraHardwareVersion } = useAppSelector(
    (state) => state.accessoryActivationParams,
  );
  const cameraType = useAppSelector((state) => getCameraType(cameraHardwareVersion, state));
  const { data: cameras } = useCamerasQuery();
  const [updateCameraAccessory] = useUpdateCameraAccessoryMutation();
  const [name, setName] = useState(() => defaultWindSensorName(accessoryMacAddress));
  const [inProgress, setInProgress] = useState<'now' | 'later' | null>(null);

  // A failed save never holds the user back: it shows its toast and the chosen way goes on.
  // Without a name or a sensor nothing is saved; the answer says what was missing, if anything.
  const updateAccessory = async (): Promise<'saved' | 'no name' | 'no sensor'> => {
    const trimmed = name.trim();
    // A name of blanks only is no name: the user is asked for one.
    if (trimmed === '') {
      showToast({ type: 'error', text1: t('common.text.error'), text2: t('errors.enter_name') });
      return 'no name';
    }
    const deviceId = deviceIdOf(accessoryMacAddress);
    if (deviceId === '') {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('bottom_sheet_wind_sensor.missing_accessory_data'),
      });
      return 'no sensor';
    }
    const camera = cameras?.find((item) => item.cameraId === cameraImei);
    try {
      await updateCameraAccessory({
        deviceId,
        body: {
          name: trimmed,
          latitude: camera?.gps?.latitude ? String(camera.gps.latitude) : '0.0000',
          longitude: camera?.gps?.longitude ? String(camera.gps.longitude) : '0.0000',
        },
      }).unwrap();
    } catch (error) {
      logError(error);
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: parseErrorMessage(
          error as ApiErrorPayload,
          t('bottom_sheet_wind_sensor.failed_to_update_wind_sensor'),
        ),
      });
    }
    dispatch(accessoryActivationParamActions.setSensorName(trimmed));
    return 'saved';
  };

  const calibrateNow = async () => {
    setInProgress('now');
    const outcome = await updateAccessory();
    setInProgress(null);
    // A calibration started without a name or a sensor could only end in the same error:
    // the user stays to give the name.
    if (outcome !== 'saved') return;
    navigation.reset({
      index: 1,
      routes: [
        { name: RouteName.CamerasScreen },
        { name: RouteName.WindSensorBeginCalibrationScreen, params: { cameraId: cameraImei } },
      ],
    });
  };

  const calibrateLater = async () => {
    setInProgress('later');
    const outcome = await updateAccessory();
    setInProgress(null);
    // The name is the one thing the user can still give here.
    if (outcome === 'no name') return;
    // The camera list answers by scrolling to the camera, once it is shown again.
    setTimeout(
      () => appEventBus.emit(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, cameraImei ?? ''),
      SCROLL_TO_CAMERA_DELAY_MS,
    );
    navigation.reset({ index: 0, routes: [{ name: RouteName.CamerasScreen }] });
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WindSensorProgressBar percent={WIND_SENSOR_SETUP_PERCENT.editName} />
      <Container>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text variant="body1" color="white" marginVertical="md">
            {t('wind_sensor_edit_name.add_name_description')}
          </Text>
          <WindSensorPairingVisual
            cameraType={cameraType}
            player={<ClipPlayer source={VIDEOS.WIND_SENSOR_PAIRING_WAIT_COMPLETE} style={styles.video} />}
            style={styles.visual}
          />
          <InputField
            label={t('wind_sensor_edit_name.sensor_name_label')}
            required
            rightIcon="edit"
            value={name}
            onChangeText={setName}
            testID={ids.NameInput}
          />
        </ScrollView>
        <Box marginBottom="lg">
          <Button
            label={t('wind_sensor_edit_name.calibrate_now')}
            onPress={() => void calibrateNow()}
            disabled={inProgress !== null}
            loading={inProgress === 'now'}
            testID={ids.CalibrateNowButton}
          />
          <Box height={12} />
          <Button
            label={t('wind_sensor_edit_name.calibrate_later')}
            variant="secondary"
            onPress={() => void calibrateLater()}
            disabled={inProgress !== null}
            loading={inProgress === 'later'}
            testID={ids.CalibrateLaterButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  visual: { marginVertical: 24 },
  video: { width: '100%', height: '100%' },
});
