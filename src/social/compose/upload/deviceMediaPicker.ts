import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fileSystem } from '@/core/utils/fileSystem';

/** A file as the phone's library hands it over; `path` is its local URI. */
export type PickedDeviceFile = {
  path: string;
  mime: string;
  filename?: string;
  sourceURL?: string;
  /** Bytes, as the picker or the file system tells; absent when neither can. */
  fileSize?: number;
  /** A video's length in milliseconds, when the picker tells it. */
  durationMs?: number;
  [field: string]: unknown;
};

/** The words a closed picker reports with, which the callers look for. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

/**
 * Lets the user pick up to `limit` pictures and videos at once, uncropped.
 * Closing the picker rejects with `PICKER_CANCELLED_MESSAGE`.
 */
export async function pickDeviceMedia({ limit }: { limit: number }): Promise<PickedDeviceFile[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    selectionLimit: limit,
  });
  if (result.canceled) throw new Error(PICKER_CANCELLED_MESSAGE);
  return (result.assets ?? []).map(({ uri, mimeType, fileName, type, fileSize, duration, ...rest }) => {
    const size = typeof fileSize === 'number' ? fileSize : fileSystem.fileSizeBytes(uri);
    return {
      ...rest,
      path: uri,
      // Some phones leave the type out; the kind the picker reports stands in for it.
      mime: mimeType ?? (type === 'video' ? 'video/mp4' : type === 'image' ? 'image/jpeg' : ''),
      ...(fileName ? { filename: fileName } : {}),
      ...(size === undefined ? {} : { fileSize: size }),
      // The phone's picker tells a video's length in milliseconds, the browser's in seconds.
      ...(typeof duration === 'number'
        ? { durationMs: Platform.OS === 'web' ? duration * 1000 : duration }
        : {}),
    };
  });
}
