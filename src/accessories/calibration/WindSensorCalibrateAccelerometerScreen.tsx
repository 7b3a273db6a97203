/*
 * Keeps the user on a levelling page for as long as the sensor's record says its accelerometer
 * needs calibration. The accessory list is polled, and the first successful answer that shows the
 * sensor level replaces this page with the sensor's own. The retry button only asks the camera for
 * a new wind check; its answer is not used here, and the outcome is seen through the polling.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useCameraOtaCommandMutation, useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { getAccessoryCalibrationStatus } from '@/cameras/lib/getAccessoryCalibrationStatus';
import { CustomerOtaCommandRequest } from '@/contract';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { TILT_COOLDOWN_MS, TILT_POLL_MS } from '../lib/windSensorCalibration';

type Props = { route: RouteProp<ParamListBase> & { params?: { windSensorId?: string } } };

/**
 * A tilted sensor: how to level it, a wind check to ask for a new reading (one
 * a minute), and the way back to the sensor's page once the backend no longer
 * reports it tilted.
 */
export function WindSensorCalibrateAccelerometerScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const windSensorId = route.params?.windSensorId ?? '';
  const isFocused = useIsFocused();
  // The list is fetched anew on mount, so a cached record does not decide for long. Skipping
  // follows the focus of the app, not of this screen in the navigator, which is why isFocused is
  // read separately.
  const accessories = useGetAccessoriesQuery(undefined, {
    pollingInterval: TILT_POLL_MS,
    skipPollingIfUnfocused: true,
    refetchOnMountOrArgChange: true,
  });
  const { data: cameras } = useCamerasQuery();
  const camera = cameras?.find((item) => item.windSensorId === windSensorId);
  const [cameraOtaCommand, { isLoading }] = useCameraOtaCommandMutation();
  const [coolingDown, setCoolingDown] = useState(false);
  const cooldown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the timer cleared is the latest one and cannot set state on a
  // screen that is gone.
  useEffect(() => () => clearTimeout(cooldown.current), []);

  const record = accessories.data?.find((accessory) => accessory.deviceId === windSensorId);
  // A sensor that is missing from the list, or a list not loaded yet, counts as not level, so the
  // page stays.
  const isLevel =
    record !== undefined && !getAccessoryCalibrationStatus(record).accelerometerCalibrationNeeded;
  // A failed poll can leave older data in place, so success is required as well. If the sensor
  // becomes level while another screen is on top, the change of isFocused runs this again on
  // return.
  useEffect(() => {
    if (!isFocused || !accessories.isSuccess || !isLevel) return;
    navigation.dispatch(StackActions.replace(RouteName.WindSensorScreen, { windSensorId }));
  }, [isFocused, accessories.isSuccess, isLevel, navigation, windSensorId]);

  // The cooldown starts before the request, so a refused command uses up the wait too. Without a
  // camera paired to this sensor in the list, a press does nothing and starts no cooldown.
  const retry = async () => {
    if (!camera || coolingDown) return;
    setCoolingDown(true);
    cooldown.current = setTimeout(() => setCoolingDown(false), TILT_COOLDOWN_MS);
    try {
      // A mutation's promise resolves even when the request fails; unwrap turns that failure into
      // a throw for the catch below.
      await cameraOtaCommand({
        cameraId: camera.cameraId,
        body: { otaCommand: CustomerOtaCommandRequest.OnDemandWindCheck },
      }).unwrap();
    } catch (error) {
      toastError(error);
    }
  };

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorCalibrateAccelerometerScreen">
      <Header headerText={t('wind_sensor_require_calibration.header')} showBackButton statusShown={false} />
      <ScrollView>
        <AppImage
          source={IMAGES.windSensorCalibrationAccelerometer}
          contentFit="contain"
          style={{ width: '100%', height: 200 }}
        />
        <Text variant="body1" color="white" padding="md">
          {t('wind_sensor_require_calibration.body')}
        </Text>
      </ScrollView>
      <Box padding="md">
        <Button
          label={t('wind_sensor_calibration_accelerometer.retry')}
          loading={isLoading || coolingDown}
          disabled={coolingDown}
          onPress={() => void retry()}
          testID={TestId.WindSensorCalibrateAccelerometerScreen.RetryButton}
        />
      </Box>
    </Box>
  );
}
