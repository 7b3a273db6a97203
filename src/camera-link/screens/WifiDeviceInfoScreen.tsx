import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { DeviceInfoList } from '../components/DeviceInfoList';
import { getTcpDeviceInfoRows } from '../lib/deviceInfoRows';
import type { WifiCameraInfo } from '../tcp/parseCameraInfoResponse';

export type WifiDeviceInfoParams = { cameraInfo: WifiCameraInfo };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<WifiDeviceInfoParams> } };

/** The full device information a TCP camera reported on its live review. */
export function WifiDeviceInfoScreen({ route }: Props) {
  const info = route.params?.cameraInfo;
  // The model, firmware and carrier texts follow the cached capabilities, cameras and flags.
  const api = useAppSelector((state) => state.api);
  const rows = useMemo(() => (info ? getTcpDeviceInfoRows(info, { api }) : []), [info, api]);
  return <DeviceInfoList rows={rows} />;
}
