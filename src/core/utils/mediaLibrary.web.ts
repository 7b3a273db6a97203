import type { PhotoLibraryPermissionStatus } from './PhotoLibraryPermissionStatus';

// The photo library exists only on the phone; the media library module throws
// when it is imported in a browser, so the web preview gets this twin.

/** Always fails in the web preview. */
export async function saveToPhotoLibrary(_fileUri: string): Promise<void> {
  throw new Error('Saving to the photo library needs the phone');
}

/** The browser has no photo library to grant. */
export async function requestPhotoLibraryPermission(
  _writeOnly: boolean,
): Promise<PhotoLibraryPermissionStatus> {
  return 'unavailable';
}
