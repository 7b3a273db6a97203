// The one module that imports the phone's WebRTC stack (react-native-webrtc).
// It is loaded on first use: the library looks for its native module as it
// loads, which fails anywhere but on the phone.
import { createElement } from 'react';
import { NativeModules } from 'react-native';

import type {
  IceServer,
  LiveMediaTrack,
  LivePeerConnection,
  LiveStreamRecorder,
  LiveVideoViewProps,
} from './liveViewTypes';

type WebRtcModule = typeof import('react-native-webrtc');

function webrtc(): WebRtcModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webrtc') as WebRtcModule;
}

/** A peer connection of the phone's stack with the given STUN/TURN servers. */
export function createPeerConnection(config: { iceServers: IceServer[] }): LivePeerConnection {
  const { RTCPeerConnection } = webrtc();
  return new RTCPeerConnection(config) as unknown as LivePeerConnection;
}

/** Sets the playback volume of a remote audio track: 0 silences, 10 is the normal level. */
export function setTrackVolume(track: LiveMediaTrack, volume: number): void {
  (track as unknown as { _setVolume?: (volume: number) => void })._setVolume?.(volume);
}

// Frame grabs and local recordings are not part of the WebRTC stack; a native
// module of the app's build provides them.
type CaptureModule = {
  captureFrame(trackId: string): Promise<string>;
  startRecording(videoTrackId: string, audioTrackId: string | null): Promise<void>;
  stopRecording(): Promise<boolean>;
};

function captureModule(): CaptureModule {
  const module = (NativeModules as { LiveViewCapture?: CaptureModule }).LiveViewCapture;
  if (!module) throw new Error('Capturing the live picture is not available in this build');
  return module;
}

function trackId(track: LiveMediaTrack): string {
  return String((track as unknown as { id?: unknown }).id ?? '');
}

export function captureVideoFrame(track: LiveMediaTrack): Promise<string> {
  return captureModule().captureFrame(trackId(track));
}

export function createRecorder(): LiveStreamRecorder {
  return {
    start: (video, audio) => captureModule().startRecording(trackId(video), audio ? trackId(audio) : null),
    stop: () => captureModule().stopRecording(),
  };
}

/** The stream's picture. */
export function LiveVideoView({ streamURL, objectFit, style, testID }: LiveVideoViewProps) {
  return createElement(webrtc().RTCView, { streamURL, objectFit, style, testID, zOrder: 0 });
}
