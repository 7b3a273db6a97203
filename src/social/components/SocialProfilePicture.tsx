import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/components/LinearGradient';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';

export type SocialProfilePictureProps = {
  /** Points across; 30 unless given. */
  size?: number;
  testID?: string;
};

const RING = 2;
const RING_COLORS = ['#97D700', '#cccccc00'] as const;

/**
 * A round profile picture in the social network's gradient ring. Without a
 * person to show it is the default picture.
 */
export function SocialProfilePicture({ size = 30, testID }: SocialProfilePictureProps) {
  return (
    <LinearGradient
      colors={RING_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      {...createTestProps(testID)}
    >
      <View style={{ borderRadius: (size - 2 * RING) / 2, overflow: 'hidden' }}>
        <Image
          source={IMAGES.socialDefaultProfile}
          style={{ width: size - 2 * RING, height: size - 2 * RING }}
          resizeMode="cover"
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
