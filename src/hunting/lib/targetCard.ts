import { TargetBuckStatus } from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import type { ImageName } from '@/ui/icons/images';
import type { ThemeColor } from '@/ui/theme/theme';

const SLOTS = 3;

/** The back's three favourite slots: each saved id's photo among the loaded ones, or an empty slot. */
export function favoriteSlots(target: Pick<TargetBuck, 'favoritePhotos'>, photos: readonly Photo[]) {
  const ids = Array.isArray(target.favoritePhotos) ? target.favoritePhotos : [];
  const byId = new Map(photos.map((photo) => [photo.photoId, photo]));
  const slots: (Photo | undefined)[] = ids.map((id) => byId.get(id));
  while (slots.length < SLOTS) slots.push(undefined);
  return { slots, viewerList: slots.filter((photo): photo is Photo => photo !== undefined) };
}

export type StatusLook = { label: string; color: ThemeColor; badge: ImageName; glows: boolean };

/** How the card's footer shows a status; anything unknown shows as active. */
export function statusLook(status: TargetBuck['status']): StatusLook {
  switch (status) {
    case TargetBuckStatus.Harvested:
      return { label: 'hit_list.harvested', color: 'yellow', badge: 'unionYellow', glows: true };
    case TargetBuckStatus.MIA:
      return { label: 'hit_list.mia', color: 'pinOrange', badge: 'unionOrange', glows: false };
    default:
      return { label: 'hit_list.active', color: 'primary', badge: 'union', glows: false };
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The card's "EST" date: local month, day and year joined by " - "; none without a usable time. */
export function establishedDate(createdTimestamp: number | undefined): string | undefined {
  if (typeof createdTimestamp !== 'number' || !Number.isFinite(createdTimestamp)) return undefined;
  const date = new Date(createdTimestamp);
  if (Number.isNaN(date.getTime())) return undefined;
  return [twoDigits(date.getMonth() + 1), twoDigits(date.getDate()), String(date.getFullYear())].join(' - ');
}

/** The satellite picture centred on the target, or undefined without both coordinates. */
export function staticMapImageUrl(
  baseUrl: string,
  token: string,
  gpsLocation: TargetBuck['gpsLocation'],
): string | undefined {
  const lat = gpsLocation?.lat;
  const lon = gpsLocation?.lon;
  if (!baseUrl || typeof lat !== 'string' || typeof lon !== 'string' || !lat || !lon) return undefined;
  // The coordinates come from the server: only plain numbers enter the path.
  if (!Number.isFinite(Number(lat)) || !Number.isFinite(Number(lon))) return undefined;
  const path = `/styles/v1/mapbox/satellite-v9/static/${lon},${lat},17,0,0/500x250`;
  return `${baseUrl.replace(/\/+$/, '')}${path}?access_token=${encodeURIComponent(token)}`;
}
