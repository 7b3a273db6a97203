import type { SocialEnvelope } from '@/core/api/socialApi';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';

/**
 * A 2xx answer whose envelope does not confirm the change. It holds the
 * envelope where a refused request holds its body, with the status the body
 * repeats, so the error path shows the server's `error` text (and stays
 * silent for the no-write refusal) as it does for any other refusal.
 */
export type SocialRefusal = { status: number; data: SocialEnvelope | undefined };

export type ConfirmOptions = {
  /**
   * The answer of a request whose envelope the app reads nothing of (the
   * publication of a sponsored post): its 2xx status is the verdict, and only
   * an envelope that says `success: false` refuses. Everywhere else the
   * backend's `success: true` is what the caches patch on, so an answer that
   * does not say it is a refusal: a screen that called it done would
   * disagree with the lists it returns to.
   */
  unsaidIsDone: true;
};

function refuse(answer: SocialEnvelope | undefined): never {
  throw { status: answer?.statusCode ?? 200, data: answer } satisfies SocialRefusal;
}

/** The answer when its envelope confirms the change; else the refusal is thrown. */
export function confirmed<Envelope extends SocialEnvelope>(answer: Envelope | undefined): Envelope;
export function confirmed<Envelope extends SocialEnvelope>(
  answer: Envelope | undefined,
  options: ConfirmOptions,
): Envelope | undefined;
export function confirmed<Envelope extends SocialEnvelope>(
  answer: Envelope | undefined,
  options?: ConfirmOptions,
): Envelope | undefined {
  if (answer?.success === true) return answer;
  if (options?.unsaidIsDone && answer?.success !== false) return answer;
  return refuse(answer);
}

/**
 * The answer of a change whose failures are only logged, but whose refusal by
 * the service itself (its envelope says no) shows the service's message: the
 * change was undone on screen, and the user would otherwise not know why.
 */
export function showRefusal(what: string) {
  return (answer: SocialEnvelope | undefined): void => {
    try {
      confirmed(answer);
    } catch (refusal) {
      logError(refusal, what);
      toastError(refusal as ApiErrorPayload);
    }
  };
}
