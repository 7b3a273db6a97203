import type { PhotoLibraryPermissionStatus } from './PhotoLibraryPermissionStatus';

/**
 * Adds the picture at `fileUri` (a `file://` URI with an extension) to the
 * user's photo library, asking for write access to photos first.
 */
export async function saveToPhotoLibrary(fileUri: string): Promise<void> {
  // Loaded on first use: the module builds its classes on the native module as
  // it loads, which fails anywhere but on the phone (Jest included), and every
  // screen that can save a picture imports this seam.
  const { Asset, requestPermissionsAsync } = await import('expo-media-library');
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) {
    throw new Error('Photo library access was not granted');
  }
  await Asset.create(fileUri);
}

/**
 * Asks for access to the photo library: to write it only (`writeOnly`, the
 * storage permission of older Android releases), or to read its images.
 */
export async function requestPhotoLibraryPermission(
  writeOnly: boolean,
): Promise<PhotoLibraryPermissionStatus> {
  const { requestPermissionsAsync } = await import('expo-media-library');
  const answer = await requestPermissionsAsync(writeOnly, ['photo']);
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}
