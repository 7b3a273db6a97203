// The one module that imports the phone's Wi-Fi control library.
import WifiManager from 'react-native-wifi-reborn';

/** A network the phone sees: its SSID and its signal level (higher is stronger; may be missing). */
export type VisibleNetwork = { ssid: string; level?: number };

/** Scans again and lists the networks in range. */
export async function scanNetworks(): Promise<VisibleNetwork[]> {
  const entries = await WifiManager.reScanAndLoadWifiList();
  return (entries ?? []).map((entry) => ({ ssid: entry.SSID, level: entry.level }));
}

/** Joins the protected network with exactly this SSID (neither WEP nor hidden). */
export function joinNetwork(ssid: string, password: string): Promise<void> {
  return WifiManager.connectToProtectedSSID(ssid, password, false, false);
}

/** Joins the protected network whose SSID begins with the prefix (not WEP). */
export function joinNetworkByPrefix(prefix: string, password: string): Promise<void> {
  return WifiManager.connectToProtectedSSIDPrefix(prefix, password, false);
}

/** The SSID of the network the phone is on; fails when none can be read. */
export function readCurrentSsid(): Promise<string> {
  return WifiManager.getCurrentWifiSSID();
}

/** Leaves the network the app joined. */
export async function leaveNetwork(): Promise<void> {
  await WifiManager.disconnect();
}

/** Whether the app can switch and join Wi-Fi networks here: on a phone it can. */
export function canControlWifi(): boolean {
  return true;
}

/** Whether the phone's Wi-Fi is on. */
export function isWifiOn(): Promise<boolean> {
  return WifiManager.isEnabled();
}
