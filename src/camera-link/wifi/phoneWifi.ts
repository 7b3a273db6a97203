// Finding, joining and leaving a camera's access point.
import {
  DEFAULT_HALVEX_WIFI_PASSWORD,
  DEFAULT_ORBISK_WIFI_PASSWORD,
  HALVEX_SSID,
  ORBISK_SSID,
} from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { isRecord } from '@/core/utils/isRecord';

import { WifiCondition } from './wifiConditions';
import {
  joinNetwork,
  joinNetworkByPrefix,
  leaveNetwork,
  readCurrentSsid,
  scanNetworks,
  type VisibleNetwork,
} from './wifiControl';

/** What the search and join functions throw: the translation key of the failure's text. */
export type WifiFailure = { type: string };

/** The phone's Wi-Fi state: whether an SSID could be read, and whether it is a camera family's. */
export type WifiStatus = {
  isConnected: boolean;
  isConnectedToHalvex: boolean;
  isConnectedToOrbisk: boolean;
};

/** The key of each condition the Wi-Fi control service reports; first match wins. */
const ERROR_KEYS: readonly (readonly [string, string])[] = [
  [WifiCondition.UnableToConnect, 'wifi_error.unable_connect'],
  [WifiCondition.InvalidSSID, 'wifi_error.invalid_ssid'],
  [WifiCondition.InvalidSSIDPrefix, 'wifi_error.invalid_ssid'],
  [WifiCondition.UserDenied, 'wifi_error.user_denied'],
  [WifiCondition.CouldNotDetectSSID, 'wifi_error.could_not_detect_ssid'],
  [WifiCondition.CurrentSSIDNotDetected, 'wifi_error.could_not_detect_ssid'],
  [WifiCondition.DidNotFindNetwork, 'wifi_error.network_not_found'],
  [WifiCondition.CouldNotScan, 'wifi_error.could_not_scan'],
  [WifiCondition.UnavailableForOSVersion, 'wifi_error.unavailable_os_version'],
  [WifiCondition.Invalid, 'wifi_error.invalid'],
  [WifiCondition.InvalidPassphrase, 'wifi_error.invalid_passphrase_ios'],
  [WifiCondition.LocationPermissionDenied, 'wifi_error.location_permission_denied'],
  [WifiCondition.LocationPermissionRestricted, 'wifi_error.location_permission_restricted'],
  [WifiCondition.LocationPermissionMissing, 'wifi_error.location_permission_missing'],
  [WifiCondition.LocationServicesOff, 'wifi_error.location_services_off'],
  [WifiCondition.CouldNotEnableWifi, 'wifi_error.could_not_enable_wifi'],
  [WifiCondition.AuthenticationErrorOccurred, 'wifi_error.authentication_failed'],
  [WifiCondition.Android10ImmediatelyDroppedConnection, 'wifi_error.android_10_dropped_connection'],
  [WifiCondition.TimeoutOccurred, 'wifi_error.timeout'],
];

export const DEFAULT_WIFI_ERROR_KEY = 'wifi_error.default';

/**
 * The translation key of a Wi-Fi failure: its `code` when it has one, else
 * the failure itself, compared with the service's conditions;
 * "wifi_error.default" for anything else.
 */
export function generateErrorType(failure: unknown): string {
  const condition = isRecord(failure) && 'code' in failure ? failure.code : failure;
  return ERROR_KEYS.find(([known]) => known === condition)?.[1] ?? DEFAULT_WIFI_ERROR_KEY;
}

/** The failure as the set-up screens take it: only its key, so that nothing else of it (a password) travels on. */
function toWifiFailure(failure: unknown): WifiFailure {
  return { type: generateErrorType(failure) };
}

async function searchFamily(word: string): Promise<VisibleNetwork[]> {
  const networks = await scanNetworks();
  return networks.filter((network) => network.ssid.includes(word));
}

/** Two levels compare only when both are numbers; otherwise the scan order stays. */
function byLevelDescending(a: VisibleNetwork, b: VisibleNetwork): number {
  if (typeof a.level !== 'number' || typeof b.level !== 'number' || Number.isNaN(a.level - b.level)) return 0;
  return b.level - a.level;
}

/** The Halvex cameras' access points in range, strongest first. */
export async function searchHalvexWifi(): Promise<VisibleNetwork[]> {
  try {
    return [...(await searchFamily(HALVEX_SSID))].sort(byLevelDescending);
  } catch (failure) {
    throw toWifiFailure(failure);
  }
}

/** The Orbisk cameras' access points in range, in scan order. */
export async function searchOrbiskWifi(): Promise<VisibleNetwork[]> {
  try {
    return await searchFamily(ORBISK_SSID);
  } catch (failure) {
    throw toWifiFailure(failure);
  }
}

async function join(
  word: string,
  ssid: string | undefined,
  byPrefix: boolean,
  password: string,
): Promise<void> {
  try {
    if (byPrefix) await joinNetworkByPrefix(word, password);
    else await joinNetwork((ssid ?? '').trim(), password);
  } catch (failure) {
    throw toWifiFailure(failure);
  }
}

/**
 * Joins a Halvex camera's access point: the network with the SSID (blanks
 * around it dropped), or with the by-prefix flag the first whose SSID begins
 * with the family's word. The password is the family's factory one.
 */
export function connectToHalvexWifi(
  ssid?: string,
  byPrefix = false,
  password: string = DEFAULT_HALVEX_WIFI_PASSWORD,
): Promise<void> {
  return join(HALVEX_SSID, ssid, byPrefix, password);
}

/** Joins an Orbisk camera's access point, as `connectToHalvexWifi`. */
export function connectToOrbiskWifi(
  ssid?: string,
  byPrefix = false,
  password: string = DEFAULT_ORBISK_WIFI_PASSWORD,
): Promise<void> {
  return join(ORBISK_SSID, ssid, byPrefix, password);
}

/** Leaves the network the app joined. Never fails: a failure to leave is only reported. */
export async function disconnectFromWifi(): Promise<void> {
  try {
    await leaveNetwork();
  } catch (error) {
    logError(error, 'disconnectFromWifi');
  }
}

/** Whether the phone is on a network, and on a camera family's. Never fails. */
export async function checkWifiStatus(): Promise<WifiStatus> {
  const status: WifiStatus = { isConnected: false, isConnectedToHalvex: false, isConnectedToOrbisk: false };
  let ssid: string;
  try {
    ssid = await readCurrentSsid();
  } catch {
    // No SSID can be read (not on Wi-Fi, or a permission is missing): not connected.
    return status;
  }
  status.isConnected = true;
  status.isConnectedToHalvex = typeof ssid === 'string' && ssid.includes(HALVEX_SSID);
  status.isConnectedToOrbisk = typeof ssid === 'string' && ssid.includes(ORBISK_SSID);
  return status;
}
