import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** Called each time playback starts, also after a pause. */
  onPlayPress?: () => void;
  testID?: string;
};

/**
 * The app's video player (this module is the only one that imports the
 * playback library): starts at once unless asked not to, loops, and shows the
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
  onPlayPress,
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

  const onPlay = useRef(onPlayPress);
  useEffect(() => {
    onPlay.current = onPlayPress;
  });
  useEffect(() => {
    const playing = player.addListener('playingChange', (event) => {
      if (event.isPlaying) onPlay.current?.();
    });
    return () => playing.remove();
  }, [player]);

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

/** What a clip's owner can ask of its player. */
export type ClipPlayerHandle = { replay: () => void };

export type ClipPlayerProps = {
  source: string | number;
  style?: StyleProp<ViewStyle>;
  /** Playback reached the end of the clip; the handle replays it. */
  onPlayToEnd?: (player: ClipPlayerHandle) => void;
  /** The player's status turned to "error". */
  onError?: (error: unknown) => void;
  testID?: string;
};

/**
 * A clip that starts at once and plays once, without controls, fitted inside
 * its box: its owner decides what happens at the end (a how-to video replays
 * after a pause).
 */
export function ClipPlayer({ source, style, onPlayToEnd, onError, testID }: ClipPlayerProps) {
  const player = useVideoPlayer(source, (created) => created.play());
  const onEnd = useRef(onPlayToEnd);
  const onFailure = useRef(onError);
  useEffect(() => {
    onEnd.current = onPlayToEnd;
    onFailure.current = onError;
  });
  useEffect(() => {
    const handle: ClipPlayerHandle = { replay: () => player.replay() };
    const ended = player.addListener('playToEnd', () => onEnd.current?.(handle));
    const status = player.addListener('statusChange', (event) => {
      if (event.status === 'error') onFailure.current?.(event.error ?? new Error('Video failed to play'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={style}
      {...createTestProps(testID)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { width: '100%', height: '100%' },
});

/**
 * A muted player of `videoUrl` with caching on and no view: the file is
 * fetched and kept on the phone, so a screen that shows it later starts at
 * once. The player goes with the caller.
 */
export function usePreloadedVideo(videoUrl: string): void {
  useVideoPlayer({ uri: videoUrl, useCaching: true }, (created) => {
    created.muted = true;
    created.play();
  });
}
