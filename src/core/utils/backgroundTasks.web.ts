import type { BackgroundTaskBody } from './backgroundTasks';

export type { BackgroundTaskBody };

// The browser runs no background tasks: nothing is ever registered.
export function defineBackgroundTask(
  _name: string,
  _handler: (body: BackgroundTaskBody) => Promise<void>,
): void {}

export async function isBackgroundTaskRegistered(_name: string): Promise<boolean> {
  return false;
}

export async function getBackgroundTaskOptions(_name: string): Promise<unknown> {
  return undefined;
}
