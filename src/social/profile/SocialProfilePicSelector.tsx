/*
 * Draws a round avatar in layers that depend on whether there is an image and whether it may be
 * changed. An editable avatar is dimmed and carries an upload badge, whose background is a blurred
 * copy of the same picture. In view-only form the press is disabled, and either the bare picture
 * or a user icon is left.
 */
import { useTheme } from '@shopify/restyle';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { AppImage, type AppImageSource } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

export type SocialProfilePicSelectorProps = {
  image?: AppImageSource;
  onPress?: () => void;
  viewOnly?: boolean;
  testID?: string;
};

const CIRCLE = 150;
const BADGE = 40;
const PICTURE_VEIL = 'rgba(0, 0, 0, 0.5)';
const BADGE_VEIL = 'rgba(100, 100, 100, 0.6)';

/**
 * React Native's Image takes a remote picture as an object with a uri, so a plain string is
 * wrapped; other sources pass through unchanged.
 */
function imageSource(image: AppImageSource) {
  return typeof image === 'string' ? { uri: image } : image;
}

/** The round avatar: a button that picks a new one, or in view-only form just the picture. */
export function SocialProfilePicSelector({
  image,
  onPress,
  viewOnly = false,
  testID,
}: SocialProfilePicSelectorProps) {
  const theme = useTheme<Theme>();
  // An empty string counts as no image, so the placeholder look appears instead of a blank
  // picture.
  const hasImage = image !== undefined && image !== null && image !== '';
  return (
    <Pressable
      onPress={onPress}
      disabled={viewOnly}
      accessibilityRole="button"
      accessibilityState={{ disabled: viewOnly }}
      style={[styles.circle, { borderColor: theme.colors.primary, backgroundColor: theme.colors.bgContrast }]}
      {...createTestProps(testID)}
    >
      {hasImage ? (
        <>
          <AppImage source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
          {viewOnly ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: PICTURE_VEIL }]} />}
        </>
      ) : null}
      {viewOnly ? (
        hasImage ? null : (
          <Icon name="user" size={80} color="primary" />
        )
      ) : (
        <Box style={styles.badge}>
          {hasImage ? (
            <Image source={imageSource(image)} blurRadius={3} style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={[StyleSheet.absoluteFill, { backgroundColor: BADGE_VEIL }]} />
          <Icon name="upload" size={24} color="primary" strokeWithoutFill />
        </Box>
      )}
    </Pressable>
  );
}

/**
 * Half the side as radius makes a circle: 150 gives 75 and 40 gives 20. The pictures and veils
 * fill their square parent, so overflow hidden is what cuts them round.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
