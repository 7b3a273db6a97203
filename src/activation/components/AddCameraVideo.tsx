import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';
import { ClipPlayer, type ClipPlayerHandle } from '@/media/components/VideoPlayer';

/** The video's id, for tests. */
export const ADD_CAMERA_VIDEO_ID = 'AddCameraVideo-video';

/** The pause between two plays of a how-to video. */
export const VIDEO_REPLAY_DELAY_MS = 1000;

export type AddCameraVideoProps = {
  /** A `VIDEOS` entry or any playable source. */
  url: string | number;
  style?: StyleProp<ViewStyle>;
};

/** A set-up step's how-to video, looping with a one-second pause; a failure never shows. */
export function AddCameraVideo({ url, style }: AddCameraVideoProps) {
  const replayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A step left during the pause does not replay.
  useEffect(() => () => clearTimeout(replayTimer.current), []);

  const onPlayToEnd = (player: ClipPlayerHandle) => {
    clearTimeout(replayTimer.current);
    replayTimer.current = setTimeout(() => {
      try {
        player.replay();
      } catch (error) {
        logDev('AddCameraVideo: replay failed', String(error));
      }
    }, VIDEO_REPLAY_DELAY_MS);
  };

  return (
    <ClipPlayer
      source={url}
      style={[styles.video, style]}
      onPlayToEnd={onPlayToEnd}
      onError={(error) => logError(error, 'AddCameraVideo')}
      testID={ADD_CAMERA_VIDEO_ID}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 16 / 9, zIndex: -1 } });
