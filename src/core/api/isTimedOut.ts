/**
 * Whether a request was given up at its time limit (the base queries' "TIMEOUT_ERROR").
 * Unlike other failures it tells nothing of the outcome: the server may have done the
 * change all the same, and only a read of what it holds says.
 */
export function isTimedOut(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 'TIMEOUT_ERROR'
  );
}
