/*
 * Lays out one camera's details for both the selected-camera sheet and the marking sheet. The
 * marking sheet passes `hideChangeGps`, which leaves out the link that starts placing and the
 * location history alert. A single condition, feature flag plus camera hardware, decides both
 * whether the active GPS line is shown and whether the history is requested. The link hands the
 * camera to the map state; the alert closes the sheet and opens a modal.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { useGetCameraLocationHistoryQuery } from '@/cameras/api/cameraServiceApi';
import { isNonGpsCameraByHardwareVersion } from '@/cameras/lib/cameraHardware';
import { convertCelsiusToFarenheitString } from '@/cameras/lib/convertCelsiusToFarenheitString';
import { isActiveGpsOn } from '@/cameras/lib/isActiveGpsOn';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { CameraStatusIcons } from '@/cameras/details/CameraStatusIcons';
import { pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch } from '@/core/store/hooks';
import { TextLine } from '@/map/components/widgets/TextLine';
import { setCameraToMark } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

/**
 * `sheetRef` serves only to close the sheet before the modal opens. The marking sheet leaves it
 * out, which is fine because the alert is hidden there.
 */
type Props = { camera: Camera; hideChangeGps?: boolean; sheetRef?: RefObject<BottomSheetModal | null> };

/** A camera's status row, location, temperature, postal code and active GPS, and the link that places it. */
export function CameraInfoTabView({ camera, hideChangeGps = false, sheetRef }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppModal();
  const { data: flags } = useFeatureFlagsQuery();
  // While the flags are still loading they are undefined, so active GPS counts as off and the
  // history query is skipped.
  const activeGpsShown =
    Boolean(flags?.HALVEX_APEX_ACTIVE_GPS_ENABLED) && isApexCamera(camera.hardwareVersion);
  // Asked again each time the view is built, so a cleared alert is gone the next time.
  const { currentData: history } = useGetCameraLocationHistoryQuery(
    { cameraId: camera.cameraId },
    { skip: !camera.cameraId || !activeGpsShown, refetchOnMountOrArgChange: true },
  );
  // A history that has not arrived counts as empty, so the alert waits for an answer with at least
  // one entry. `currentData` is undefined while another camera's history loads, where `data` would
  // still hold the previous camera's and could raise a wrong alert.
  const gpsAlertShown = activeGpsShown && !hideChangeGps && (history?.length ?? 0) > 0;

  const clearGpsAlert = () => {
    // The sheet is dismissed first so that the modal does not open while it is still up.
    sheetRef?.current?.dismiss();
    modal.openModal('DeleteLocationHistory', { cameraId: camera.cameraId });
  };
  // Zero is a real reading, 0 °C being 32 °F. That is why the value is tested by its type below: a
  // plain truth test would show it as not available.
  const temperature = camera.status?.temperature;

  return (
    <BottomSheetScrollView>
      {/* The row of the camera's own page: before the first check-in, grey icons and the pending line. */}
      <Box borderRadius={8} overflow="hidden" marginBottom="sm">
        <CameraStatusIcons
          camera={camera}
          noLabels={pendingCheckIn(camera)}
          boxContainerProps={{ backgroundColor: 'bgContrast' }}
        />
      </Box>
      {!hideChangeGps && isNonGpsCameraByHardwareVersion(camera.hardwareVersion) ? (
        <TouchableOpacity onPress={() => dispatch(setCameraToMark({ ...camera }))} accessibilityRole="link">
          <Text variant="subheader2" color="primary" textDecorationLine="underline" marginBottom="sm">
            {t('camera_info_tab_view.change_camera_pin_coordinates').toUpperCase()}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Box style={{ gap: 10 }}>
        <TextLine label={t('common.text.camera_location')} value={camera.location ?? ''} />
        <TextLine
          label={t('common.text.temperature')}
          value={
            typeof temperature === 'number'
              ? convertCelsiusToFarenheitString(temperature)
              : t('common.text.n_slash_a')
          }
        />
        {camera.zip ? <TextLine label={t('common.text.camera_postal_code')} value={camera.zip} /> : null}
        {activeGpsShown ? (
          <TextLine
            label={t('common.text.active_gps')}
            value={isActiveGpsOn(camera.activeGps) ? t('common.text.on') : t('common.text.off')}
          />
        ) : null}
      </Box>
      {gpsAlertShown ? (
        <Box flexDirection="row" alignItems="center" marginTop="sm" style={{ gap: 8 }}>
          <Icon name="target2" size={20} color="error" />
          <Box>
            <Text variant="subheader2" color="white">
              {t('bottom_sheet_selected_camera.gps_alert_title')}
            </Text>
            <TouchableOpacity onPress={clearGpsAlert} accessibilityRole="link">
              <Text variant="subheader2" color="primary" textDecorationLine="underline">
                {t('bottom_sheet_selected_camera.gps_alert_subtitle')}
              </Text>
            </TouchableOpacity>
          </Box>
        </Box>
      ) : null}
    </BottomSheetScrollView>
  );
}
