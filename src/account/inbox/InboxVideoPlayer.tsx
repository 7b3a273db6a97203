import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';

import { FadingImage } from './FadingImage';

export type InboxVideoPlayerProps = {
  /** The poster's address; the fallback picture when absent. */
  thumbnail?: string;
  videoUrl: string;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
};

/**
 * The inline player of the message that is playing. The app has no video
 * playback library yet, so it shows the poster with the play mark; the
 * presses already serve the selection as the player's surface will.
 */
export function InboxVideoPlayer({ thumbnail, onPress, onLongPress, testID }: InboxVideoPlayerProps) {
  return (
    <Pressable style={styles.fill} onPress={onPress} onLongPress={onLongPress} {...createTestProps(testID)}>
      <FadingImage uri={thumbnail} />
      <View style={styles.centre} pointerEvents="none">
        <Icon name="play" size={40} color="white" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
