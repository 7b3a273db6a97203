import { logError } from '@/core/errors/logError';
import { i18n } from '@/locales/i18n';

import { fileSystem } from './fileSystem';
import { saveToPhotoLibrary } from './mediaLibrary';
import { uuid } from './uuid';

const FILE_EXTENSION = /^[a-z0-9]{1,8}$/i;

function saveFailed(cause?: unknown): Error {
  return new Error(i18n.t('translation:common.text.failed_to_save_image_to_camera_roll'), { cause });
}

/**
 * Saves a base64-encoded picture to the user's photo library through a
 * temporary file in the cache folder. Each save uses its own file, so saves
 * that overlap do not overwrite each other, and the file is removed afterwards
 * whether the save worked or not. Any failure gives the one translated error
 * "Failed to save image to camera roll." (the cause is kept on `cause`).
 */
export async function saveBase64ImageToCameraRoll(base64Image: string, fileExtension = 'png'): Promise<void> {
  // The extension becomes part of a file path: accept a plain extension only.
  if (!FILE_EXTENSION.test(fileExtension)) throw saveFailed();

  const uri = fileSystem.cacheFileUri(`image-${uuid()}.${fileExtension}`);
  try {
    fileSystem.writeFile(uri, base64Image, 'base64');
    await saveToPhotoLibrary(uri);
  } catch (error) {
    throw saveFailed(error);
  } finally {
    try {
      fileSystem.deleteFile(uri);
    } catch (error) {
      // The save itself is settled; a leftover cache file is only reported.
      logError(error);
    }
  }
}
