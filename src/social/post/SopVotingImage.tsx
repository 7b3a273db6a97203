import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { RouteName } from '@/core/navigation/RouteName';
import { socialImageSource, SocialCookieImage } from '@/social/components/SocialCookieImage';
import { DEFAULT_MEDIA_ASPECT_RATIO } from '@/social/lib/carouselItems';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SocialPost } from '@/social/types/SocialPost';
import { createTestProps } from '@/ui/testing/createTestProps';

import { SocialSopButtons } from './SocialSopButtons';

type Props = {
  /** The picture's media key; nothing is drawn without one. */
  image?: string;
  post: SocialPost;
  hideSopButtons?: boolean;
};

/** Asks the platform for a picture's pixel size, with the store's cookie where the cookie rule allows it. */
function measure(url: string, cookieString: string | undefined, onSize: (ratio: number) => void) {
  const fail = (error: unknown) => logError(error, 'Vorav az Udev picture size');
  const done = (width: number, height: number) => {
    if (width > 0 && height > 0) onSize(width / height);
  };
  const { headers } = socialImageSource(url, cookieString) as { headers?: Record<string, string> };
  if (!headers) {
    Image.getSize(url, done, fail);
    return;
  }
  try {
    Image.getSizeWithHeaders(url, headers, done, fail);
  } catch (error) {
    // A platform without the headed form measures without the cookie.
    logError(error, 'Vorav az Udev picture size with headers');
    Image.getSize(url, done, fail);
  }
}

/** The picture of a Vorav az Udev post, the full width at its own ratio, with its Shoot and Pass buttons. */
export function SopVotingImage({ image, post, hideSopButtons = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const cookieString = useAppSelector((state) => state.social.cookieString);
  // Keyed by the picture: another picture starts at 16:9 until it has been measured.
  const [measured, setMeasured] = useState<{ image: string; ratio: number }>();

  useEffect(() => {
    if (!image) return;
    let live = true;
    measure(buildSocialMediaItemUrl(image, { thumb: true }), cookieString, (ratio) => {
      if (live) setMeasured({ image, ratio });
    });
    return () => {
      live = false;
    };
    // Asked once per picture; a renewed cookie does not change its size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  if (!image) return null;
  const aspectRatio = measured?.image === image ? measured.ratio : DEFAULT_MEDIA_ASPECT_RATIO;
  return (
    <View>
      <Pressable
        onPress={() =>
          navigation.navigate(RouteName.SocialMediaViewerScreen, { items: [image], startIndex: 0 })
        }
        {...createTestProps(`SopVotingImage-${post.postId}`)}
      >
        <SocialCookieImage item={image} contentFit="contain" style={{ width, height: width / aspectRatio }} />
      </Pressable>
      {hideSopButtons ? null : <SocialSopButtons imageAspectRatio={aspectRatio} post={post} />}
    </View>
  );
}
