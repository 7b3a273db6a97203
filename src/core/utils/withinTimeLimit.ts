/** The name of the failure of a wait that was given up at its time limit. */
export const TIME_LIMIT_ERROR_NAME = 'TimeoutError';

/**
 * `promise`, or a "TimeoutError" failure with `message` once `ms` have passed
 * without its outcome. The phone's network layer and its native calls set no
 * limit of their own, and a link in the field may connect and carry nothing
 * back. The work itself goes on; an outcome that comes later is dropped.
 */
export function withinTimeLimit<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(message);
      error.name = TIME_LIMIT_ERROR_NAME;
      reject(error);
    }, ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
