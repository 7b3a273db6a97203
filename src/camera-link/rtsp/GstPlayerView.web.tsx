// The browser has no RTSP player: the live picture is a still there.
import type { GstPlayerViewProps } from './GstPlayerViewProps';
import { RtspPlaceholder } from './RtspPlaceholder';

export function GstPlayerView(props: GstPlayerViewProps) {
  return <RtspPlaceholder {...props} />;
}
