import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { i18n } from '@/locales/i18n';

import type { LiveMediaStream, LiveStreamRecorder } from '../webrtc/liveViewTypes';

export const RECORDING_TICK_MS = 1000;

export type RecordingDeps = {
  createRecorder: () => LiveStreamRecorder;
  getRemoteStream: () => LiveMediaStream | null;
  onRecordingChange: (isRecording: boolean) => void;
  onElapsedChange: (seconds: number) => void;
  /** A recording was saved to the photo library. */
  onSaved: () => void;
  now?: () => number;
};

/** The local recording of the stream with its elapsed-time timer. */
export function createRecording(deps: RecordingDeps) {
  const now = deps.now ?? Date.now;
  let isRecording = false;
  let recorder: LiveStreamRecorder | null = null;
  // A recorder whose start is still under way; a stop meanwhile cancels it.
  let starting: { recorder: LiveStreamRecorder; started: Promise<void>; cancelled: boolean } | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;

  const setRecording = (value: boolean) => {
    isRecording = value;
    deps.onRecordingChange(value);
  };

  const startTimer = () => {
    clearInterval(timer);
    deps.onElapsedChange(0);
    const startedAt = now();
    timer = setInterval(
      () => deps.onElapsedChange(Math.floor((now() - startedAt) / 1000)),
      RECORDING_TICK_MS,
    );
  };

  const stopTimer = () => {
    clearInterval(timer);
    timer = undefined;
    deps.onElapsedChange(0);
  };

  /** Ends a running recording; true when the recorder saved one. */
  async function finish(): Promise<boolean> {
    const running = recorder;
    recorder = null;
    const pending = starting;
    starting = null;
    stopTimer();
    if (running) return running.stop();
    if (!pending) return false;
    // Stopped while the recorder was starting: once it runs, stop it again,
    // so that nothing records on and no timer is left behind. A failed start
    // is reported where it was started.
    pending.cancelled = true;
    const started = await pending.started.then(
      () => true,
      () => false,
    );
    return started ? pending.recorder.stop() : false;
  }

  return {
    isRecording: () => isRecording,
    /** The record button: starts a recording, or ends and saves the running one. */
    async toggle() {
      const wasRecording = isRecording;
      // The button and the indicator change at once.
      setRecording(!wasRecording);
      if (wasRecording) {
        try {
          if (await finish()) deps.onSaved();
        } catch (error) {
          logError(error, 'Error toggling video recording');
        }
        return;
      }
      try {
        const stream = deps.getRemoteStream();
        const video = stream?.getVideoTracks()[0];
        if (!video) throw new Error('The stream has no video track to record');
        const next = deps.createRecorder();
        const pending = {
          recorder: next,
          started: next.start(video, stream?.getAudioTracks()[0]),
          cancelled: false,
        };
        starting = pending;
        try {
          await pending.started;
        } finally {
          if (starting === pending) starting = null;
        }
        if (pending.cancelled) return;
        recorder = next;
        startTimer();
      } catch (error) {
        // Nothing is being recorded: the button must not say otherwise.
        logError(error, 'Error toggling video recording');
        stopTimer();
        setRecording(false);
        toastError(i18n.t('live_feed.text.recording_start_failed'));
      }
    },
    /** For the stop sequence: ends any recording; the flag goes off whatever happens. */
    async stopForLeave(): Promise<boolean> {
      try {
        return await finish();
      } finally {
        if (isRecording) setRecording(false);
      }
    },
    /** The screen went away: no timer stays, and a recording still starting or running is stopped. */
    dispose() {
      clearInterval(timer);
      timer = undefined;
      isRecording = false;
      if (!recorder && !starting) return;
      finish().catch((error: unknown) => logError(error, 'Error stopping video recording'));
    },
  };
}

export type Recording = ReturnType<typeof createRecording>;
