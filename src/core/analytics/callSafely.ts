import { logError } from '@/core/errors/logError';

/**
 * Runs one call to an outside service so that its failure never reaches the
 * caller: a throw, or a promise that rejects later, goes to `logError`.
 */
export function callSafely(call: () => unknown, detail?: string): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error: unknown) => logError(error, detail));
    }
  } catch (error) {
    logError(error, detail);
  }
}
