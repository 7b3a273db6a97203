/*
 * Draws the wind-sensor row of one camera and carries out what its presses ask for. The
 * accessories query, the camera's own data and a wind-check lock in the store are reduced to a
 * single status key, and that key picks both the text and the action behind it. Actions that need
 * the user's consent go through an information modal whose confirm callback does the work. A wind
 * check runs from the press through a mode check to the command, and after success a lock in the
 * store keeps the line busy.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { useCameraOtaCommandMutation, useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { CustomerOtaCommandRequest } from '@/contract';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { disableOnDemandRequest, getRequestId } from '@/core/store/onDemandRequestsSlice';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import type { FirmwareUpdateParams } from '@/cameras/modals/FirmwareUpdateModal';
import {
  findCameraAccessory,
  getAccessoryStatusLine,
  getCalibrationTarget,
  isAccessoryDisconnected,
} from '@/cameras/lib/accessoryTileRules';
import { isCameraInLiveViewMode } from '@/cameras/lib/cameraModes';
import { isCameraOnInstantMode } from '@/cameras/lib/isCameraMotionDetectionOn';
import { CameraListRow } from '@/cameras/components/CameraListRow';
import { TileStatusText } from '@/cameras/components/TileStatusText';
import { WindSensorStatusIcons } from '@/cameras/components/WindSensorStatusIcons';

/**
 * Eight-digit hex colours end in their opacity: 80 is about half and 99 is 60 percent, so what
 * lies behind the row shows through.
 */
const ROW_COLORS: readonly [string, string] = ['#33333380', '#33333399'];
/**
 * Kept outside the component so that every render passes the same object to the query.
 */
const NO_ACCESSORY_ARG = {};

export type CameraTileAccessoriesProps = {
  camera: Camera;
  /** The camera tile above is selected. */
  isToggled: boolean;
};

/**
 * The wind-sensor row under a camera tile: the sensor's name, one status line
 * (re-pair, firmware, calibration or the on-demand wind check) and the cells
 * of the camera's latest wind reading. A press opens the sensor's page.
 */
export function CameraTileAccessories({ camera, isToggled }: CameraTileAccessoriesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const { data: accessories } = useGetAccessoriesQuery(NO_ACCESSORY_ARG);
  // isSending belongs to this mounted row and is true only while the request is out. The lock read
  // below comes from the store, so it also holds after the answer and after the row is mounted
  // again.
  const [cameraOtaCommand, { isLoading: isSending }] = useCameraOtaCommandMutation();
  // The lock is looked up by camera and request type together, so a check on one camera does not
  // block the row of another.
  const isLocked = useAppSelector(
    (state) => state.onDemandRequests.entities[getRequestId(camera.cameraId, 'windCheck')] !== undefined,
  );
  // A second press in the same moment must not send a second command.
  const sending = useRef(false);

  const { cameraId } = camera;
  const sensorId = camera.windSensorId ?? '';
  const accessory = findCameraAccessory(accessories, camera);
  const disconnected = isAccessoryDisconnected(accessory, camera);
  // A command on its way and a cool-down look the same to the user, so either one counts as a
  // running check.
  const line = getAccessoryStatusLine(accessory, camera, isSending || isLocked);
  const suffix = `${cameraId}-accessory-${sensorId}`;

  // Without an accessory there is no address to pair, so confirming does nothing more. Otherwise
  // sensor and camera details are all stored before the Wi-Fi set-up opens. A missing hardware
  // version is written as null, not skipped.
  const handleRePairWindSensor = () => {
    if (!accessory) return;
    dispatch(accessoryActivationParamActions.setAccessoryMacAddress(accessory.deviceId));
    dispatch(accessoryActivationParamActions.setAccessoryHardwareVersion(accessory.hardwareVersion ?? null));
    dispatch(accessoryActivationParamActions.setCameraImei(cameraId));
    dispatch(accessoryActivationParamActions.setCameraHardwareVersion(camera.hardwareVersion ?? null));
    navigateToWifiSetup({ isActivationFlow: false, isWindSensorSetup: true }).catch((error: unknown) =>
      logError(error),
    );
  };

  const openBluetoothDisconnectedModal = () => {
    const params: InformationParams = {
      title: t('wind_sensor.connection_failed'),
      body: t('wind_sensor.connection_failed_body'),
      closeLabel: t('wind_sensor.re_pair_wind_sensor'),
      onConfirm: handleRePairWindSensor,
      testID: TestId.CameraTileAccessories.BluetoothDisconnectedModal,
    };
    openModal('Information', params);
  };

  // The ref changes at once, whereas isSending changes only with the next render, so two quick
  // presses are told apart here. unwrap() turns a failed command into a thrown error; without it
  // the lock would also be requested after a failure.
  const onConfirmRunWindCheck = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await cameraOtaCommand({
        cameraId,
        body: { otaCommand: CustomerOtaCommandRequest.OnDemandWindCheck },
      }).unwrap();
      // The lock outlives this row: it is lifted after its cool-down wherever the user has gone.
      void dispatch(disableOnDemandRequest({ cameraId, requestType: 'windCheck' }));
    } catch (error) {
      logError(error);
      toastError(error);
    } finally {
      // Runs after success and failure alike. If it were missed after an error, no later press on
      // this row could send a command.
      sending.current = false;
    }
  };

  // The command goes out directly only in Instant or Live View mode. With a setting such as
  // "Daily" nothing is sent; the modal asks for a change of mode and its confirm button opens the
  // camera's settings.
  const openConfirmationModal = () => {
    if (isCameraOnInstantMode(camera.settings) || isCameraInLiveViewMode(camera)) {
      void onConfirmRunWindCheck();
      return;
    }
    const params: InformationParams = {
      title: t('wind_sensor.wind_check'),
      body: t('wind_sensor.wind_check_instant_mode'),
      closeLabel: t('common.text.change_settings'),
      onConfirm: () => navigation.navigate(RouteName.CameraSettingsScreen, { camera }),
      testID: TestId.CameraTileAccessories.WindCheckModal,
    };
    openModal('Information', params);
  };

  // The target is worked out at the press from the current accessory and camera, and without one
  // the press does nothing. The address is stored before navigating so that the calibration screen
  // can find it from its first render.
  const openCalibration = () => {
    const target = getCalibrationTarget(accessory, camera);
    if (!accessory || !target) return;
    dispatch(accessoryActivationParamActions.setAccessoryMacAddress(accessory.deviceId));
    navigation.navigate(target.name, target.params);
  };

  // Which status wins is decided in getAccessoryStatusLine; this switch only turns the result into
  // text and an action.
  const renderAccessoryStatus = () => {
    switch (line) {
      case 'disconnected':
        return (
          <TileStatusText
            text={t('wind_sensor.disconnected')}
            color="caution"
            onPress={openBluetoothDisconnectedModal}
            testID={`${TestId.CameraTileAccessories.Disconnected}-${suffix}`}
          />
        );
      case 'updateAvailable':
        return (
          <TileStatusText
            text={t('wind_sensor.update_available')}
            color="primary"
            onPress={() => openModal('FirmwareUpdate', { deviceId: sensorId } satisfies FirmwareUpdateParams)}
            testID={`${TestId.CameraTileAccessories.UpdateAvailable}-${suffix}`}
          />
        );
      case 'requiresCalibration':
        return (
          <TileStatusText
            text={t('wind_sensor.requires_calibration')}
            color="caution"
            onPress={openCalibration}
            testID={`${TestId.CameraTileAccessories.RequiresCalibration}-${suffix}`}
          />
        );
      // This line and the next pass no onPress, so they cannot be pressed. For a running check,
      // that is what keeps a further command from being started.
      case 'firmwareUpdating':
        return <TileStatusText text={t('wind_sensor.firmware_updating')} color="grey" />;
      case 'runningWindCheck':
        return <TileStatusText text={t('wind_sensor.running_wind_check')} color="grey" />;
      // Any key without a case of its own lands here and offers a wind check, so a new status
      // needs its own case above.
      default:
        return (
          <TileStatusText
            text={t('wind_sensor.run_wind_check')}
            color="grey"
            onPress={openConfirmationModal}
            testID={`${TestId.CameraTileAccessories.RunWindCheck}-${suffix}`}
          />
        );
    }
  };

  // A lost sensor leads to re-pairing from anywhere on the row, not only from the status text.
  const onRowPress = () => {
    if (disconnected) openBluetoothDisconnectedModal();
    else navigation.navigate(RouteName.WindSensorScreen, { windSensorId: sensorId });
  };

  // The key starts the row afresh when the camera gets another sensor. The title uses || so that
  // an empty name falls back to the general label too, not only a missing one.
  return (
    <CameraListRow
      key={sensorId}
      title={accessory?.name || t('common.text.wind_sensor')}
      status={renderAccessoryStatus()}
      right={<WindSensorStatusIcons camera={camera} />}
      onPress={onRowPress}
      colors={ROW_COLORS}
      borderColor={isToggled ? 'primary' : undefined}
      frameStyle={styles.noTopBorder}
      frameTestId={`${TestId.CameraItem.GradientTile}-${camera.name ?? ''}-${camera.location ?? ''}-${sensorId}`}
      accent="top"
    />
  );
}

const styles = StyleSheet.create({ noTopBorder: { borderTopWidth: 0 } });
