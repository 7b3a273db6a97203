// The one module that imports the background task manager.
import * as TaskManager from 'expo-task-manager';

export type BackgroundTaskBody = { data?: unknown; error?: { code?: unknown; message?: string } | null };

/** Registers the handler of a background task; must run when the module that owns the task loads. */
export function defineBackgroundTask(
  name: string,
  handler: (body: BackgroundTaskBody) => Promise<void>,
): void {
  TaskManager.defineTask(name, (body) => handler(body as BackgroundTaskBody));
}

export function isBackgroundTaskRegistered(name: string): Promise<boolean> {
  return TaskManager.isTaskRegisteredAsync(name);
}

/** The options a registered task was started with; nothing for a task that is not registered. */
export function getBackgroundTaskOptions(name: string): Promise<unknown> {
  return TaskManager.getTaskOptionsAsync(name);
}
