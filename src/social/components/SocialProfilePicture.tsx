import { useTheme } from '@shopify/restyle';
import { Image, StyleSheet, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

export type SocialProfilePictureProps = {
  /** Points across; 30 unless given. */
  size?: number;
  /** The picture is the signed-in user's own: it shows the current avatar, whatever the post carried. */
  isUser?: boolean;
  /** The author's avatar key on the media store. */
  avatarLocation?: SocialMediaItem | null;
  testID?: string;
};

const RING = 1.5;
const RING_COLORS = ['#97D700', '#97D70000'] as const;

function isPresent(item: SocialMediaItem | null | undefined): item is SocialMediaItem {
  return item !== null && item !== undefined && item !== '';
}

/** The picture's address, or nothing for the default picture. */
export function profilePictureUrl(
  isUser: boolean,
  avatarLocation: SocialMediaItem | null | undefined,
  ownAvatar: SocialMediaItem | null | undefined,
  ownPhotoUrl: string | null | undefined,
): string | undefined {
  if (isUser) {
    if (isPresent(ownAvatar)) return buildSocialMediaItemUrl(ownAvatar);
    return ownPhotoUrl || undefined;
  }
  return isPresent(avatarLocation) ? buildSocialMediaItemUrl(avatarLocation) : undefined;
}

/**
 * A round profile picture in the social network's gradient ring; the default
 * picture when there is nobody's to show. Avatars go without the media
 * store's cookie.
 */
export function SocialProfilePicture({
  size = 30,
  isUser = false,
  avatarLocation,
  testID,
}: SocialProfilePictureProps) {
  const theme = useTheme<Theme>();
  const { data: account } = useGetAccountQuery(undefined, { skip: !isUser });
  const { data: socialAccount } = useGetSocialAccountQuery(undefined, { skip: !isUser });
  const url = profilePictureUrl(
    isUser,
    avatarLocation,
    socialAccount?.payload?.avatarLocation,
    account?.socialProfile?.photoUrl,
  );
  const inner = size - 2 * RING;
  const pictureStyle = { width: inner, height: inner };
  return (
    <LinearGradient
      colors={RING_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={{ borderRadius: inner / 2, overflow: 'hidden', backgroundColor: theme.colors.bgContrast }}>
        {/* A plain platform image: the app ships for Android, where it is the one that carries the test id. */}
        <Image
          source={url ? { uri: url } : IMAGES.socialDefaultProfile}
          style={pictureStyle}
          resizeMode="cover"
          {...createTestProps(testID)}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
