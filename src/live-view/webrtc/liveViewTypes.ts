// The WebRTC stack and the streaming service's signalling client in the
// app's own terms: what the live view calls and listens to, nothing more.
// The phone's implementations sit in the seams beside this file; tests hand
// in fakes of these shapes.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SessionDescription = { type: 'offer' | 'answer' | string; sdp?: string };

export type IceCandidate = { candidate?: string; sdpMid?: string | null; sdpMLineIndex?: number | null };

export type IceServer = { urls: string[]; username?: string; credential?: string };

export type LiveMediaTrack = { kind: string; stop(): void };

export type LiveMediaStream = {
  getTracks(): LiveMediaTrack[];
  getAudioTracks(): LiveMediaTrack[];
  getVideoTracks(): LiveMediaTrack[];
  /** What the video view shows. */
  toURL(): string;
};

export type LiveDataChannel = {
  send(text: string): void;
  close(): void;
  addEventListener(event: 'open', listener: () => void): void;
};

export type PeerConnectionEvents = {
  icecandidate: { candidate?: IceCandidate | null };
  track: { streams: LiveMediaStream[] };
  connectionstatechange: unknown;
};

export type LivePeerConnection = {
  readonly connectionState: string;
  readonly localDescription: SessionDescription | null;
  createDataChannel(label: string): LiveDataChannel;
  createOffer(options: {
    offerToReceiveAudio: boolean;
    offerToReceiveVideo: boolean;
  }): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  addEventListener<E extends keyof PeerConnectionEvents>(
    event: E,
    listener: (event: PeerConnectionEvents[E]) => void,
  ): void;
  getTransceivers(): { direction: string }[];
  getSenders(): { replaceTrack(track: LiveMediaTrack | null): Promise<void> | void }[];
  close(): void;
};

export type SignalingCredentials = { accessKeyId: string; secretAccessKey: string; sessionToken?: string };

export type SignalingClientConfig = {
  channelARN: string;
  channelEndpoint: string;
  role: 'VIEWER';
  region: string;
  clientId: string;
  credentials: SignalingCredentials;
};

export type SignalingEvents = {
  open: () => void;
  sdpAnswer: (answer: SessionDescription) => void;
  iceCandidate: (candidate: IceCandidate) => void;
  close: () => void;
  error: (error: unknown) => void;
};

export type LiveSignalingClient = {
  on<E extends keyof SignalingEvents>(event: E, listener: SignalingEvents[E]): void;
  open(): void;
  close(): void;
  sendSdpOffer(offer: SessionDescription): void;
  sendIceCandidate(candidate: IceCandidate): void;
};

/** A local recording of one video and one audio track. */
export type LiveStreamRecorder = {
  start(videoTrack: LiveMediaTrack, audioTrack: LiveMediaTrack | undefined): Promise<void>;
  /** Ends the recording and saves it to the photo library; true when a recording was saved. */
  stop(): Promise<boolean>;
};

export type LiveVideoViewProps = {
  streamURL: string;
  objectFit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Everything of the phone that a live session uses; one object so that tests swap it whole. */
export type LiveViewPlatform = {
  createPeerConnection(config: { iceServers: IceServer[] }): LivePeerConnection;
  createSignalingClient(config: SignalingClientConfig): LiveSignalingClient;
  /** 0 silences, 10 is the normal level. */
  setTrackVolume(track: LiveMediaTrack, volume: number): void;
  /** One frame of the track as base64 JPEG data. */
  captureVideoFrame(track: LiveMediaTrack): Promise<string>;
  createRecorder(): LiveStreamRecorder;
  VideoView: ComponentType<LiveVideoViewProps>;
};

/** Thrown where the phone's WebRTC stack is missing, as in the browser preview. */
export class LiveViewUnavailableError extends Error {
  constructor() {
    super('Live view needs the phone');
    this.name = 'LiveViewUnavailableError';
  }
}
