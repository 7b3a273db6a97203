import { getThumbnailAsync } from 'expo-video-thumbnails';

import { logError } from '@/core/errors/logError';
import { fileSystem } from '@/core/utils/fileSystem';

/** A still of a video as a local picture URI, taken `timeMs` into it. */
export async function makeVideoStill(videoUri: string, timeMs = 0): Promise<string> {
  const { uri } = await getThumbnailAsync(videoUri, { time: timeMs });
  return uri;
}

/** Deletes a still made by `makeVideoStill` once nothing shows it any more. */
export function discardVideoStill(uri: string): void {
  if (!uri.startsWith('file://')) return;
  try {
    fileSystem.deleteFile(uri);
  } catch (error) {
    logError(error, 'deleting a video still');
  }
}
