import { fileSystem } from '@/core/utils/fileSystem';
import { safeFileName } from '@/feed/lib/mediaFileName';
import { makeVideoStill } from '@/media/lib/videoStill';

/** How far into the video the still is taken, in milliseconds. */
const THUMBNAIL_TIME_MS = 100;

/** The cache file of a video's still: its id in lower case without its first ".mp4", made safe. */
export function videoThumbnailFileName(videoId: string): string | undefined {
  return safeFileName(videoId.toLowerCase().replace('.mp4', ''), 'jpg');
}

/**
 * A still of the video made on the phone, kept in the cache under the
 * video's id so that each video is read once. Fails where the phone cannot
 * make one (the browser among them).
 */
export async function makeVideoThumbnail(videoUrl: string, videoId: string): Promise<string> {
  const name = videoThumbnailFileName(videoId);
  if (!name) throw new Error('A video without an id has no thumbnail file');
  const target = fileSystem.cacheFileUri(name);
  if (fileSystem.fileExists(target)) return target;
  const uri = await makeVideoStill(videoUrl, THUMBNAIL_TIME_MS);
  fileSystem.moveFile(uri, target);
  return target;
}
