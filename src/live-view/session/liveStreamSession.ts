import type { Camera } from '@/cameras/types/Camera';
import { LiveStreamState } from '@/contract';
import { isStartLiveStreamResponse } from '@/core/config/enums/isStartLiveStreamResponse';
import { StreamState } from '@/core/config/enums/StreamState';
import { captureMessage } from '@/core/errors/crashReporting';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';

import { errorToJson } from '@/core/errors/errorToJson';
import { scrubStreamingSecrets } from '../lib/scrubStreamingSecrets';
import {
  LiveViewUnavailableError,
  type LiveDataChannel,
  type LiveMediaStream,
  type LivePeerConnection,
  type LiveSignalingClient,
  type LiveViewPlatform,
} from '../webrtc/liveViewTypes';
import {
  continuePromptSeconds,
  DEFAULT_AWS_REGION,
  liveViewCooldownMs,
  sessionHalfSeconds,
  TRACK_TO_PICTURE_MS,
  type StartLiveStreamResponse,
} from './StartLiveStreamResponse';

export const LIVE_DATA_CHANNEL_LABEL = 'kvsDataChannel';

/** None, the generic failure, or a text to show. */
export type LiveSessionError = null | { kind: 'generic' } | { kind: 'text'; text: string };

export type LiveSessionState = {
  streamState: StreamState;
  /** The stream the live view shows; none until 5000 ms after the first track. */
  shownStream: LiveMediaStream | null;
  error: LiveSessionError;
  connectionState: string;
  isStopping: boolean;
  /** The kept start answer; its secrets stay in memory with this session. */
  startAnswer: StartLiveStreamResponse | null;
};

export type LiveSessionDeps = {
  camera: Pick<Camera, 'cameraId'>;
  platform: () => LiveViewPlatform;
  /** Sends an OTA command for the camera; resolves with the answer envelope. */
  sendOtaCommand: (otaCommand: 'StartLiveStream' | 'StopLiveStream') => Promise<unknown>;
  putLiveStream: (streamId: string, body: { cameraId: string; state: LiveStreamState }) => Promise<unknown>;
  /** Takes the camera's live-view lock for this many ms. */
  lockCamera: (cooldownMs: number) => void;
  unlockAllOrientations: () => void;
  startCountdown: (args: { remainingTimeDuration: number; showContinueAtTime: number }) => void;
  /** A track arrived: apply the mute setting to the stream's audio. */
  onRemoteStream: (stream: LiveMediaStream) => void;
  /** Stops the recording timer and the recorder; true when a recording was saved. */
  stopRecording: () => Promise<boolean>;
  /** Forgets the pressed directions and cancels the pending unmute. */
  resetSteering: () => void;
  onChange: (state: LiveSessionState) => void;
};

export type LiveStreamSession = ReturnType<typeof createLiveStreamSession>;

const INSUFFICIENT_STREAMING_QUOTA = 'InsufficientStreamingQuota';

function messageCodeOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const { messageCode, data } = error as { messageCode?: unknown; data?: { messageCode?: unknown } };
  return messageCode ?? (typeof data === 'object' && data !== null ? data.messageCode : undefined);
}

/**
 * One camera's live session: the start command, the WebRTC viewer over the
 * signalling channel, the stream report and the stop sequence. Everything
 * the app-state and removal listeners need is read from here, never from
 * values captured when the screen first drew.
 */
export function createLiveStreamSession(deps: LiveSessionDeps) {
  const { cameraId } = deps.camera;
  let state: LiveSessionState = {
    streamState: StreamState.STARTING,
    shownStream: null,
    error: null,
    connectionState: 'disconnected',
    isStopping: false,
    startAnswer: null,
  };
  let isOpen = true;
  let isStarting = false;
  // Set once a stop sequence began: from then on nothing connects.
  let stopBegun = false;
  let peerConnection: LivePeerConnection | null = null;
  let signalingClient: LiveSignalingClient | null = null;
  let dataChannel: LiveDataChannel | null = null;
  let remoteStream: LiveMediaStream | null = null;
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  const set = (change: Partial<LiveSessionState>) => {
    state = { ...state, ...change };
    if (isOpen) deps.onChange(state);
  };

  /** Every report goes out without the session's secrets. */
  const report = (error: unknown, message: string) =>
    logError(scrubStreamingSecrets(error, state.startAnswer), message);

  const genericError: LiveSessionError = { kind: 'generic' };

  function closeConnection() {
    const steps: [string, () => void][] = [
      ['Failed to close the data channel', () => dataChannel?.close()],
      ['Failed to close the signaling client', () => signalingClient?.close()],
      ['Failed to close the peer connection', () => peerConnection?.close()],
    ];
    for (const [message, step] of steps) {
      try {
        step();
      } catch (error) {
        report(error, message);
      }
    }
    dataChannel = null;
    signalingClient = null;
    peerConnection = null;
  }

  function onTrack(pc: LivePeerConnection, streams: LiveMediaStream[]) {
    if (pc !== peerConnection) return;
    const stream = streams[0];
    if (!stream) return;
    remoteStream = stream;
    deps.onRemoteStream(stream);
    const answer = state.startAnswer;
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      if (!isOpen) return;
      deps.startCountdown({
        remainingTimeDuration: sessionHalfSeconds(answer),
        showContinueAtTime: continuePromptSeconds(answer),
      });
      set({ shownStream: stream });
      deps.unlockAllOrientations();
    }, TRACK_TO_PICTURE_MS);
    pendingTimers.add(timer);
  }

  function onConnectionStateChange(pc: LivePeerConnection) {
    if (pc !== peerConnection) return;
    const connectionState = pc.connectionState;
    set({ connectionState });
    if (connectionState === 'connected') {
      deps.lockCamera(liveViewCooldownMs(state.startAnswer));
      const streamId = state.startAnswer?.streamId;
      if (streamId) {
        deps
          .putLiveStream(streamId, { cameraId, state: LiveStreamState.Started })
          .catch((error: unknown) => report(error, 'putLiveStream requested failed'));
      } else {
        report('The start answer has no stream id', 'putLiveStream requested failed');
      }
    } else if (connectionState === 'failed') {
      if (state.isStopping) {
        logDev('Peer connection failed while stopping');
        return;
      }
      report('Peer connection failed', 'Peer connection failed');
      set({ error: genericError, streamState: StreamState.STOPPED });
    }
  }

  function connectToKVS(answer: StartLiveStreamResponse) {
    set({
      shownStream: null,
      error: null,
      connectionState: 'disconnected',
      streamState: StreamState.STARTED,
    });
    if (!isOpen || stopBegun) return;
    // A retry replaces the failed connection; its late events are ignored.
    closeConnection();
    try {
      const details = answer.streamingDetails;
      const platform = deps.platform();
      const pc = platform.createPeerConnection({
        iceServers: (details.iceServers ?? []).map((server) => ({
          urls: server.Uris ?? [],
          username: server.Username,
          credential: server.Password,
        })),
      });
      peerConnection = pc;
      const channel = pc.createDataChannel(LIVE_DATA_CHANNEL_LABEL);
      dataChannel = channel;
      channel.addEventListener('open', () => logDev('Live view data channel open'));
      const client = platform.createSignalingClient({
        channelARN: details.channelArn,
        channelEndpoint: details.wssEndpoint,
        role: 'VIEWER',
        region: details.awsRegion || DEFAULT_AWS_REGION,
        clientId: cameraId,
        credentials: {
          accessKeyId: answer.credentials?.accessKeyId ?? '',
          secretAccessKey: answer.credentials?.secretAccessKey ?? '',
          sessionToken: answer.credentials?.sessionToken,
        },
      });
      signalingClient = client;
      client.on('open', () => {
        void (async () => {
          try {
            const offer = await pc.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: true });
            await pc.setLocalDescription(offer);
            client.sendSdpOffer(pc.localDescription ?? offer);
          } catch (error) {
            report(
              error,
              `Failed to create and send offer: ${errorToJson(scrubStreamingSecrets(error, answer))}`,
            );
          }
        })();
      });
      client.on('sdpAnswer', (description) => {
        pc.setRemoteDescription(description).catch((error: unknown) =>
          report(error, 'Failed to set remote description'),
        );
      });
      client.on('iceCandidate', (candidate) => {
        pc.addIceCandidate(candidate).catch((error: unknown) => report(error, 'Failed to add ICE candidate'));
      });
      client.on('close', () => logDev('Signaling client closed'));
      client.on('error', (error) => {
        captureMessage('Signaling client error', {
          level: 'error',
          extra: { error: errorToJson(scrubStreamingSecrets(error, answer)), cameraId },
        });
        report(error, 'Signaling client error');
      });
      pc.addEventListener('icecandidate', ({ candidate }) => {
        if (candidate && pc === peerConnection) client.sendIceCandidate(candidate);
      });
      pc.addEventListener('track', (event) => onTrack(pc, event.streams));
      pc.addEventListener('connectionstatechange', () => onConnectionStateChange(pc));
      client.open();
    } catch (error) {
      set({
        error:
          error instanceof LiveViewUnavailableError
            ? { kind: 'text', text: i18n.t('live_feed.text.needs_phone') }
            : genericError,
      });
      report(error, 'Failed to connect to KVS');
      set({ streamState: StreamState.STOPPED });
    }
  }

  async function startStreamingProcess() {
    set({ error: null, shownStream: null });
    if (!isOpen || isStarting) return;
    isStarting = true;
    let envelope: unknown;
    try {
      envelope = await deps.sendOtaCommand('StartLiveStream');
    } catch (error) {
      report(error, 'Failed to start the live stream');
      set({
        error:
          messageCodeOf(error) === INSUFFICIENT_STREAMING_QUOTA
            ? { kind: 'text', text: i18n.t('live_feed.text.error_no_addon') }
            : genericError,
      });
      return;
    } finally {
      isStarting = false;
    }
    const response = (envelope as { response?: unknown } | null | undefined)?.response;
    if (!isOpen || stopBegun) {
      // The user left (or the stop began) while the camera was being asked:
      // its stream was started for nobody, so stop it again and connect nothing.
      logDev('Live stream answer arrived after the screen was left');
      try {
        await deps.sendOtaCommand('StopLiveStream');
      } catch (error) {
        report(error, 'Failed to stop a live stream started after the screen was left');
      }
      return;
    }
    if (!isStartLiveStreamResponse(response)) {
      set({ error: genericError });
      return;
    }
    const answer = response as StartLiveStreamResponse;
    set({ startAnswer: answer });
    connectToKVS(answer);
  }

  /** The start rule: start when the camera is not locked and no session is running. */
  function onLockChange(isLocked: boolean) {
    if (!isLocked && state.streamState !== StreamState.STARTED) void startStreamingProcess();
  }

  async function guarded(message: string, step: () => unknown | Promise<unknown>) {
    try {
      await step();
    } catch (error) {
      report(error, message);
    }
  }

  /**
   * Stops everything that exists, each step on its own so that one failing
   * clean-up leaves none of the others undone; the stop command is always
   * sent and the cool-down always taken.
   */
  async function stopStreaming() {
    stopBegun = true;
    set({ isStopping: true });
    try {
      await guarded('Error stopping video recording during stream stop', async () => {
        if (await deps.stopRecording()) {
          showToast({
            type: 'success',
            text1: i18n.t('live_feed.text.screen_recording_completed'),
            text2: i18n.t('live_feed.text.recording_downloaded'),
          });
        }
      });
      set({ streamState: StreamState.STOPPED });
      const stream = remoteStream;
      remoteStream = null;
      set({ shownStream: null });
      await guarded('Failed to stop the stream tracks', () =>
        stream?.getTracks().forEach((track) => track.stop()),
      );
      const channel = dataChannel;
      dataChannel = null;
      await guarded('Failed to close the data channel', () => channel?.close());
      const client = signalingClient;
      signalingClient = null;
      await guarded('Failed to close the signaling client', () => client?.close());
      const pc = peerConnection;
      await guarded('Failed to set the transceivers inactive', () =>
        pc?.getTransceivers().forEach((transceiver) => {
          transceiver.direction = 'inactive';
        }),
      );
      await guarded('Failed to remove the sender tracks', () =>
        Promise.all(pc?.getSenders().map((sender) => sender.replaceTrack(null)) ?? []),
      );
      peerConnection = null;
      await guarded('Failed to close the peer connection', () => pc?.close());
      await guarded('Failed to reset steering', () => deps.resetSteering());
      await guarded('Failed to stop the live stream', () => deps.sendOtaCommand('StopLiveStream'));
    } finally {
      deps.lockCamera(liveViewCooldownMs(state.startAnswer));
    }
  }

  /**
   * The screen went away: nothing may open or draw after this. A screen can go
   * without its removal event (a sign-out swaps the whole signed-in area), so
   * a stream that was started and not yet stopped is stopped here.
   */
  function dispose() {
    const mustStop = !stopBegun && (state.startAnswer !== null || peerConnection !== null);
    isOpen = false;
    state = { ...state, isStopping: false };
    for (const timer of pendingTimers) clearTimeout(timer);
    pendingTimers.clear();
    if (mustStop) void stopStreaming();
  }

  return {
    getState: () => state,
    getDataChannel: () => dataChannel,
    getRemoteStream: () => remoteStream,
    startStreamingProcess,
    connectToKVS,
    onLockChange,
    stopStreaming,
    /** Marks the stop as begun before the screen leaves at the end of the countdown. */
    markStopping: () => set({ isStopping: true }),
    dispose,
  };
}
