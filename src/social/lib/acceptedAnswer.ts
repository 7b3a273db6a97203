import type { SocialEnvelope } from '@/core/api/socialApi';

/**
 * The answer of a social write, or a failure when its envelope says no: the
 * backend may refuse with a 2xx status and `success` false. The failure
 * carries the envelope as a failed request's data, so the error toast shows
 * its message code or text.
 */
export function acceptedAnswer<T extends SocialEnvelope>(answer: T): T {
  if (answer?.success !== false) return answer;
  throw Object.assign(new Error(typeof answer.error === 'string' ? answer.error : ''), {
    status: answer.statusCode ?? 200,
    data: answer,
  });
}
