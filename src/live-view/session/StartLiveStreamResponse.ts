/** One STUN/TURN server of a stream, with its temporary user name and password. */
export type StreamingIceServer = { Username?: string; Password?: string; Uris?: string[] };

/** The connection data of a live stream, from the answer to "StartLiveStream". */
export type StreamingDetails = {
  channelArn: string;
  wssEndpoint: string;
  awsRegion?: string;
  iceServers?: StreamingIceServer[];
  /** Seconds; the countdown and its one extension each last half of it. */
  maxSessionDuration?: number;
  /** Seconds left when the continue prompt shows. */
  continueModalDelay?: number;
  /** Seconds the camera stays locked after a session. */
  livestreamCooldown?: number;
};

/** The `response` of the answer to "StartLiveStream". Held in memory only, for one session. */
export type StartLiveStreamResponse = {
  streamId?: string;
  streamingDetails: StreamingDetails;
  credentials?: { accessKeyId?: string; secretAccessKey?: string; sessionToken?: string };
};

export const DEFAULT_AWS_REGION = 'us-east-1';
export const DEFAULT_SESSION_HALF_SECONDS = 120;
export const DEFAULT_CONTINUE_PROMPT_SECONDS = 10;
export const DEFAULT_LIVE_VIEW_COOLDOWN_MS = 10000;
/** From the first track to the picture and the countdown. */
export const TRACK_TO_PICTURE_MS = 5000;

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Half the session length: the countdown, and also its one extension. */
export function sessionHalfSeconds(answer: StartLiveStreamResponse | null | undefined): number {
  const max = positive(answer?.streamingDetails?.maxSessionDuration);
  return max === undefined ? DEFAULT_SESSION_HALF_SECONDS : max / 2;
}

export function continuePromptSeconds(answer: StartLiveStreamResponse | null | undefined): number {
  return positive(answer?.streamingDetails?.continueModalDelay) ?? DEFAULT_CONTINUE_PROMPT_SECONDS;
}

export function liveViewCooldownMs(answer: StartLiveStreamResponse | null | undefined): number {
  const seconds = positive(answer?.streamingDetails?.livestreamCooldown);
  return seconds === undefined ? DEFAULT_LIVE_VIEW_COOLDOWN_MS : seconds * 1000;
}
