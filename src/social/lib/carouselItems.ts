import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from '@/social/types/SocialMediaItem';

/** The height of the target card in a post. */
export const TARGET_BUCK_SOCIAL_CARD_HEIGHT = 272.5;

export const DEFAULT_MEDIA_ASPECT_RATIO = 16 / 9;

/**
 * A post's media in carousel order: its target summary first (only with
 * images, and then without the image that is the summary's), the videos, the images.
 */
export function carouselItems(
  images: Record<string, SocialMediaItem> | undefined | null,
  videos: Record<string, SocialVideoItem> | undefined | null,
  summary: SummaryPhotoSettings | undefined | null,
): SocialMediaItem[] {
  const imageItems = Object.values(images ?? {});
  const videoItems = Object.values(videos ?? {});
  if (summary && imageItems.length > 0) {
    return [summary, ...videoItems, ...imageItems.filter((image) => image !== summary.image)];
  }
  return [...videoItems, ...imageItems];
}

export function isSummaryItem(item: SocialMediaItem): item is SummaryPhotoSettings {
  return typeof item === 'object' && item !== null && 'boundingBox' in item;
}

export function isVideoItem(item: SocialMediaItem): item is SocialVideoItem {
  return typeof item === 'object' && item !== null && 'thumbnail' in item;
}

/**
 * The pager's width over height from its first item: 16:9 for a video, a
 * fixed height for a target card, an image's own ratio but never taller than square.
 */
export function aspectRatioFor(
  first: SocialMediaItem | undefined,
  windowWidth: number,
  imageSize?: { width: number; height: number },
  previous = DEFAULT_MEDIA_ASPECT_RATIO,
): number {
  if (first === undefined) return previous;
  if (isVideoItem(first)) return DEFAULT_MEDIA_ASPECT_RATIO;
  if (isSummaryItem(first)) return windowWidth / (TARGET_BUCK_SOCIAL_CARD_HEIGHT + 30);
  if (!imageSize || imageSize.width <= 0 || imageSize.height <= 0) return previous;
  return Math.max(1, imageSize.width / imageSize.height);
}
