// The push-notification seam: the one module that talks to expo-notifications.
// Everything else asks it in the app's own terms.
import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is in the foreground is presented. */
export type NotificationPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** "granted", "denied" or "undetermined". */
export type PushPermissionStatus = `${Notifications.PermissionStatus}`;

export async function getPermissionStatus(): Promise<PushPermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The phone's push-service token, or undefined when the platform gives none. */
export async function getDevicePushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

/**
 * Retires this phone's push token with the push service: notifications sent
 * to it no longer arrive, and the next registration is given a new one.
 */
export async function retireDevicePushToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/** Decides for each notification received in the foreground; replaces any earlier decider. */
export function setForegroundPresentation(
  present: (notification: unknown) => NotificationPresentation,
): void {
  Notifications.setNotificationHandler({ handleNotification: async (notification) => present(notification) });
}

/** Removes every delivered notification, which also clears the app icon's badge. */
export async function dismissAllNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

/** The response to the notification tap that opened the app, if the platform kept one. */
export async function getLastNotificationResponse(): Promise<unknown> {
  return Notifications.getLastNotificationResponseAsync();
}

export async function clearLastNotificationResponse(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

/** Calls `listener` for each tap on a notification; returns the function that stops it. */
export function addNotificationResponseListener(listener: (response: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}
