import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { isNonGpsCameraByHardwareVersion } from '@/cameras/lib/cameraHardware';
import { convertCelsiusToFarenheitString } from '@/cameras/lib/convertCelsiusToFarenheitString';
import { isActiveGpsOn } from '@/cameras/lib/isActiveGpsOn';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { CameraStatusIcons } from '@/cameras/components/CameraStatusIcons';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch } from '@/core/store/hooks';
import { TextLine } from '@/map/components/widgets/TextLine';
import { setCameraToMark } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

type Props = { camera: Camera; hideChangeGps?: boolean; sheetRef?: RefObject<BottomSheetModal | null> };

/** A camera's status row, location, temperature, postal code and active GPS, and the link that places it. */
export function CameraInfoTabView({ camera, hideChangeGps = false }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data: flags } = useFeatureFlagsQuery();
  const activeGpsShown =
    Boolean(flags?.HALVEX_APEX_ACTIVE_GPS_ENABLED) && isApexCamera(camera.hardwareVersion);
  const temperature = camera.status?.temperature;

  return (
    <BottomSheetScrollView>
      <Box backgroundColor="bgContrast" borderRadius={8} padding="xs" marginBottom="sm">
        <CameraStatusIcons camera={camera} />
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
    </BottomSheetScrollView>
  );
}
