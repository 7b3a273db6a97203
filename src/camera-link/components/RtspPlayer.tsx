import { StyleSheet } from 'react-native';

import { logDev } from '@/core/utils/logDev';

import { GstPlayerView } from '../rtsp/GstPlayerView';
import type { GstPlayerEvent } from '../rtsp/GstPlayerViewProps';

export type RtspPlayerProps = { uri: string };

export const RTSP_PLAYER_TEST_ID = 'RtspPlayer-view';

const note =
  (name: string) =>
  ({ nativeEvent }: GstPlayerEvent) =>
    logDev(`RtspPlayer ${name}:`, nativeEvent ?? null);

// The screens show no loading or error state for the stream: the events are only noted in the debug log.
const handlers = {
  onPlayerInit: note('onPlayerInit'),
  onStateChanged: note('onStateChanged'),
  onUriChanged: note('onUriChanged'),
  onEOS: note('onEOS'),
  onElementError: note('onElementError'),
};

/** The camera's live picture at `uri`, filling its parent box. */
export function RtspPlayer({ uri }: RtspPlayerProps) {
  return (
    <GstPlayerView uri={uri} style={StyleSheet.absoluteFill} testID={RTSP_PLAYER_TEST_ID} {...handlers} />
  );
}
