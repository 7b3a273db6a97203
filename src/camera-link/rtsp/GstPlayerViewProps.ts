import type { StyleProp, ViewStyle } from 'react-native';

/** An event of the native player; what it carries is the player's own and only logged. */
export type GstPlayerEvent = { nativeEvent?: unknown };

/** What the app gives the native RTSP player view and hears back from it. */
export type GstPlayerViewProps = {
  /** The stream address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onPlayerInit?: (event: GstPlayerEvent) => void;
  onStateChanged?: (event: GstPlayerEvent) => void;
  onUriChanged?: (event: GstPlayerEvent) => void;
  onEOS?: (event: GstPlayerEvent) => void;
  onElementError?: (event: GstPlayerEvent) => void;
  testID?: string;
};

/** The name the app's native player view is registered under. */
export const GST_PLAYER_VIEW_NAME = 'RCTGstPlayer';
