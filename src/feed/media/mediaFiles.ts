import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { getAppStore } from '@/core/store/appStore';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { isRecord } from '@/core/utils/isRecord';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '@/core/utils/mediaLibrary';
import type { PhotoLibraryPermissionStatus } from '@/core/utils/PhotoLibraryPermissionStatus';
import { openShareSheet } from '@/core/utils/shareSheet';
import { deleteTemporaryFile, downloadTemporaryFile, writeTemporaryFile } from '@/core/utils/temporaryFiles';
import { photoApi } from '@/feed/api/photoApi';
import { videoApi } from '@/feed/api/videoApi';
import { isPresignedUrlExpired } from '@/feed/lib/isPresignedUrlExpired';
import { safeFileName } from '@/feed/lib/mediaFileName';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';
import { i18n } from '@/locales/i18n';

/** A photo or a video of the feed. */
export type MediaItem = Photo | Video;

/** How saving one item to the photo library ended. */
export type SaveResult = {
  success: boolean;
  /** The permission status when access to the photo library was not given. */
  status?: PhotoLibraryPermissionStatus;
  /** The failure when saving failed. */
  error?: unknown;
};

/** Images handed over inline rather than by URL (a colorized copy made on the phone). */
const INLINE_JPEG_PREFIX = 'data:image/jpeg;base64,';

type UrlField = 'photoUrl' | 'colorizedPhotoUrl' | 'videoUrl';

/** An item counts as a video when it has a `videoUrl` field at all. */
function isVideo(item: MediaItem): boolean {
  return 'videoUrl' in item;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(item: MediaItem, name: string): string | undefined {
  return text((item as Record<string, unknown>)[name]);
}

/** The field whose URL is downloaded: the colorized copy when asked for, else the image, else the video. */
function urlFieldOf(item: MediaItem, colorized: boolean): UrlField | undefined {
  if (colorized) return field(item, 'colorizedPhotoUrl') ? 'colorizedPhotoUrl' : undefined;
  if (field(item, 'photoUrl')) return 'photoUrl';
  return field(item, 'videoUrl') ? 'videoUrl' : undefined;
}

/** The record inside a single photo's or video's answer: under `photo`/`video`, or the response itself. */
function recordOf(answer: unknown, name: 'photo' | 'video'): Record<string, unknown> | undefined {
  const response = responseOf(answer);
  const nested = fieldOf(response, name);
  if (isRecord(nested)) return nested;
  return isRecord(response) ? response : undefined;
}

/** A URL that is still valid, from the item's record fetched again. */
async function freshUrl(item: MediaItem, urlField: UrlField): Promise<string> {
  const { dispatch } = getAppStore();
  let record: Record<string, unknown> | undefined;
  if (isVideo(item)) {
    const videoId = field(item, 'videoId');
    if (!videoId) throw new Error('The video has no id to fetch it again');
    const request = dispatch(
      videoApi.endpoints.video.initiate({ videoId }, { subscribe: false, forceRefetch: true }),
    );
    record = recordOf(await request.unwrap(), 'video');
  } else {
    const photoId = field(item, 'photoId');
    if (!photoId) throw new Error('The photo has no id to fetch it again');
    const request = dispatch(
      photoApi.endpoints.getPhoto.initiate({ body: { photoId } }, { subscribe: false, forceRefetch: true }),
    );
    record = recordOf(await request.unwrap(), 'photo');
  }
  // A video's record may carry its still image as its thumbnail.
  const url = text(record?.[urlField]) ?? (urlField === 'photoUrl' ? text(record?.thumbnailUrl) : undefined);
  if (!url) throw new Error('The fetched record has no URL to download');
  return url;
}

/**
 * Copies one item into the app's cache folder, named after its id, and gives
 * the file's URI: nothing when the item has no URL, null when the download
 * failed (both logged). An expired pre-signed URL is replaced by a fresh one
 * from the item's record first. The file is only a step on the way to the
 * photo library or the share sheet: the caller deletes it once it is handed on.
 */
export async function download(item: MediaItem, colorized = false): Promise<string | null | undefined> {
  const urlField = urlFieldOf(item, colorized);
  if (!urlField) {
    logError('could not download media, no url');
    return undefined;
  }
  try {
    let url = field(item, urlField)!;
    // Server ids become file names: only a plain name of the document folder.
    const fileName = safeFileName(
      field(item, 'photoId') ?? field(item, 'videoId'),
      urlField === 'videoUrl' ? 'mp4' : 'jpg',
    );
    if (!fileName) throw new Error('The media has no id to name its file');
    if (isPresignedUrlExpired(url)) {
      // A photo handed over as its colorized copy (its image set to the copy's) is refreshed as the copy.
      const standsForCopy = urlField === 'photoUrl' && url === field(item, 'colorizedPhotoUrl');
      url = await freshUrl(item, standsForCopy ? 'colorizedPhotoUrl' : urlField);
    }
    const { uri, status } = await downloadTemporaryFile(url, fileName);
    if (status >= 400) throw new Error(`Network error ${status} when downloading photo`);
    return uri;
  } catch (error) {
    logError('File download error', error);
    return null;
  }
}

/** Android 13 and later ask for the images permission; a missing release number counts as 13. */
export function isAndroid13OrLater(release: string | undefined): boolean {
  if (release === undefined || release === '' || release === 'unknown') return true;
  const major = /^\d+/.exec(release);
  return major !== null && Number(major[0]) >= 13;
}

function writeInlineImage(photoUrl: string): string {
  return writeTemporaryFile(
    `colorized_${Date.now()}.jpg`,
    photoUrl.slice(photoUrl.indexOf(INLINE_JPEG_PREFIX) + INLINE_JPEG_PREFIX.length),
  );
}

/** Deletes the files once handed on; a file that cannot be deleted is only logged. */
function deleteFiles(uris: readonly string[]): void {
  for (const uri of uris) {
    try {
      deleteTemporaryFile(uri);
    } catch (error) {
      logError(error, 'could not delete downloaded media');
    }
  }
}

/** Saves one item to the phone's photo library; never throws. */
export async function saveToCameraRoll(item: MediaItem): Promise<SaveResult> {
  try {
    const status = await requestPhotoLibraryPermission(!isAndroid13OrLater(getDeviceInfo().osVersion));
    if (status !== 'granted' && status !== 'limited') return { success: false, status };

    const photoUrl = field(item, 'photoUrl');
    const uri = photoUrl?.includes('data:image/jpeg;base64')
      ? writeInlineImage(photoUrl)
      : await download(item);
    if (!uri) return { success: false, error: new Error('Could not download photo') };

    try {
      // The photo library files the picture under the phone's camera folder itself.
      await saveToPhotoLibrary(uri);
    } finally {
      deleteFiles([uri]);
    }
    return { success: true };
  } catch (error) {
    logError(error, 'save to library error');
    return { success: false, error };
  }
}

/**
 * Downloads the items one after another and hands the files that arrived to
 * the share sheet, deleting them once it is closed. When none arrived there is
 * nothing to share, and where there is no share sheet (a browser without one)
 * the user is told so. Gives whether the sheet opened.
 */
export async function shareFile(items: readonly MediaItem[], colorized = false): Promise<boolean> {
  const uris: string[] = [];
  for (const item of items) {
    const uri = await download(item, colorized);
    if (uri) uris.push(uri);
  }
  if (uris.length === 0) {
    toastError(i18n.t('media_share.nothing_to_share'));
    return false;
  }
  try {
    if (await openShareSheet(uris)) return true;
    toastError(i18n.t('media_share.needs_phone'));
    return false;
  } catch (error) {
    // The user may simply have left the sheet; nothing to show.
    logError(error, 'share sheet error');
    return true;
  } finally {
    deleteFiles(uris);
  }
}
