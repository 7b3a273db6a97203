import type { LiveDataChannel, LiveMediaStream, LiveMediaTrack } from '../webrtc/liveViewTypes';
import { moveCommand, MOVE_STOP_COMMAND, sendDataChannelCommand, type Direction } from './dataChannelCommand';

export const UNMUTE_AFTER_STEERING_MS = 1500;
export const SILENT_VOLUME = 0;
export const NORMAL_VOLUME = 10;

export type SteeringDeps = {
  getDataChannel: () => LiveDataChannel | null;
  getRemoteStream: () => LiveMediaStream | null;
  isMuted: () => boolean;
  setTrackVolume: (track: LiveMediaTrack, volume: number) => void;
};

/** Sets every audio track of the stream to one volume. */
export function setStreamVolume(
  stream: LiveMediaStream | null,
  volume: number,
  setTrackVolume: SteeringDeps['setTrackVolume'],
): void {
  for (const track of stream?.getAudioTracks() ?? []) setTrackVolume(track, volume);
}

/**
 * Steering a pan-tilt camera: the sound is off while it moves (its motor is
 * loud) and comes back 1500 ms after the last direction is let go, unless
 * the user muted the stream.
 */
export function createSteering(deps: SteeringDeps) {
  const pressed = new Set<Direction>();
  let unmuteTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelUnmute = () => {
    clearTimeout(unmuteTimer);
    unmuteTimer = undefined;
  };

  return {
    pressIn(direction: Direction) {
      pressed.add(direction);
      cancelUnmute();
      if (!deps.isMuted()) setStreamVolume(deps.getRemoteStream(), SILENT_VOLUME, deps.setTrackVolume);
      sendDataChannelCommand(deps.getDataChannel(), moveCommand(direction));
    },
    pressOut(direction: Direction) {
      pressed.delete(direction);
      sendDataChannelCommand(deps.getDataChannel(), MOVE_STOP_COMMAND);
      if (deps.isMuted()) return;
      cancelUnmute();
      unmuteTimer = setTimeout(() => {
        unmuteTimer = undefined;
        if (pressed.size === 0 && !deps.isMuted())
          setStreamVolume(deps.getRemoteStream(), NORMAL_VOLUME, deps.setTrackVolume);
      }, UNMUTE_AFTER_STEERING_MS);
    },
    reset() {
      pressed.clear();
      cancelUnmute();
    },
    pressedDirections: () => [...pressed],
  };
}

export type Steering = ReturnType<typeof createSteering>;
