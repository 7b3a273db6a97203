import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AccountInfo } from '@/account/types/Account';
import { RouteName } from '@/core/navigation/RouteName';
import { navigateToLiveReview } from '@/camera-link/navigateToLiveReview';

import { navigateInCameraStack } from './navigateInCameraStack';
import { rootNavigation } from './rootNavigation';

/** What the connect step knows of the flow that asked for the camera link. */
export type HandOverContext = {
  isActivation: boolean;
  isEcompassCalibration: boolean;
  isRezeroCalibration: boolean;
  isWindSensorSetup: boolean;
  calibrationCameraId?: string;
};

/** Where the phone goes once it is on the camera's network; the first row that holds wins. */
export type HandOver = { route: string; params?: object } | { liveReview: true };

export function chooseHandOver(context: HandOverContext): HandOver {
  if (context.isActivation) return { route: RouteName.WifiNetworkScanScreen };
  if (context.isEcompassCalibration) {
    return {
      route: RouteName.WindSensorCalibrateCompassWaitScreen,
      params: { useJNX: false, cameraId: context.calibrationCameraId },
    };
  }
  if (context.isRezeroCalibration) {
    return {
      route: RouteName.WindSensorCalibrateRezeroScreen,
      params: { cameraId: context.calibrationCameraId, useJNX: false },
    };
  }
  if (context.isWindSensorSetup) return { route: RouteName.AccessoryPairingScreen };
  return { liveReview: true };
}

/** Hands the camera link over to the flow that asked for it. */
export async function handOver(
  navigation: NavigationProp<ParamListBase>,
  context: HandOverContext,
  account: Pick<AccountInfo, 'accountId'> | undefined,
): Promise<void> {
  const next = chooseHandOver(context);
  if ('route' in next) {
    navigateInCameraStack(navigation, next.route, next.params);
    return;
  }
  await navigateToLiveReview(rootNavigation(navigation), account);
}
