import type { StyleProp, ViewStyle } from 'react-native';

/** What the app gives the phone's RTSP player and hears back from it. */
export type RtspViewProps = {
  /** The stream address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The player is ready for the address (the still reports it at once). */
  onPlayerInit?: () => void;
  /** The first picture of the stream is shown. */
  onPlaying?: () => void;
  /** The stream ended or the player stopped. */
  onEnded?: () => void;
  /** The player could not play the stream; the text is the player's own. */
  onError?: (message: string) => void;
  testID?: string;
};

/** The native module of the RTSP player library, present only in a phone build that holds it. */
export const RTSP_PLAYER_MODULE_NAME = 'ExpoLibVlcPlayer';
