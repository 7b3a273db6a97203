import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';

/**
 * Waits for an inbox operation the user asked for. A failure is logged and
 * shown in an error toast with the server's message; it never rejects.
 */
export async function awaitShowingFailure(operation: Promise<unknown>, context: string): Promise<void> {
  try {
    await operation;
  } catch (error) {
    logError(error, context);
    toastError(error as ApiErrorPayload);
  }
}

/** Sends a read mark the user did not ask for as such: a failure is only logged. */
export function logFailure(operation: Promise<unknown>, context: string): void {
  operation.catch((error: unknown) => logError(error, context));
}
