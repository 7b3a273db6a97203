import type { LiveViewPlatform } from './liveViewTypes';
import { createSignalingClient } from './signalingClient';
import {
  captureVideoFrame,
  createPeerConnection,
  createRecorder,
  LiveVideoView,
  setTrackVolume,
} from './webrtcStack';

const phonePlatform: LiveViewPlatform = {
  createPeerConnection,
  createSignalingClient,
  setTrackVolume,
  captureVideoFrame,
  createRecorder,
  VideoView: LiveVideoView,
};

let platform: LiveViewPlatform = phonePlatform;

/** The WebRTC stack and signalling client a live session uses now. */
export function getLiveViewPlatform(): LiveViewPlatform {
  return platform;
}

/** Replaces parts of the platform (tests drive fakes); without an argument, back to the phone's. */
export function setLiveViewPlatform(overrides?: Partial<LiveViewPlatform>): void {
  platform = overrides ? { ...phonePlatform, ...overrides } : phonePlatform;
}
