// The one module that reaches the app's native RTSP player view.
import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import { GST_PLAYER_VIEW_NAME, type GstPlayerViewProps } from './GstPlayerViewProps';
import { RtspPlaceholder } from './RtspPlaceholder';

function resolvePlayer(): ComponentType<GstPlayerViewProps> {
  // Registered only where the native view exists, so a build without it draws the still instead of failing.
  const exists = UIManager.hasViewManagerConfig?.(GST_PLAYER_VIEW_NAME) === true;
  return exists ? requireNativeComponent<GstPlayerViewProps>(GST_PLAYER_VIEW_NAME) : RtspPlaceholder;
}

let player: ComponentType<GstPlayerViewProps> | undefined;

/** The native RTSP player view, or the still where the phone has none. */
export function GstPlayerView(props: GstPlayerViewProps) {
  player ??= resolvePlayer();
  const Player = player;
  return <Player {...props} />;
}
