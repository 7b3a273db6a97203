/*
 * Reads the camera's info over HTTP when the screen mounts and hands it, with the rows built from
 * it, to the shared review frame. Until the answer is in, `info` is undefined and the row list is
 * empty. A failed read is logged, takes the user to the top of the stack and raises a toast.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { LoadingView } from '@/ui/components/LoadingView';
import { useAppModal } from '@/ui/modal/useAppModal';

import { LiveReviewFrame } from '../components/LiveReviewFrame';
import { SettingsApi } from '../http/cameraHttpApi';
import type { Info } from '../http/cameraHttpModels';
import { getHttpLiveReviewRows } from '../lib/deviceInfoRows';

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
    // Belongs to this one mount: the cleanup turns it false, so an answer that arrives after the
    // screen has gone is dropped instead of set as state.
    let open = true;
    const read = async () => {
      try {
        const answer = await SettingsApi.infoGet();
        logDev('Fetched HTTP camera info:', answer);
        if (open) setInfo(answer);
      } catch (error) {
        // A late failure stays silent too, or popToTop could pull the user out of a screen opened
        // since.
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

  // The `api` slice feeds the rows as well, so they are rebuilt when it changes and not only when
  // `info` does.
  const rows = useMemo(() => (info ? getHttpLiveReviewRows(info, t, { api }) : []), [info, t, api]);

  return (
    <LiveReviewFrame
      cameraInfo={info}
      rows={rows}
      deviceInfoRoute={RouteName.WifiDeviceInfoHttpScreen}
      loader={<LoadingView />}
      onClose={() => navigation.popToTop()}
      onSettingsPress={() => navigation.navigate(RouteName.WifiCameraSettingsHttpScreen)}
      onFormatPress={() => openModal('FormatSDCard', { useHttp: true })}
    />
  );
}
