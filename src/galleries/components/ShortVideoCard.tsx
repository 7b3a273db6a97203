/*
 * Shows one full-window video page with its own player, and starts or pauses that player as the
 * page becomes active or inactive. Player position reports are turned into a shared progress value
 * for the seek bar, and a ref handed to that bar makes the reports stand back while the user
 * drags. The like state and the heart animation are local to the card, seeded from the video item
 * when it mounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { logError } from '@/core/errors/logError';
import { toggleLike, type ShortVideoItem } from '@/galleries/lib/shortVideoItems';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { Box } from '@/ui/Box';
import { Pill } from '@/ui/components/Pill';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import { usePlaybackPlayer, VideoSurface, type PlatformVideoPlayer } from '@/media/components/videoPlayback';
import { VideoProgressBar } from '@/media/components/VideoProgressBar';

export type VideoCardProps = {
  video: ShortVideoItem;
  /** The page that should play. */
  isActive: boolean;
};

const ICON_SIZE = 30;
const HEART_GROWTH = 1.5;
const HEART_STEP_MS = 150;
/** Position reports per second, so the seek bar moves smoothly. */
const POSITION_REPORTS_PER_S = 60;
/**
 * Share of the window width open to the owner name before it is cut off: in a window 400 wide that
 * is 168.
 */
const OWNER_MAX_WIDTH_SHARE = 0.42;
/** The comment count is a fixed placeholder until comments exist. */
const COMMENT_COUNT_PLACEHOLDER = '42';

/** Element ids of one card, for the tests that drive it. */
export const videoCardIds = (videoId: string) => ({
  video: `VideoCard-video-${videoId}`,
  like: `VideoCard-like-${videoId}`,
});

/** Starts or stops a player, reporting a failure instead of throwing it. */
function setPlaying(player: PlatformVideoPlayer, play: boolean) {
  try {
    if (play) player.play();
    else player.pause();
  } catch (error) {
    logError('error onPausePlayPress', error);
  }
}

/**
 * One page of the shorts pager: the video filling the window, playing while
 * its page is the active one, with the like, comment and share column, the
 * owner line and the seek bar. Likes stay on the device.
 */
export function VideoCard({ video, isActive }: VideoCardProps) {
  const { width, height } = useWindowDimensions();
  // The item's values are read at mount only. Later changes to the video prop do not reach this
  // state, so a card reused for another video would keep the old count.
  const [like, setLike] = useState({ isLiked: video.isLiked, likes: video.likes });
  // The card's own player: it loops and reports its position often enough for a smooth seek bar.
  const player = usePlaybackPlayer(video.videoUrl ?? '', (created) => {
    created.setLoop(true);
    // The interval is given in seconds: 60 reports per second make it about 0.0167.
    created.setTimeUpdateInterval(1 / POSITION_REPORTS_PER_S);
  });
  // Set once and not reset, so the thumbnail covers the surface until the first frame and does not
  // return when playback pauses or loops.
  const [hasFirstFrame, setHasFirstFrame] = useState(false);
  // A shared value, because writing it does not re-render the card; React state would do so up to
  // 60 times a second.
  const progress = useSharedValue(0);
  // Stays true, so the seek bar is not hidden on this page.
  const visible = useSharedValue(true);
  // A ref lets the listener read the current drag state without subscribing again on every change.
  const isPanning = useRef(false);
  const heartScale = useSharedValue(1);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heartScale.get() }] }));

  useEffect(() => {
    const reports = player.addListener('timeUpdate', ({ currentTime }) => {
      const duration = player.getDuration();
      // While the user drags, a report would pull the bar away from the finger. Writing the test
      // as !(duration > 0) also rejects NaN, which duration <= 0 would let through, so the
      // division below gets a positive divisor.
      if (isPanning.current || player.getStatus() !== 'readyToPlay' || !(duration > 0)) return;
      // A fraction from 0 to 1 rather than a percentage: 3 s into a 12 s video gives 0.25.
      progress.set(currentTime / duration);
    });
    // Runs on unmount and when the player changes, so an old player cannot go on writing into the
    // progress value.
    return () => reports.remove();
  }, [player, progress]);

  // The page that comes into view plays; the one that leaves it pauses.
  useEffect(() => {
    // Also runs on mount, which pauses pages prepared off screen. It does not run on ordinary
    // re-renders, so a pause made by tapping holds until the page is left and entered again.
    setPlaying(player, isActive);
  }, [isActive, player]);

  const onPausePlayPress = useCallback(() => {
    // Asks the player at the moment of the tap instead of keeping a copy in state, so the toggle
    // stays right after the page effect has started or stopped playback.
    setPlaying(player, !player.isPlaying());
  }, [player]);

  const onLikePress = useCallback(() => {
    // Passed as an updater, so quick repeated taps each build on the latest state: two taps bring
    // back the original like.
    setLike(toggleLike);
    // Grows the heart from 1 to 1.5 and back, 300 ms in all, both when liking and when unliking.
    heartScale.set(
      withSequence(
        withTiming(HEART_GROWTH, { duration: HEART_STEP_MS }),
        withTiming(1, { duration: HEART_STEP_MS }),
      ),
    );
  }, [heartScale]);

  const ids = videoCardIds(video.videoId ?? '');
  // Later siblings are drawn above earlier ones. The video Pressable comes first and fills the
  // page, so a tap on the like button reaches that button and does not toggle playback.
  return (
    <View style={{ width, height, backgroundColor: '#000' }}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPausePlayPress} testID={ids.video}>
        <VideoSurface
          player={player}
          style={StyleSheet.absoluteFill}
          allowsPictureInPicture
          onFirstFrameRender={() => setHasFirstFrame(true)}
        />
        {!hasFirstFrame && video.thumbnailUrl ? (
          <Image source={{ uri: video.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onLikePress}
          accessibilityRole="button"
          accessibilityState={{ selected: like.isLiked }}
          testID={ids.like}
        >
          <Animated.View style={heartStyle}>
            <Icon
              name="heart"
              size={ICON_SIZE}
              color={like.isLiked ? 'error' : 'white'}
              strokeWithoutFill={!like.isLiked}
            />
          </Animated.View>
          <Text variant="overline" color="white">
            {like.likes}
          </Text>
        </Pressable>
        <Pressable style={styles.action} accessibilityRole="button">
          <Icon name="comment" size={ICON_SIZE} color="white" strokeWithoutFill />
          <Text variant="overline" color="white">
            {COMMENT_COUNT_PLACEHOLDER}
          </Text>
        </Pressable>
        <Pressable style={styles.action} accessibilityRole="button">
          <Icon name="shareStroke" size={ICON_SIZE} color="white" strokeWithoutFill />
        </Pressable>
        <View style={styles.action}>
          <SocialProfilePicture size={40} />
        </View>
      </View>
      <View style={styles.seekBar}>
        <VideoProgressBar
          player={player}
          progressPercent={progress}
          visibleSharedVal={visible}
          isPanningRef={isPanning}
          containerStyle={styles.seekBarSpace}
        />
      </View>
      <View style={styles.owner}>
        <Box flexDirection="row" alignItems="center" style={{ gap: 10 }}>
          <Text
            variant="overline"
            color="white"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ maxWidth: width * OWNER_MAX_WIDTH_SHARE }}
          >
            {(video.accountId ?? '').toUpperCase()}
          </Text>
          <View pointerEvents="none">
            <Pill label="UNFOLLOW" variation="primary" />
          </View>
        </Box>
        <Text variant="overline" color="white">
          {video.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The owner block stops 80 short of the right edge to leave room for the action column, and both
 * sit 100 above the bottom, clear of the seek bar with its margin of 60.
 */
const styles = StyleSheet.create({
  actions: { position: 'absolute', right: 15, bottom: 100 },
  action: { alignItems: 'center', gap: 5, marginBottom: 20 },
  seekBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  seekBarSpace: { marginTop: 0, marginBottom: 60 },
  owner: { position: 'absolute', left: 15, right: 80, bottom: 100, gap: 5 },
});
