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

export const isDeviceImage = (item: object): boolean => mimeOf(item).startsWith('image/');

export const isDeviceVideo = (item: object): boolean => mimeOf(item).startsWith('video/');

function mimeOf(item: object): string {
  const mime = (item as { mime?: unknown }).mime;
  return typeof mime === 'string' ? mime : '';
}
