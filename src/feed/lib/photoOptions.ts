import { convertPhotoTimestampToDayjs } from '@/core/utils/photoTimestamp';
import type { Photo } from '@/feed/types/Photo';
import type { IconName } from '@/ui/icons/iconSet';

import { isSharedPhoto } from './isSharedPhoto';

/** What the photo options sheet can do with its item, numbered from 0 in this order. */
export enum PhotoOptionAction {
  HD_PHOTO_REQUEST,
  VIDEO_REQUEST,
  ADD_TAG,
  ADD_TO_SHOOT_OR_PASS,
  DELETE,
  DOWNLOAD,
  SHARE,
  COLORIZE_PHOTO,
  ADD_TO_GALLERY,
  ADD_TO_HITLIST,
  REMOVE_FROM_GALLERY,
}

/** The gallery id that marks a shared camera's gallery. */
export const SHARED_CAMERA_GALLERY = 'SHARED_CAMERA_GALLERY';

/** Photos taken after the start of this day (10 July 2023, local time) have weather data even without a record. */
const WEATHER_DATA_SINCE = new Date(2023, 6, 10);

/** One row of the sheet's action list: an action, or the hand-off to the social composer. */
export type PhotoOptionRow = {
  action: PhotoOptionAction | 'SHARE_TO_SOCIAL';
  icon: IconName;
  labelKey: string;
};

const ROWS: Record<string, PhotoOptionRow> = {
  hd: {
    action: PhotoOptionAction.HD_PHOTO_REQUEST,
    icon: 'hd',
    labelKey: 'photo_card_options_bottom_sheet.button.hd_photo_request',
  },
  video: {
    action: PhotoOptionAction.VIDEO_REQUEST,
    icon: 'camera1',
    labelKey: 'photo_card_options_bottom_sheet.button.video_request',
  },
  addToGallery: {
    action: PhotoOptionAction.ADD_TO_GALLERY,
    icon: 'imagePlus',
    labelKey: 'common.text.add_to_gallery',
  },
  addToHitList: {
    action: PhotoOptionAction.ADD_TO_HITLIST,
    icon: 'target3',
    labelKey: 'common.text.add_to_hit_list',
  },
  addTag: {
    action: PhotoOptionAction.ADD_TAG,
    icon: 'tag',
    labelKey: 'photo_card_options_bottom_sheet.button.add_tag',
  },
  shareToSocial: {
    action: 'SHARE_TO_SOCIAL',
    icon: 'messages',
    labelKey: 'photo_card_options_bottom_sheet.button.share_to_social',
  },
  shootOrPass: {
    action: PhotoOptionAction.ADD_TO_SHOOT_OR_PASS,
    icon: 'target',
    labelKey: 'photo_card_options_bottom_sheet.button.add_to_shoot_or_pass',
  },
  colorize: {
    action: PhotoOptionAction.COLORIZE_PHOTO,
    icon: 'wand',
    labelKey: 'photo_card_options_bottom_sheet.button.colorize_photo',
  },
};

/** What decides the sheet's offer: the item, where it is shown, and the account's flag. */
export type PhotoOptionsContext = {
  /** The photo, when the sheet holds one. */
  photo?: Photo;
  isVideo: boolean;
  galleryId?: string;
  isViewingColorized?: boolean;
  isLoadingColorization?: boolean;
  isHitList?: boolean;
  hideDelete?: boolean;
  isKorvagroupFeed?: boolean;
  canColorize?: boolean;
  isHitListEnabled?: boolean;
};

export type PhotoOptions = {
  /** The third button of the top row, if any: delete, or remove from the gallery shown. */
  destructive?: 'delete' | 'remove';
  /** The action rows, in their order. */
  rows: PhotoOptionRow[];
};

/** Which actions the sheet offers for its item, where it is shown. */
export function photoOptions(context: PhotoOptionsContext): PhotoOptions {
  const {
    photo,
    isVideo,
    galleryId,
    isViewingColorized = false,
    isLoadingColorization = false,
    hideDelete = false,
    isKorvagroupFeed = false,
    canColorize = false,
    isHitListEnabled = false,
  } = context;
  const isShared = isKorvagroupFeed || (photo !== undefined && isSharedPhoto(photo));
  const inGallery = typeof galleryId === 'string';
  const isHd = photo?.hdPhoto === true;
  const hasVideo = photo?.photoId?.includes('V') ?? false;
  // Photo-only actions of the original: not shared, not a video, not the colorized copy.
  const ownPhoto = !isShared && !isVideo && !isViewingColorized;

  let destructive: PhotoOptions['destructive'];
  if (!isShared && !hideDelete) {
    if (!inGallery) destructive = 'delete';
    else if (!isVideo && !isViewingColorized) destructive = 'remove';
  }

  const rows: PhotoOptionRow[] = [];
  if (ownPhoto && !isHd) rows.push(ROWS.hd);
  if (ownPhoto && hasVideo) rows.push(ROWS.video);
  if (ownPhoto) rows.push(ROWS.addToGallery);
  if (!isShared && !isVideo && isHitListEnabled) rows.push(ROWS.addToHitList);
  if (ownPhoto) rows.push(ROWS.addTag);
  if (!isShared) rows.push(ROWS.shareToSocial);
  if (ownPhoto) rows.push(ROWS.shootOrPass);
  if (ownPhoto && canColorize && !isLoadingColorization) rows.push(ROWS.colorize);
  return { destructive, rows };
}

/** Whether the item is shared with the user (or shown in a camera group's feed). */
export function isSharedItem(photo: Photo | undefined, isKorvagroupFeed = false): boolean {
  return isKorvagroupFeed || (photo !== undefined && isSharedPhoto(photo));
}

/** The portrait sheet's height for `rowCount` action rows; one lone row gets extra room. */
export function portraitSheetHeight(rowCount: number, bottomInset: number): number {
  return Math.max(rowCount, 1) * 54 + 140 + bottomInset + 20 + (rowCount === 1 ? 50 : 0);
}

/** The landscape sheet's two heights; it opens at the first. */
export const LANDSCAPE_SNAP_POINTS: (number | string)[] = [210, '85%'];

/** Whether the landscape sheet shows the weather strip for this photo. */
export function showsWeather(photo: Photo, galleryId: string | undefined): boolean {
  if (galleryId === SHARED_CAMERA_GALLERY || photo.hdPhoto === true) return false;
  if (photo.weatherRecordId) return true;
  const taken = convertPhotoTimestampToDayjs(photo.photoTimestamp ?? '');
  return taken.isValid() && taken.isAfter(WEATHER_DATA_SINCE);
}
