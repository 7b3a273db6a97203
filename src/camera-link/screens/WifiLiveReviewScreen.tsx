import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { useAppModal } from '@/ui/modal/useAppModal';

import { LiveReviewFrame } from '../components/LiveReviewFrame';
import { getTcpLiveReviewRows, getWifiCameraHardwareVersion } from '../lib/deviceInfoRows';
import { getCameraInfo } from '../tcp/cameraCommands';
import { connect, disconnectFromSocket } from '../tcp/cameraLink';
import type { WifiCameraInfo } from '../tcp/parseCameraInfoResponse';
import { disconnectFromWifi } from '../wifi/phoneWifi';

/** The spinner while the camera is read. */
const LOADER_SIZE = 100;

/**
 * The live review of a camera that speaks the TCP protocol. The camera link
 * lives exactly as long as this screen: opened when it opens, closed (and the
 * camera's Wi-Fi left) when it goes, however it goes. The screens above it use
 * the same link.
 */
export function WifiLiveReviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const [info, setInfo] = useState<WifiCameraInfo>();
  const api = useAppSelector((state) => state.api);
  const leaving = useRef<Promise<void> | undefined>(undefined);

  // The Wi-Fi is left once, whether by the close icon, a failure or the screen going.
  const leaveWifi = () => (leaving.current ??= disconnectFromWifi());

  useEffect(() => {
    let open = true;
    const start = async () => {
      try {
        await connect();
        const read = await getCameraInfo();
        if (open) setInfo(read);
      } catch (error) {
        // Once the screen has gone, the failure of its cancelled connect or read is no news to anyone.
        if (!open) return;
        logError(error, 'WifiLiveReviewScreen');
        const left = leaveWifi();
        toastError(t('wifi_live_review.wifi_connection_failed'));
        await left;
        if (open) navigation.popToTop();
      }
    };
    void start();
    return () => {
      open = false;
      disconnectFromSocket();
      void leaveWifi();
    };
    // Opened once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hardwareVersion = info ? getWifiCameraHardwareVersion(info) : '';
  const rows = useMemo(() => (info ? getTcpLiveReviewRows(info, t, { api }) : []), [info, t, api]);

  const close = async () => {
    await leaveWifi();
    navigation.popToTop();
  };
  const openSettings = () => {
    navigation.navigate(RouteName.WifiCameraSettingsScreen, {
      cameraType: getCameraType(hardwareVersion, { api }),
      hardwareVersion,
    });
  };
  return (
    <LiveReviewFrame
      cameraInfo={info}
      rows={rows}
      deviceInfoRoute={RouteName.WifiDeviceInfoScreen}
      loader={<LottieRefresh size={LOADER_SIZE} />}
      onClose={() => void close()}
      onSettingsPress={openSettings}
      onFormatPress={() => openModal('FormatSDCard')}
    />
  );
}
