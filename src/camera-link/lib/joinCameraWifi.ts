import { HALVEX_SSID } from '@/core/config/constants';

import { connectToHalvexWifi, connectToOrbiskWifi } from '../wifi/phoneWifi';

import { toastWifiError } from './toastWifiError';

/**
 * Joins the camera network by its SSID, with the Halvex password when the
 * SSID names a Halvex camera and the Orbisk one otherwise. Whether it joined;
 * a failure is shown as the Wi-Fi error toast.
 */
export async function joinCameraWifi(ssid: string): Promise<boolean> {
  try {
    if (ssid.includes(HALVEX_SSID)) await connectToHalvexWifi(ssid);
    else await connectToOrbiskWifi(ssid);
    return true;
  } catch (failure) {
    toastWifiError(failure);
    return false;
  }
}
