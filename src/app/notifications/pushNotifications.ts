import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import type { NotificationSettings } from '@/account/types/NotificationSettings';
import { store as appStore } from '@/app/store/store';
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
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

/** Key-value item of a removal of this phone's push token that did not go through. */
export const PENDING_PUSH_TOKEN_REMOVAL_KEY = 'pendingPushTokenRemoval';

/** The token that is to leave an account, and that account's id when it was known. */
export type PendingPushTokenRemoval = { token: string; accountId?: string };

function cachedAccountId(store: AppStore): string | undefined {
  const accountId = accountApi.endpoints.getAccount.select()(store.getState()).data?.account?.accountId;
  return typeof accountId === 'string' && accountId !== '' ? accountId : undefined;
}

async function readPendingRemoval(): Promise<PendingPushTokenRemoval | undefined> {
  const text = await keyValueStorage.getItem(PENDING_PUSH_TOKEN_REMOVAL_KEY);
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingPushTokenRemoval> | null;
    if (value && typeof value.token === 'string') {
      return typeof value.accountId === 'string'
        ? { token: value.token, accountId: value.accountId }
        : { token: value.token };
    }
  } catch {
    // Unreadable: reported below and dropped, there is nothing to retry with.
  }
  logError(new Error('The pending push token removal could not be read; it is dropped'));
  await keyValueStorage.removeItem(PENDING_PUSH_TOKEN_REMOVAL_KEY);
  return undefined;
}

/**
 * Removes this phone's push token from the account before a sign-out (the
 * user's or an automatic one), and clears delivered notifications. The
 * removal is kept before it is sent and forgotten once it went through, so
 * one that fails, or that the sign-out stops waiting for and the app is then
 * closed on, is retried at the next start (`retryPendingPushTokenRemoval`):
 * the account does not go on sending its notifications to this phone. Never
 * throws.
 */
export async function unsubscribeFromNotifications({
  store = appStore,
}: NotificationsOptions = {}): Promise<void> {
  let token: string | undefined;
  try {
    if (await isIosSimulator()) {
      logDev(SIMULATOR_MESSAGE);
      return;
    }
    pushPlatform
      .dismissAllNotifications()
      .catch((error: unknown) => logError(error, 'could not dismiss notifications'));

    token = await pushPlatform.getDevicePushToken();
    if (!token) return;
    const accountId = cachedAccountId(store);
    const pending: PendingPushTokenRemoval = accountId ? { token, accountId } : { token };
    await keyValueStorage.setItem(PENDING_PUSH_TOKEN_REMOVAL_KEY, JSON.stringify(pending));
    await removeTokenFromAccount(store, token);
    await keyValueStorage.removeItem(PENDING_PUSH_TOKEN_REMOVAL_KEY);
  } catch (error) {
    logError(error, 'could not unsubscribe from notifications');
  }
}

async function removeTokenFromAccount(store: AppStore, token: string): Promise<void> {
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
}

/**
 * The start-up retry of a push token removal that did not go through. With
 * that account signed in again the user is back on this phone and its token
 * stays. Otherwise the account can no longer be reached for the removal, so
 * the token itself is retired with the push service: the account's
 * notifications stop reaching this phone, and the next registration gets a
 * new token. A failure is logged and the removal stays for the next start.
 * Never throws.
 */
export async function retryPendingPushTokenRemoval({
  signedInAccountId,
}: {
  signedInAccountId: string | undefined;
}): Promise<void> {
  try {
    const pending = await readPendingRemoval();
    if (!pending) return;
    if (signedInAccountId === undefined || pending.accountId !== signedInAccountId) {
      await pushPlatform.retireDevicePushToken();
    }
    await keyValueStorage.removeItem(PENDING_PUSH_TOKEN_REMOVAL_KEY);
  } catch (error) {
    logError(error, 'could not retry the push token removal');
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
