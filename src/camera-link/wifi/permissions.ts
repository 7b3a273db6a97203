import { PermissionsAndroid, Platform } from 'react-native';

import {
  checkBackgroundLocationPermission,
  checkFineLocationPermission,
  requestBackgroundLocationPermission as askForBackgroundLocation,
  requestFineLocationPermission as requestFineLocation,
  type LocationPermissionState,
} from '@/core/utils/locationServices';

import {
  isLocationEnabled,
  isWifiEnabled,
  signalReturnFromSystemPrompt,
  watchLocationPromptAnswer,
} from './systemSettings';

/** Android 11's API level. */
const ANDROID_11_API_LEVEL = 30;

/** The location permission, location services and Wi-Fi, as scanning and joining need them. */
export type PermissionStatus = {
  isLocationGranted: boolean;
  isLocationEnabled: boolean;
  isWifiEnabled: boolean;
  /** The fine-location check's own answer; "blocked" (and on Android "denied") only the app's settings page can change. */
  locationStatus: LocationPermissionState;
};

/** Whether the phone runs Android 11 (API level 30) or later. */
export function isAndroid11OrHigher(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_11_API_LEVEL;
}

/** Whether the precise location permission is granted. */
export async function getLocationPermissionStatus(): Promise<boolean> {
  return (await checkFineLocationPermission()) === 'granted';
}

/** Whether the background location permission is granted. */
export async function getBackgroundLocationStatus(): Promise<boolean> {
  return (await checkBackgroundLocationPermission()) === 'granted';
}

/** Asks the user for the background location permission; whether it was granted. */
export async function requestBackgroundLocationPermission(): Promise<boolean> {
  return (await askForBackgroundLocation()) === 'granted';
}

/** The location permission, then Wi-Fi, then location services, in one record. */
export async function getPermissionStatus(): Promise<PermissionStatus> {
  const locationStatus = await checkFineLocationPermission();
  const wifiEnabled = await isWifiEnabled();
  const locationEnabled = await isLocationEnabled();
  return {
    isLocationGranted: locationStatus === 'granted',
    isLocationEnabled: locationEnabled,
    isWifiEnabled: wifiEnabled,
    locationStatus,
  };
}

/** What the phone shows before asking again for a permission it was refused once. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/**
 * Asks for the precise location permission; the answer as the phone reports
 * it. Android shows the rationale, when given, before asking again after a
 * refusal; elsewhere the location library asks.
 */
export async function requestFineLocationPermission(
  rationale?: PermissionRationale,
): Promise<LocationPermissionState> {
  if (Platform.OS !== 'android') {
    const stopWatching = watchLocationPromptAnswer();
    try {
      return await requestFineLocation();
    } finally {
      stopWatching();
      signalReturnFromSystemPrompt();
    }
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
