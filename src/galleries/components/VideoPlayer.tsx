import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';

export type VideoPlayerProps = {
  /** The poster shown until the first frame is drawn; the fallback picture when absent. */
  thumbnail?: string;
  videoUrl: string;
  onPress?: () => void;
  onLongPress?: () => void;
  videoStyle?: StyleProp<ViewStyle>;
  /** Starts playing at once; true unless said otherwise. */
  shouldAutoPlay?: boolean;
  /** Merged into the video source: {useCaching: true} keeps the file on the phone. */
  videoSourceOptions?: { useCaching?: boolean };
  testID?: string;
};

/**
 * The app's one video player (the only module that imports the playback
 * library): starts at once unless asked not to, loops, and shows the
 * platform's own controls.
 * It pauses when its screen loses focus, so a video never plays behind
 * another screen.
 */
export function VideoPlayer({
  thumbnail,
  videoUrl,
  onPress,
  onLongPress,
  videoStyle,
  shouldAutoPlay = true,
  videoSourceOptions,
  testID,
}: VideoPlayerProps) {
  const source = videoSourceOptions ? { uri: videoUrl, ...videoSourceOptions } : videoUrl;
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    if (shouldAutoPlay) created.play();
  });
  const isFocused = useIsFocused();
  const [hasFirstFrame, setHasFirstFrame] = useState(false);

  useEffect(() => {
    if (!isFocused) player.pause();
  }, [isFocused, player]);

  const onFirstFrameRender = useCallback(() => setHasFirstFrame(true), []);

  return (
    <Pressable
      style={[styles.fill, videoStyle]}
      onPress={onPress}
      onLongPress={onLongPress}
      {...createTestProps(testID)}
    >
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.fill}
        onFirstFrameRender={onFirstFrameRender}
      />
      {hasFirstFrame ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={thumbnail ? { uri: thumbnail } : IMAGES.fallbackImage}
            style={styles.poster as StyleProp<ImageStyle>}
            resizeMode="cover"
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { width: '100%', height: '100%' },
});
