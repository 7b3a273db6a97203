import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A still of a video as a local picture URI, taken `timeMs` into it. */
export async function makeVideoStill(videoUri: string, timeMs = 0): Promise<string> {
  const { uri } = await getThumbnailAsync(videoUri, { time: timeMs });
  return uri;
}
