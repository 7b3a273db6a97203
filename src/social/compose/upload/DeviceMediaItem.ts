/**
 * A file picked from the phone for a post. `path` is its local URI and its
 * identity in a selection; `sourceURL` is preferred for reading it; a video
 * carries the local still made when it was picked. Further fields of the
 * picker travel along untouched.
 */
export type DeviceMediaItem = {
  path: string;
  mime: string;
  sourceURL?: string;
  filename?: string;
  videoThumbnail?: string;
  [field: string]: unknown;
};

export const isDeviceImage = (item: { mime?: unknown }): boolean =>
  typeof item.mime === 'string' && item.mime.startsWith('image/');

export const isDeviceVideo = (item: { mime?: unknown }): boolean =>
  typeof item.mime === 'string' && item.mime.startsWith('video/');
