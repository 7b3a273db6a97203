/*
 * Turns the phone's permission answers into one result object for live view. The microphone answer
 * is reduced to three states here, while the photo library status is passed through as its helper
 * gives it. Both requests start together, and if either rejects, the whole call rejects.
 */
import { PermissionsAndroid } from 'react-native';

import type { PhotoLibraryPermissionStatus } from '@/core/utils/PhotoLibraryPermissionStatus';
import { requestPhotoLibraryPermission } from '@/core/utils/mediaLibrary';

export type MicrophonePermissionStatus = 'granted' | 'denied' | 'blocked';

export type LiveViewPermissions = {
  microphone: MicrophonePermissionStatus;
  photoLibrary: PhotoLibraryPermissionStatus;
};

async function requestMicrophone(): Promise<MicrophonePermissionStatus> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // NEVER_ASK_AGAIN is kept apart because Android will show no dialog on another request; every
  // other refusal becomes 'denied'.
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** Asks for the microphone and for adding to the photo library, in one go. */
export async function requestLiveViewPermissions(): Promise<LiveViewPermissions> {
  const [microphone, photoLibrary] = await Promise.all([
    requestMicrophone(),
    requestPhotoLibraryPermission(true),
  ]);
  return { microphone, photoLibrary };
}
