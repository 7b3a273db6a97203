import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';

import { LiveReviewBody } from '../components/LiveReviewBody';
import { SettingsApi } from '../http/cameraHttpApi';
import type { Info } from '../http/cameraHttpModels';
import { getHttpLiveReviewRows } from '../lib/deviceInfoRows';

import { SETUP_TIPS_SOURCE } from './WifiLiveReviewScreen';

/**
 * The live review of a camera that offers the HTTP API. No link is held: the
 * phone stays on the camera's Wi-Fi after this screen in every case.
 */
export function WifiLiveReviewHttpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const [info, setInfo] = useState<Info>();
  const api = useAppSelector((state) => state.api);

  useEffect(() => {
    let open = true;
    const read = async () => {
      try {
        const answer = await SettingsApi.infoGet();
        logDev('Fetched HTTP camera info:', answer);
        if (open) setInfo(answer);
      } catch (error) {
        if (!open) return;
        logError(error, 'WifiLiveReviewHttpScreen');
        navigation.popToTop();
        toastError(t('wifi_live_review.wifi_connection_failed'));
      }
    };
    void read();
    return () => {
      open = false;
    };
    // Read once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => (info ? getHttpLiveReviewRows(info, t, { api }) : []), [info, t, api]);

  const openDeviceInfo = () => {
    if (!info) {
      logError('could not navigate to WifiDeviceInfoScreen, no cameraInfo');
      toastError();
      return;
    }
    navigation.navigate(RouteName.WifiDeviceInfoHttpScreen, { cameraInfo: info });
  };
  const openSetupTips = () => {
    trackCustomEvent('camera_setup_tips_click', { source: SETUP_TIPS_SOURCE });
    navigation.navigate(RouteName.CameraSetupTipsScreen, { showGetStarted: false });
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('wifi_live_review.header.halvex_wifi')}
        leftIcon="x"
        leftIconColor="error"
        onLeftIconPress={() => navigation.popToTop()}
        rightIcon="settings"
        rightIconDisabled={!info}
        onRightIconPress={() => {
          if (info) navigation.navigate(RouteName.WifiCameraSettingsHttpScreen);
        }}
      />
      {info ? (
        <LiveReviewBody
          rows={rows}
          showDeviceInfo={Object.keys(info).length > 0}
          onDeviceInfoPress={openDeviceInfo}
          onFormatPress={() => openModal('FormatSDCard', { useHttp: true })}
          onSetupTipsPress={openSetupTips}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <LoadingView />
        </Box>
      )}
    </Box>
  );
}
