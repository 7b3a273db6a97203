// A browser has no Wi-Fi control: joining a camera's access point works only
// in the app on a phone. Wi-Fi counts as off, so the set-up opens at the step
// that asks for it.
import { i18n } from '@/locales/i18n';

import { WifiCondition } from './wifiConditions';
import type { VisibleNetwork } from './wifiControl';

function needsPhone(): Promise<never> {
  const failure = Object.assign(new Error(i18n.t('camera_link.error.needs_phone')), {
    code: WifiCondition.UnavailableForOSVersion,
  });
  return Promise.reject(failure);
}

export const scanNetworks = (): Promise<VisibleNetwork[]> => needsPhone();
export const joinNetwork = (_ssid: string, _password: string): Promise<void> => needsPhone();
export const joinNetworkByPrefix = (_prefix: string, _password: string): Promise<void> => needsPhone();
export const readCurrentSsid = (): Promise<string> => needsPhone();
export const leaveNetwork = async (): Promise<void> => undefined;
export const isWifiOn = async (): Promise<boolean> => false;
export const canControlWifi = (): boolean => false;
