/**
 * Whether a call succeeded. A failure has already reached the caller through
 * the call's own result, so here it only decides which after-effects run.
 */
export async function succeeded(outcome: PromiseLike<unknown>): Promise<boolean> {
  try {
    await outcome;
    return true;
  } catch {
    return false;
  }
}
