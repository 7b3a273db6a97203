import { Platform } from 'react-native';

import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import type { VideoSource } from '@/media/components/videoPlayback';
import { buildSocialMediaItemUrl, mayCarrySocialCookie } from '@/social/media/socialMedia';
import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from '@/social/types/SocialMediaItem';

export type ViewerItemKind = 'video' | 'targetCard' | 'image';

/** What a page of the viewer shows, told by the fields the item has: a video first, then a target card. */
export function viewerItemKind(item: SocialMediaItem): ViewerItemKind {
  if (hasOwnProperties(item, 'thumbnail')) return 'video';
  if (hasOwnProperties(item, 'boundingBox')) return 'targetCard';
  return 'image';
}

export const isViewerVideo = (item: SocialMediaItem | undefined): item is SocialVideoItem =>
  item !== undefined && viewerItemKind(item) === 'video';

/** The pager's key of an item: a card's photo key, else the item's own key, else the item itself. */
export function viewerItemKey(item: SocialMediaItem): string {
  if (viewerItemKind(item) === 'targetCard') return String((item as SummaryPhotoSettings).image);
  if (hasOwnProperties(item, 'key')) return String((item as { key: unknown }).key);
  return String(item);
}

/**
 * What a video page plays: the store's video address, with the signed cookie
 * as a request header only on the phone and only to the store's own origin
 * (the browser sends its own cookie; any other host gets none).
 */
export function socialVideoSource(
  item: SocialVideoItem,
  cookieString: string | undefined,
  onPhone = Platform.OS !== 'web',
): VideoSource {
  const uri = buildSocialMediaItemUrl(item);
  if (!onPhone || !cookieString || !mayCarrySocialCookie(uri)) return { uri };
  return { uri, headers: { Cookie: cookieString } };
}
