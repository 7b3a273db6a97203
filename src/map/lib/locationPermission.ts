import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  checkFineLocationPermission,
  isLocationServicesEnabled,
  requestFineLocationPermission as askForFineLocation,
  type LocationPermissionState,
} from '@/core/utils/locationServices';

/** The fine-location permission and location services, as the maps need them. */
export type PermissionStatus = {
  isLocationGranted: boolean;
  isLocationEnabled: boolean;
  /** The permission check's own answer. */
  locationStatus: LocationPermissionState;
};

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const locationStatus = await checkFineLocationPermission();
  const isLocationEnabled = await isLocationServicesEnabled();
  return { isLocationGranted: locationStatus === 'granted', isLocationEnabled, locationStatus };
}

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/**
 * Asks for the fine-location permission; Android shows the rationale, when
 * given, before asking again after a refusal.
 */
export async function requestFineLocationPermission(
  rationale?: PermissionRationale,
): Promise<LocationPermissionState> {
  if (Platform.OS !== 'android') return askForFineLocation();
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** Opens the system's location-source settings (Android only; elsewhere there is no such page). */
export async function openLocationSetting(): Promise<void> {
  if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

/** Opens this app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
