// Fakes of the phone's WebRTC stack and of the streaming service's signalling
// client that the live-view tests drive: connect, tracks, the data channel
// and failures, with every call recorded in order.
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  IceCandidate,
  LiveDataChannel,
  LiveMediaStream,
  LiveMediaTrack,
  LivePeerConnection,
  LiveSignalingClient,
  LiveStreamRecorder,
  LiveViewPlatform,
  PeerConnectionEvents,
  SessionDescription,
  SignalingClientConfig,
  SignalingEvents,
} from '@/live-view/webrtc/liveViewTypes';

/**
 * `volume` stays undefined until the platform's `setTrackVolume` writes to it, so a test can tell
 * an untouched track from one set to 0.
 */
export type FakeTrack = LiveMediaTrack & { id: string; stopped: boolean; volume?: number };

/**
 * The default id comes from the kind, so 'video' gives 'video-1'. Two tracks of one kind share
 * that id unless the caller passes another.
 */
export function makeFakeTrack(kind: 'audio' | 'video', id = `${kind}-1`): FakeTrack {
  const track: FakeTrack = { id, kind, stopped: false, stop: () => (track.stopped = true) };
  return track;
}

/**
 * The getters read the same array on each call, so a track pushed to `tracks` later shows up in
 * them, and `getTracks` hands out that array itself, not a copy.
 */
export function makeFakeStream(tracks: FakeTrack[] = [makeFakeTrack('video'), makeFakeTrack('audio')]) {
  const stream: LiveMediaStream & { tracks: FakeTrack[] } = {
    tracks,
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((track) => track.kind === 'audio'),
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    toURL: () => 'fake-stream-url',
  };
  return stream;
}

export class FakeDataChannel implements LiveDataChannel {
  sent: string[] = [];
  closed = false;
  /**
   * `calls` is the array of whoever made the channel, which puts the channel's close in one
   * sequence with the peer connection's and signalling client's calls.
   */
  constructor(
    readonly label: string,
    private readonly calls: string[],
  ) {}
  /**
   * Text goes to `sent` alone and leaves no entry in `calls`. It is still recorded after `close`,
   * so a test that cares must look at `closed` too.
   */
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.calls.push('dataChannel.close');
    this.closed = true;
  }
  /**
   * Listeners are dropped, so no channel event can reach the code under test through this fake.
   */
  addEventListener() {}
}

export class FakePeerConnection implements LivePeerConnection {
  connectionState = 'new';
  localDescription: SessionDescription | null = null;
  remoteDescription: SessionDescription | null = null;
  addedCandidates: IceCandidate[] = [];
  channels: FakeDataChannel[] = [];
  transceivers = [{ direction: 'recvonly' }];
  /**
   * `replaceTrack` resolves without changing `track`, which stays 'x'. Check the mock's arguments
   * to see what was swapped in.
   */
  senders = [{ track: 'x' as unknown, replaceTrack: jest.fn(async (track: unknown) => void track) }];
  closed = false;
  private listeners: Partial<Record<keyof PeerConnectionEvents, ((event: unknown) => void)[]>> = {};
  constructor(
    readonly config: { iceServers: unknown[] },
    private readonly calls: string[],
  ) {
    calls.push('createPeerConnection');
  }
  createDataChannel(label: string) {
    this.calls.push(`createDataChannel ${label}`);
    const channel = new FakeDataChannel(label, this.calls);
    this.channels.push(channel);
    return channel;
  }
  async createOffer(options: object) {
    // The options are part of the entry: `{ iceRestart: true }` is logged as `createOffer
    // {"iceRestart":true}`. A test comparing whole entries therefore depends on the order of the
    // keys.
    this.calls.push(`createOffer ${JSON.stringify(options)}`);
    return { type: 'offer', sdp: 'v=0 offer' };
  }
  /**
   * The body has no await, so the entry and the description are in place as soon as the call
   * returns its promise, before the caller's own await continues.
   */
  async setLocalDescription(description: SessionDescription) {
    this.calls.push('setLocalDescription');
    this.localDescription = description;
  }
  async setRemoteDescription(description: SessionDescription) {
    this.calls.push('setRemoteDescription');
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: IceCandidate) {
    this.addedCandidates.push(candidate);
  }
  addEventListener<E extends keyof PeerConnectionEvents>(
    event: E,
    listener: (event: PeerConnectionEvents[E]) => void,
  ) {
    // A new array is built for each addition, so a listener added while `emit` is looping is first
    // called on the next emit. Adding the same listener twice makes it run twice.
    this.listeners[event] = [...(this.listeners[event] ?? []), listener as (event: unknown) => void];
  }
  emit<E extends keyof PeerConnectionEvents>(event: E, payload: PeerConnectionEvents[E]) {
    for (const listener of this.listeners[event] ?? []) listener(payload);
  }
  /** Moves to a connection state and tells the listeners. */
  setState(state: string) {
    // The state is set before the event goes out because the payload is empty: a listener has to
    // read `connectionState` to learn the new value.
    this.connectionState = state;
    this.emit('connectionstatechange', {});
  }
  getTransceivers() {
    return this.transceivers;
  }
  getSenders() {
    return this.senders as unknown as ReturnType<LivePeerConnection['getSenders']>;
  }
  /**
   * Closing fires no event and leaves `connectionState` as it was. A test that needs the change
   * announced calls `setState` itself.
   */
  close() {
    this.calls.push('peerConnection.close');
    this.closed = true;
  }
}

export class FakeSignalingClient implements LiveSignalingClient {
  offers: SessionDescription[] = [];
  candidates: IceCandidate[] = [];
  /**
   * Signalling events differ in their argument lists, so listeners are stored under a `never[]`
   * signature that fits them all, and `emit` casts back before spreading the arguments.
   */
  private listeners: Partial<Record<keyof SignalingEvents, ((...args: never[]) => void)[]>> = {};
  constructor(
    readonly config: SignalingClientConfig,
    private readonly calls: string[],
  ) {
    calls.push('createSignalingClient');
  }
  on<E extends keyof SignalingEvents>(event: E, listener: SignalingEvents[E]) {
    this.listeners[event] = [...(this.listeners[event] ?? []), listener as (...args: never[]) => void];
  }
  emit<E extends keyof SignalingEvents>(event: E, ...args: Parameters<SignalingEvents[E]>) {
    for (const listener of this.listeners[event] ?? []) (listener as (...all: unknown[]) => void)(...args);
  }
  /**
   * Opening is only logged. Nothing answers by itself, so the test plays the service's side
   * through `emit`.
   */
  open() {
    this.calls.push('signaling.open');
  }
  close() {
    this.calls.push('signaling.close');
  }
  sendSdpOffer(offer: SessionDescription) {
    this.calls.push('sendSdpOffer');
    this.offers.push(offer);
  }
  /**
   * Candidates are kept in order among themselves but not in `calls`, so their place relative to
   * the offer is not recorded.
   */
  sendIceCandidate(candidate: IceCandidate) {
    this.candidates.push(candidate);
  }
}

/** A fake platform that records its calls and keeps what it made, newest last. */
export function makeFakeLiveViewPlatform() {
  // One array is passed to each peer connection and client made here, so entries from different
  // objects keep their true order, also across a reconnect.
  const calls: string[] = [];
  const peerConnections: FakePeerConnection[] = [];
  const signalingClients: FakeSignalingClient[] = [];
  // `createRecorder` returns this same object each time, so mock call counts add up over all
  // recordings made on one platform.
  const recorder = {
    start: jest.fn<Promise<void>, Parameters<LiveStreamRecorder['start']>>(async () => undefined),
    stop: jest.fn<Promise<boolean>, []>(async () => true),
  };
  const platform: LiveViewPlatform = {
    createPeerConnection: (config) => {
      const pc = new FakePeerConnection(config, calls);
      peerConnections.push(pc);
      return pc;
    },
    createSignalingClient: (config) => {
      const client = new FakeSignalingClient(config, calls);
      signalingClients.push(client);
      return client;
    },
    setTrackVolume: (track, volume) => {
      (track as FakeTrack).volume = volume;
    },
    captureVideoFrame: jest.fn(async () => 'base64-jpeg'),
    createRecorder: () => recorder,
    // The stream URL is exposed as the accessibility label, so a test can check on the rendered
    // view which stream it was given.
    VideoView: ({ testID, streamURL }) => createElement(View, { testID, accessibilityLabel: streamURL }),
  };
  return {
    platform,
    calls,
    recorder,
    // Looked up on each call: after a second connection is made, `pc()` returns that one. Call it
    // only once the code under test has created a connection, as the assertion hides an undefined
    // result.
    pc: () => peerConnections[peerConnections.length - 1]!,
    signaling: () => signalingClients[signalingClients.length - 1]!,
    peerConnections,
  };
}
