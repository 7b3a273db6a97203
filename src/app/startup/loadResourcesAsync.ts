import { logError } from '@/core/errors/logError';

/** What the start-up tasks call; the defaults are the app's own, tests pass stand-ins. */
export type StartupTaskDeps = {
  lockToPortrait: () => Promise<void> | void;
  handleSecureStorageClear: () => Promise<void>;
  clearNotificationBadgeCounter: () => Promise<void> | void;
};

/** Runs one step; a failure is logged under the step's name and goes no further. */
async function runStep(name: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(error, `loadResourcesAsync: ${name}`);
  }
}

/**
 * The start-up tasks, in order: portrait lock, the first-run wipe, then the
 * dismissal of the badge count (not waited for). Each step runs on its own: a
 * failing one is logged and the next still runs, so a failed orientation lock
 * cannot leave the previous install's secrets in the secure store. Never
 * rejects; the caller leaves the splash when it settles.
 */
export async function loadResourcesAsync(deps: StartupTaskDeps): Promise<void> {
  await runStep('lockToPortrait', deps.lockToPortrait);
  await runStep('handleSecureStorageClear', deps.handleSecureStorageClear);
  // Not waited for: dismissing the badge must not hold up the splash.
  void runStep('clearNotificationBadgeCounter', deps.clearNotificationBadgeCounter);
  // The audio-mode step applies to iOS only, which this app is not built for.
}
