import { hasOwnProperties } from '@/core/api/hasOwnProperties';

/** Tells a live-stream start answer from other command answers. */
export function isStartLiveStreamResponse(value: unknown): value is { streamingDetails: unknown } {
  return hasOwnProperties(value, 'streamingDetails');
}
