/*
 * Reduces the location services' permission answers to booleans and bundles them, with an Android
 * version check, into one object. Code that takes a RecordingPermissions can be given substitutes
 * instead, as the tests of startRecordingFlow do.
 */
import { Platform } from 'react-native';

import {
  checkBackgroundLocationPermission,
  checkFineLocationPermission,
  requestBackgroundLocationPermission as askBackgroundLocation,
} from '@/core/utils/locationServices';

export async function getLocationPermissionStatus(): Promise<boolean> {
  // Any answer other than 'granted' counts as no.
  return (await checkFineLocationPermission()) === 'granted';
}

export async function getBackgroundLocationStatus(): Promise<boolean> {
  return (await checkBackgroundLocationPermission()) === 'granted';
}

export async function requestBackgroundLocationPermission(): Promise<boolean> {
  return (await askBackgroundLocation()) === 'granted';
}

/** Android 11 is API level 30: from there, "Allow all the time" is set on the settings page. */
export function isAndroid11OrHigher(): boolean {
  // The platform is tested first because Platform.Version is an API level only on Android; on iOS
  // it is the system's version string.
  return Platform.OS === 'android' && Number(Platform.Version) >= 30;
}

/**
 * The permission calls startRecordingFlow depends on; a member added here must also be added to
 * the test's defaults.
 */
export type RecordingPermissions = {
  getLocationPermissionStatus: () => Promise<boolean>;
  getBackgroundLocationStatus: () => Promise<boolean>;
  requestBackgroundLocationPermission: () => Promise<boolean>;
  isAndroid11OrHigher: () => boolean;
};

export const recordingPermissions: RecordingPermissions = {
  getLocationPermissionStatus,
  getBackgroundLocationStatus,
  requestBackgroundLocationPermission,
  isAndroid11OrHigher,
};
