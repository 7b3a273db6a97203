// The one module that reaches the phone's RTSP player (LibVLC, through expo-libvlc-player).
import { requireOptionalNativeModule } from 'expo';
import type { ComponentType } from 'react';

import { RtspPlaceholder } from './RtspPlaceholder';
import { RTSP_PLAYER_MODULE_NAME, type RtspViewProps } from './RtspViewProps';

// The camera streams over the local Wi-Fi: a short network cache keeps the
// picture close to live, and TCP is the transport the camera's server takes.
const PLAYER_OPTIONS = ['--network-caching=300', '--rtsp-tcp'];

type LibVlcModule = typeof import('expo-libvlc-player');

/** The player this build has: the phone's LibVLC view, else the still. */
export function resolveRtspPlayer(): ComponentType<RtspViewProps> {
  // A build without the player's native part (and Jest) draws the still instead of failing.
  if (requireOptionalNativeModule(RTSP_PLAYER_MODULE_NAME) === null) return RtspPlaceholder;
  // Loaded only here: the library asks for its native view as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LibVlcPlayerView } = require('expo-libvlc-player') as LibVlcModule;
  return function LibVlcRtspView({
    uri,
    style,
    onPlayerInit,
    onPlaying,
    onEnded,
    onError,
    testID,
  }: RtspViewProps) {
    return (
      <LibVlcPlayerView
        source={uri}
        options={PLAYER_OPTIONS}
        autoplay
        style={style}
        testID={testID}
        onBuffering={onPlayerInit}
        onFirstPlay={onPlaying}
        onEndReached={onEnded}
        onStopped={onEnded}
        onEncounteredError={(event) => onError?.(event.error)}
      />
    );
  };
}

let player: ComponentType<RtspViewProps> | undefined;

/** The phone's RTSP player, or the still where the phone has none. */
export function RtspView(props: RtspViewProps) {
  player ??= resolveRtspPlayer();
  const Player = player;
  return <Player {...props} />;
}
