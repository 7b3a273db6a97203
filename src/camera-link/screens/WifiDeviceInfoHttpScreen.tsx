/*
 * Turns the information passed in the route params into rows for the shared `DeviceInfoList`,
 * working them out again when that information or the cached API state changes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { DeviceInfoList } from '../components/DeviceInfoList';
import type { Info } from '../http/cameraHttpModels';
import { getHttpDeviceInfoRows } from '../lib/deviceInfoRows';

export type WifiDeviceInfoHttpParams = { cameraInfo: Info };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<WifiDeviceInfoHttpParams> } };

/** The full device information an HTTP camera reported on its live review. */
export function WifiDeviceInfoHttpScreen({ route }: Props) {
  const info = route.params?.cameraInfo;
  const api = useAppSelector((state) => state.api);
  // Without params an empty object is used, which still gives rows, with missing values marked as
  // unknown.
  const rows = useMemo(() => getHttpDeviceInfoRows(info ?? {}, { api }), [info, api]);
  return <DeviceInfoList rows={rows} />;
}
