// The browser preview has no phone WebRTC stack: live view says it needs the phone.
import type {
  IceServer,
  LiveMediaTrack,
  LivePeerConnection,
  LiveStreamRecorder,
  LiveVideoViewProps,
} from './liveViewTypes';
import { LiveViewUnavailableError } from './liveViewTypes';

/**
 * Throws during the call itself, so callers need a try/catch (or an await inside one) rather than
 * a connection event.
 */
export function createPeerConnection(_config: { iceServers: IceServer[] }): LivePeerConnection {
  throw new LiveViewUnavailableError();
}

export function setTrackVolume(_track: LiveMediaTrack, _volume: number): void {}

/**
 * Fails through the returned promise, not by a synchronous throw, so a `.catch` handler sees it.
 */
export function captureVideoFrame(_track: LiveMediaTrack): Promise<string> {
  return Promise.reject(new LiveViewUnavailableError());
}

export function createRecorder(): LiveStreamRecorder {
  return {
    start: () => Promise.reject(new LiveViewUnavailableError()),
    // Resolves even though `start` always rejects, so cleanup that stops a recorder which never
    // started does not fail too.
    stop: () => Promise.resolve(false),
  };
}

export function LiveVideoView(_props: LiveVideoViewProps) {
  return null;
}
