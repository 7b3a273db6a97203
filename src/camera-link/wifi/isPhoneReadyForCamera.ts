import { isIOS } from '@/core/utils/platform';

import { LocalNetworkingHelper } from './LocalNetworkingHelper';
import { isWifiEnabled } from './systemSettings';

/** Whether the phone can reach the camera: Wi-Fi on, and where the system has one, the local-network permission. */
export async function isPhoneReadyForCamera(): Promise<boolean> {
  if (!(await isWifiEnabled())) return false;
  return isIOS() ? LocalNetworkingHelper.checkPermission() : true;
}
