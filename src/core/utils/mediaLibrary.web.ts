import type { PhotoLibraryPermissionStatus } from './PhotoLibraryPermissionStatus';
import { temporaryFileAt } from './temporaryFiles.web';

// The browser has no photo library (and the media library module throws when it
// is imported there): a picture is saved through the browser's own download.

/** Hands the item downloaded under `fileUri` to the browser's download, under its file name. */
export async function saveToPhotoLibrary(fileUri: string): Promise<void> {
  const file = temporaryFileAt(fileUri);
  if (!file) throw new Error('The downloaded media is no longer there');
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** The browser's download asks for no permission. */
export async function requestPhotoLibraryPermission(
  _writeOnly: boolean,
): Promise<PhotoLibraryPermissionStatus> {
  return 'granted';
}
