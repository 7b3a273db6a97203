import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { isAndroid } from '@/core/utils/platform';
import { refreshSocialCookieIfExpired } from '@/social/media/socialCookie';
import {
  buildSocialMediaItemUrl,
  isSocialMediaStoreUrl,
  mayCarrySocialCookie,
} from '@/social/media/socialMedia';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import { AppImage, type AppImageProps } from '@/ui/components/AppImage';

type Props = Omit<AppImageProps, 'source' | 'recyclingKey'> & { item: SocialMediaItem };

const FADE_IN_MS = 300;

/**
 * The address a media entry is drawn from: a file picked in the composer, or
 * an address already on the media store (an editor's copy of a post's own
 * media), as it is; else the store's (thumbnail) URL.
 */
export function socialImageUrl(item: SocialMediaItem): string {
  if (typeof item === 'string' && (item.startsWith('file://') || isSocialMediaStoreUrl(item))) return item;
  return buildSocialMediaItemUrl(item, { thumb: true });
}

/**
 * The image source of a media entry. On Android the request carries the
 * store's signed cookie, but only to the store's own origin; the browser
 * sends its own cookie, and any other host gets none.
 */
export function socialImageSource(
  url: string,
  cookieString: string | undefined,
  onPhone = Platform.OS !== 'web' && isAndroid(),
) {
  if (!onPhone || !mayCarrySocialCookie(url)) return { uri: url };
  return { uri: url, headers: { Cookie: cookieString ?? '' } };
}

/** A picture of the social media store, with its signed cookie. */
export function SocialCookieImage({ item, fadeInMs = FADE_IN_MS, ...image }: Props) {
  const cookieString = useAppSelector((state) => state.social.cookieString);
  useEffect(() => {
    refreshSocialCookieIfExpired();
  }, []);
  const url = socialImageUrl(item);
  return (
    <AppImage
      {...image}
      fadeInMs={fadeInMs}
      recyclingKey={url}
      source={socialImageSource(url, cookieString)}
    />
  );
}
