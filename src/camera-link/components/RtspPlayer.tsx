import { StyleSheet } from 'react-native';

import { logDev } from '@/core/utils/logDev';

import { RtspView } from '../rtsp/RtspView';

export type RtspPlayerProps = { uri: string };

export const RTSP_PLAYER_TEST_ID = 'RtspPlayer-view';

const note = (name: string) => () => logDev(`RtspPlayer ${name}`);

// The screens show no loading or error state for the stream: the events are only noted in the debug log.
const handlers = {
  onPlayerInit: note('onPlayerInit'),
  onPlaying: note('onPlaying'),
  onEnded: note('onEnded'),
  onError: (message: string) => logDev('RtspPlayer onError:', message),
};

/** The camera's live picture at `uri`, filling its parent box. */
export function RtspPlayer({ uri }: RtspPlayerProps) {
  return <RtspView uri={uri} style={StyleSheet.absoluteFill} testID={RTSP_PLAYER_TEST_ID} {...handlers} />;
}
