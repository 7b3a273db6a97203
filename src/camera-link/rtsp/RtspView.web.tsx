// The browser has no RTSP player: the live picture is a still there.
import { RtspPlaceholder } from './RtspPlaceholder';
import type { RtspViewProps } from './RtspViewProps';

export function RtspView(props: RtspViewProps) {
  return <RtspPlaceholder {...props} />;
}
