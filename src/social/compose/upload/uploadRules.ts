import { i18n } from '@/locales/i18n';

// What the media store takes from the phone. Pictures are drawn anew as JPEG
// before they are sent, no larger than SOCIAL_UPLOAD_MAX_IMAGE_SIDE, so any of
// these photo types goes up as a JPEG and the size limit applies to that copy;
// videos go up as they are.

/** Photo types the phone can draw anew (an animated GIF would lose its frames). */
export const SOCIAL_UPLOAD_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
];
/** Video types the store plays back on every phone. */
export const SOCIAL_UPLOAD_VIDEO_TYPES: readonly string[] = ['video/mp4', 'video/quicktime'];
/** The largest photo sent, in bytes (of the JPEG copy that is sent). */
export const SOCIAL_UPLOAD_MAX_IMAGE_BYTES = 20 * 1024 * 1024;
/** The longest side of a photo sent, in pixels: a larger one is scaled down. */
export const SOCIAL_UPLOAD_MAX_IMAGE_SIDE = 4096;
/** The largest video taken, in bytes. */
export const SOCIAL_UPLOAD_MAX_VIDEO_BYTES = 200 * 1024 * 1024;
/** The longest video taken, in milliseconds. */
export const SOCIAL_UPLOAD_MAX_VIDEO_MS = 60_000;

/** Why a picked file is not taken. */
export type PickRefusal = 'type' | 'size' | 'length' | 'unreadable';

/** What the rules read of a picked file. */
export type PickFacts = {
  path: string;
  mime: string;
  filename?: string;
  /** Bytes; absent when neither the picker nor the file system could tell. */
  fileSize?: number;
  /** A video's length in milliseconds, when known. */
  durationMs?: number;
};

const MEGABYTE = 1024 * 1024;

const baseType = (mime: string) => mime.split(';')[0].trim().toLowerCase();

/** Why the file cannot go into a post, or nothing when it can. */
export function pickRefusal(file: PickFacts): PickRefusal | undefined {
  const type = baseType(file.mime);
  const isImage = SOCIAL_UPLOAD_IMAGE_TYPES.includes(type);
  const isVideo = SOCIAL_UPLOAD_VIDEO_TYPES.includes(type);
  if (!isImage && !isVideo) return 'type';
  if (typeof file.fileSize !== 'number' || !Number.isFinite(file.fileSize)) return 'unreadable';
  // A photo's own size does not count: its copy drawn anew is what is sent, and checked.
  if (isVideo && file.fileSize > SOCIAL_UPLOAD_MAX_VIDEO_BYTES) return 'size';
  if (isVideo && typeof file.durationMs === 'number' && file.durationMs > SOCIAL_UPLOAD_MAX_VIDEO_MS)
    return 'length';
  return undefined;
}

/** The file's name as the user knows it: its own, else the last part of its address. */
function shownName(file: PickFacts): string {
  if (file.filename) return file.filename;
  const last = file.path.split(/[/\\]/).pop() ?? '';
  return last === '' ? file.path : decodeURIComponent(last);
}

/** One line of the refusal toast: the file and why it was not taken. */
export function refusalLine(file: PickFacts, reason: PickRefusal): string {
  const name = shownName(file);
  const isVideo = baseType(file.mime).startsWith('video/');
  switch (reason) {
    case 'type':
      return i18n.t('social.add_device_media.refused_type', { name });
    case 'unreadable':
      return i18n.t('social.add_device_media.refused_unreadable', { name });
    case 'size':
      return i18n.t('social.add_device_media.refused_size', {
        name,
        megabytes: (isVideo ? SOCIAL_UPLOAD_MAX_VIDEO_BYTES : SOCIAL_UPLOAD_MAX_IMAGE_BYTES) / MEGABYTE,
      });
    case 'length':
      return i18n.t('social.add_device_media.refused_length', {
        name,
        seconds: SOCIAL_UPLOAD_MAX_VIDEO_MS / 1000,
      });
  }
}
