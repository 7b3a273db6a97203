// The browser preview has no push service: permission reads as refused, so
// registration stops at once (and the browser never prompts), and no
// notification or tap ever arrives.
import type { NotificationPresentation, PushPermissionStatus } from './pushPlatform';

export type { NotificationPresentation, PushPermissionStatus } from './pushPlatform';

export async function getPermissionStatus(): Promise<PushPermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string | undefined> {
  return undefined;
}

export async function retireDevicePushToken(): Promise<void> {}

export function setForegroundPresentation(
  _present: (notification: unknown) => NotificationPresentation,
): void {}

export async function dismissAllNotifications(): Promise<void> {}

export async function getLastNotificationResponse(): Promise<unknown> {
  return null;
}

export async function clearLastNotificationResponse(): Promise<void> {}

export function addNotificationResponseListener(_listener: (response: unknown) => void): () => void {
  return () => undefined;
}
