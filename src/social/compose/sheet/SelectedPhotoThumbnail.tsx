import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet, View } from 'react-native';

import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { isSocialMediaStoreUrl } from '@/social/media/socialMedia';
import { AppImage } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

export type SelectedPhotoThumbnailProps = {
  onPress: () => void;
  photoUrl: string;
  disabled?: boolean;
  testID?: string;
};

const SIZE = 40;
const BADGE = 19;
const FADE_MS = 300;

/**
 * A full address off the media store (a gallery photo, a file picked in the
 * browser) is drawn as it is; the store's own addresses and keys go through
 * the cookie image, which sends them the store's cookie on the phone.
 */
const isOtherAddress = (url: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('file://') && !isSocialMediaStoreUrl(url);

/** A selected item of a post: its small picture with the red "x" that removes it. */
export function SelectedPhotoThumbnail({
  onPress,
  photoUrl,
  disabled = false,
  testID,
}: SelectedPhotoThumbnailProps) {
  const theme = useTheme<Theme>();
  return (
    <Pressable onPress={onPress} disabled={disabled} style={styles.frame} {...createTestProps(testID)}>
      {isOtherAddress(photoUrl) ? (
        <AppImage source={{ uri: photoUrl }} contentFit="cover" fadeInMs={FADE_MS} style={styles.picture} />
      ) : (
        <SocialCookieImage item={photoUrl} contentFit="cover" fadeInMs={FADE_MS} style={styles.picture} />
      )}
      {disabled ? null : (
        <View style={[styles.badge, { backgroundColor: theme.colors.grey }]}>
          <Icon name="x" size={13} color="error" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
