import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import type { NotificationSettings } from '@/account/types/NotificationSettings';
import { store as appStore } from '@/app/store/store';
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';
import { isIOS, isIosSimulator } from '@/core/utils/platform';

import { handleNotification } from './handleNotification';
import * as pushPlatform from './pushPlatform';

const SIMULATOR_MESSAGE = 'Must use physical device for push notifications.';

type TokenList = 'apnsTokens' | 'fcmTokens';

export type NotificationsOptions = {
  /** The store whose account is read and updated; the app's store unless given. */
  store?: AppStore;
};

function tokenListName(): TokenList {
  return isIOS() ? 'apnsTokens' : 'fcmTokens';
}

/** A copy of the settings to edit, or undefined when they are absent or empty. */
function copyOfSettings(account: Account | undefined): NotificationSettings | undefined {
  const settings = account?.account?.notificationSettings;
  if (!settings || typeof settings !== 'object' || Object.keys(settings).length === 0) return undefined;
  return JSON.parse(JSON.stringify(settings)) as NotificationSettings;
}

/**
 * The account as the backend holds it now. The token lists are shared by all
 * of the user's phones, so they are edited on a fresh copy: a cached one may
 * lack a token another phone added since, which the update would then remove.
 */
async function fetchLatestAccount(store: AppStore): Promise<Account> {
  return store
    .dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }))
    .unwrap();
}

function updateSettings(store: AppStore, notificationSettings: NotificationSettings) {
  return store.dispatch(accountApi.endpoints.updateAccount.initiate({ body: { notificationSettings } }));
}

/**
 * Registers this phone's push token with the signed-in account (asking for
 * permission first) and installs the foreground presentation. `account` is
 * the caller's copy; the token is added to the latest record. Never throws.
 */
export async function subscribeToNotifications({
  store = appStore,
}: { account?: Account | null } & NotificationsOptions): Promise<void> {
  try {
    if (await isIosSimulator()) {
      logDev(SIMULATOR_MESSAGE);
      return;
    }
    let status = await pushPlatform.getPermissionStatus();
    if (status !== 'granted') status = await pushPlatform.requestPermission();
    if (status !== 'granted') return;

    const token = await pushPlatform.getDevicePushToken();
    if (!token) return;
    const settings = copyOfSettings(await fetchLatestAccount(store));
    if (!settings) return;

    const list = tokenListName();
    const tokens = settings[list] ?? [];
    if (!tokens.includes(token)) {
      settings[list] = [...tokens, token];
      // Not waited for; a refused update is reported here, and the cached account is restored by the cache.
      const update = updateSettings(store, settings);
      update
        .unwrap()
        .catch((error: unknown) => logError(error, 'could not register push token'))
        .finally(() => update.reset());
    }

    pushPlatform.setForegroundPresentation(handleNotification);
  } catch (error) {
    logError(error, 'could not subscribe to notifications');
  }
}

/**
 * Removes this phone's push token from the account before a sign-out the
 * user asked for, and clears delivered notifications. Never throws.
 */
export async function unsubscribeFromNotifications({
  store = appStore,
}: NotificationsOptions = {}): Promise<void> {
  try {
    if (await isIosSimulator()) {
      logDev(SIMULATOR_MESSAGE);
      return;
    }
    pushPlatform
      .dismissAllNotifications()
      .catch((error: unknown) => logError(error, 'could not dismiss notifications'));

    const token = await pushPlatform.getDevicePushToken();
    if (!token) return;
    const settings = copyOfSettings(await fetchLatestAccount(store));
    if (!settings) return;

    const list = tokenListName();
    const tokens = settings[list];
    if (!tokens?.includes(token)) return;
    settings[list] = tokens.filter((listed) => listed !== token);
    const update = updateSettings(store, settings);
    try {
      await update.unwrap();
    } finally {
      update.reset();
    }
  } catch (error) {
    logError(error, 'could not unsubscribe from notifications');
  }
}

/** Clears delivered notifications and with them the app icon's badge. Never throws. */
export async function clearNotificationBadgeCounter(): Promise<void> {
  try {
    if (await isIosSimulator()) {
      logDev(SIMULATOR_MESSAGE);
      return;
    }
    await pushPlatform.dismissAllNotifications();
  } catch (error) {
    logError(error, 'could not clear badge counter');
  }
}
