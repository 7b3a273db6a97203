import type { SocialEnvelope } from '@/core/api/socialApi';

/**
 * A 2xx answer whose envelope does not say `success`: the change was not made.
 * It holds the envelope where a refused request holds its body, so the error
 * path shows the server's `error` text (and stays silent for the no-write
 * refusal) as it does for any other refusal.
 */
export type SocialRefusal = { data: SocialEnvelope | undefined };

/** The answer when its envelope confirms the change; else the refusal is thrown. */
export function confirmed<Envelope extends SocialEnvelope>(answer: Envelope | undefined): Envelope {
  if (answer?.success !== true) throw { data: answer } satisfies SocialRefusal;
  return answer;
}
