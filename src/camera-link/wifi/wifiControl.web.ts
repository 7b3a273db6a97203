// A browser has no Wi-Fi control. In the local configuration it plays the
// phone's Wi-Fi on the stand-in camera beside the local backend, whose access
// points the user joins as on a phone; in every other build joining a
// camera's access point works only in the app on a phone, and the Wi-Fi
// counts as off, so the set-up opens at the step that asks for it.
import { i18n } from '@/locales/i18n';

import { findLocalRadio, type LocalRadio } from '../local/localCamera';

import { WifiCondition } from './wifiConditions';
import type { VisibleNetwork } from './wifiControl';

function needsPhone(): Promise<never> {
  const failure = Object.assign(new Error(i18n.t('camera_link.error.needs_phone')), {
    code: WifiCondition.UnavailableForOSVersion,
  });
  return Promise.reject(failure);
}

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

/** The Wi-Fi control of the browser: the stand-in's when there is one, else none. */
export function createBrowserWifiControl(radio: LocalRadio | undefined) {
  return {
    scanNetworks: (): Promise<VisibleNetwork[]> => (radio ? radio.scan() : needsPhone()),
    joinNetwork: (ssid: string, _password: string): Promise<void> =>
      radio ? radio.join(ssid) : needsPhone(),
    async joinNetworkByPrefix(prefix: string, _password: string): Promise<void> {
      if (!radio) return needsPhone();
      const found = (await radio.scan()).find((network) => network.ssid.startsWith(prefix));
      if (!found) throw failure(WifiCondition.DidNotFindNetwork, `No network begins with ${prefix}.`);
      await radio.join(found.ssid);
    },
    async readCurrentSsid(): Promise<string> {
      if (!radio) return needsPhone();
      const { joined } = await radio.state();
      if (joined === null) throw failure(WifiCondition.CurrentSSIDNotDetected, 'The phone is on no network.');
      return joined;
    },
    async leaveNetwork(): Promise<void> {
      await radio?.leave();
    },
    isWifiOn: async (): Promise<boolean> => (radio ? (await radio.state()).wifiOn : false),
    canControlWifi: (): boolean => radio !== undefined,
  };
}

const control = createBrowserWifiControl(findLocalRadio());

export const {
  scanNetworks,
  joinNetwork,
  joinNetworkByPrefix,
  readCurrentSsid,
  leaveNetwork,
  isWifiOn,
  canControlWifi,
} = control;
