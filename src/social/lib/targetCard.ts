import { TargetBuckStatus } from '@/contract';
import { TARGET_CARD_ZOOM_SCALE_16_9, TARGET_CARD_ZOOM_SCALE_4_3 } from '@/core/config/constants';

/** The social target card's width; its height is the carousel's `TARGET_BUCK_SOCIAL_CARD_HEIGHT`. */
export const SOCIAL_TARGET_CARD_WIDTH = 200;

/** The photo's zoom: the 16:9 zoom when strictly nearer 16:9 than 4:3, else the 4:3 zoom. */
export function targetCardZoom(width: number, height: number): number {
  const ratio = width / height;
  return Math.abs(ratio - 16 / 9) < Math.abs(ratio - 4 / 3)
    ? TARGET_CARD_ZOOM_SCALE_16_9
    : TARGET_CARD_ZOOM_SCALE_4_3;
}

/** The left edge of the bounding box as a fraction of the photo; 0 without one. */
export function boundingBoxLeft(boundingBox: unknown): number {
  const first = Array.isArray(boundingBox) ? boundingBox[0] : undefined;
  return typeof first === 'number' && Number.isFinite(first) ? first : 0;
}

/** The horizontal move that puts the box's left edge on the card's left edge, after zooming by `zoom`. */
export function targetCardShift(x1: number, zoom: number): number {
  return (SOCIAL_TARGET_CARD_WIDTH / 2 - x1 * SOCIAL_TARGET_CARD_WIDTH) * zoom - SOCIAL_TARGET_CARD_WIDTH / 2;
}

/** "EST 09 - 14 - 2024" for a target started on 14 September 2024 (local date); nothing for no date. */
export function targetStartDateText(start: unknown): string {
  const date = typeof start === 'string' || typeof start === 'number' ? new Date(start) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const text = date.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  return `EST ${text.replace(/\//g, ' - ')}`;
}

export type TargetStatusLook = {
  icon: 'union' | 'unionOrange' | 'unionYellow';
  labelKey: 'hit_list.active' | 'hit_list.harvested' | 'hit_list.mia';
  label: string;
  color: 'primary' | 'pinOrange' | 'yellow';
  glow: boolean;
};

/** How a target's status shows on its card: anything but harvested and missing reads as active. */
export function targetStatusLook(status: unknown): TargetStatusLook {
  if (status === TargetBuckStatus.MIA) {
    return { icon: 'unionOrange', labelKey: 'hit_list.mia', label: 'MIA', color: 'pinOrange', glow: false };
  }
  if (status === TargetBuckStatus.Harvested) {
    return {
      icon: 'unionYellow',
      labelKey: 'hit_list.harvested',
      label: 'HARVESTED',
      color: 'yellow',
      glow: true,
    };
  }
  return { icon: 'union', labelKey: 'hit_list.active', label: 'ACTIVE', color: 'primary', glow: false };
}
