/*
 * Runs push-token registration, removal and the start-up retry against a mocked device platform, a
 * mock HTTP account endpoint and a new store. A typical test sets the platform's answers, starts a
 * recording backend, runs one exported function and compares the recorded requests, the logged
 * messages or the stored pending removal. The exported functions log failures instead of throwing,
 * so a failure shows in the crash reports. Registration does not wait for its update, so its tests
 * wait for the POST; removal does wait and can be checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import type { NotificationSettings } from '@/account/types/NotificationSettings';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { handleNotification } from './handleNotification';
import {
  clearNotificationBadgeCounter,
  PENDING_PUSH_TOKEN_REMOVAL_KEY,
  retryPendingPushTokenRemoval,
  subscribeToNotifications,
  unsubscribeFromNotifications,
} from './pushNotifications';
import * as pushPlatform from './pushPlatform';

// Jest moves this call above the imports, so the module under test already receives these
// functions in place of the real platform ones.
jest.mock('./pushPlatform', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setForegroundPresentation: jest.fn(),
  dismissAllNotifications: jest.fn(),
  retireDevicePushToken: jest.fn(),
}));

const platform = jest.mocked(pushPlatform);
const BASE = TEST_ENV_API_ENDPOINTS.PROD;
const TOKEN = 'this-phone';

type Seen = { method: string; body: unknown };

/**
 * The expectations use fcmTokens, the list chosen when isIOS() is false; on iOS the token would go
 * to apnsTokens. Undefined settings drop out when the account is sent as JSON, so the store then
 * receives an account without that key.
 */
const accountWith = (notificationSettings: NotificationSettings | undefined): Account => ({
  account: { accountId: 'acc-1', notificationSettings },
});

/** The backend's account: GET answers `current`, POST answers `postStatus`. */
function backend(current: Account, postStatus = 200) {
  // The same array is returned and later filled by the handlers, so a test can hold it before any
  // request is made and read the order afterwards.
  const seen: Seen[] = [];
  server.use(
    http.get(`${BASE}/account`, () => {
      seen.push({ method: 'GET', body: undefined });
      return HttpResponse.json({ response: current });
    }),
    http.post(`${BASE}/account`, async ({ request }) => {
      seen.push({ method: 'POST', body: await request.json() });
      return HttpResponse.json({ message: 'refused' }, { status: postStatus });
    }),
  );
  return seen;
}

/**
 * The cached account goes in after rehydration and under the argument undefined, the same cache
 * entry the removal reads the account id from. Without a cached account the pending removal
 * carries no accountId.
 */
async function readyStore(cached?: Account): Promise<AppStore> {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  if (cached) await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, cached));
  return store;
}

/**
 * Gives the messages passed to logError in order; comparing the whole list also shows that nothing
 * else was reported.
 */
const crashDetails = () => getCrashReports().map((report) => report.extra.toastMessage);

// The defaults describe a phone with permission and a token. Setting them again before each test
// keeps an answer such as "denied" from carrying over into the next one.
beforeEach(() => {
  clearCrashReports();
  platform.getPermissionStatus.mockResolvedValue('granted');
  platform.requestPermission.mockResolvedValue('granted');
  platform.getDevicePushToken.mockResolvedValue(TOKEN);
  // This must be a promise: the removal chains catch directly onto the call, and on undefined that
  // would throw before the token is read.
  platform.dismissAllNotifications.mockResolvedValue(undefined);
  platform.retireDevicePushToken.mockResolvedValue(undefined);
});

describe('subscribeToNotifications', () => {
  it('adds the token to the latest account record, not the caller’s stale copy', async () => {
    const settings = { topics: { social: true }, fcmTokens: ['other-phone'] };
    const seen = backend(accountWith(settings));
    const store = await readyStore();
    // The caller's copy lists no tokens. Building the update from it would send only this phone's
    // token and drop "other-phone" from the account.
    await subscribeToNotifications({
      account: accountWith({ topics: { social: true }, fcmTokens: [] }),
      store,
    });
    // The function resolves without waiting for its update, so the POST may arrive only
    // afterwards.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      { method: 'GET', body: undefined },
      { method: 'POST', body: { notificationSettings: { ...settings, fcmTokens: ['other-phone', TOKEN] } } },
    ]);
    expect(platform.setForegroundPresentation).toHaveBeenCalledWith(handleNotification);
  });

  it('starts a token list when the settings have none', async () => {
    // The settings must hold some key, here topics: fully empty settings end the registration
    // before a list could be started.
    const seen = backend(accountWith({ topics: { social: false } }));
    await subscribeToNotifications({ store: await readyStore() });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].body).toEqual({ notificationSettings: { topics: { social: false }, fcmTokens: [TOKEN] } });
  });

  it('asks for permission when it is not yet granted', async () => {
    // Only the first status is changed; the request still answers "granted" from the defaults, so
    // registration goes on to the GET and POST.
    platform.getPermissionStatus.mockResolvedValue('undetermined');
    const seen = backend(accountWith({ fcmTokens: [] }));
    await subscribeToNotifications({ store: await readyStore() });
    expect(platform.requestPermission).toHaveBeenCalled();
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('does nothing more when permission is refused', async () => {
    platform.getPermissionStatus.mockResolvedValue('denied');
    platform.requestPermission.mockResolvedValue('denied');
    const seen = backend(accountWith({ fcmTokens: [] }));
    await subscribeToNotifications({ store: await readyStore() });
    // A refusal returns before the token is read, so neither the account request nor the handler
    // is reached.
    expect(platform.getDevicePushToken).not.toHaveBeenCalled();
    expect(platform.setForegroundPresentation).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('sends no second update for a token already listed, but installs the handler', async () => {
    const seen = backend(accountWith({ fcmTokens: [TOKEN] }));
    await subscribeToNotifications({ store: await readyStore() });
    expect(seen).toEqual([{ method: 'GET', body: undefined }]);
    // The check for a listed token guards only the update; installing the handler comes after it
    // and runs either way.
    expect(platform.setForegroundPresentation).toHaveBeenCalledTimes(1);
  });

  // Both rows give no settings to edit, and the function returns before the update and the
  // handler.
  it.each([
    ['empty settings', accountWith({})],
    ['no settings', accountWith(undefined)],
  ])('neither registers nor installs the handler with %s', async (_case, account) => {
    const seen = backend(account);
    await subscribeToNotifications({ store: await readyStore() });
    expect(seen).toEqual([{ method: 'GET', body: undefined }]);
    expect(platform.setForegroundPresentation).not.toHaveBeenCalled();
  });

  it('stops without a request when the phone has no token', async () => {
    platform.getDevicePushToken.mockResolvedValue(undefined);
    const seen = backend(accountWith({ fcmTokens: [] }));
    await subscribeToNotifications({ store: await readyStore() });
    expect(seen).toEqual([]);
  });

  it('logs a refused update', async () => {
    const seen = backend(accountWith({ fcmTokens: ['other-phone'] }), 500);
    await subscribeToNotifications({ store: await readyStore() });
    // The update has its own catch, so its refusal carries this message and not the one of the
    // surrounding try. It is logged after the function has resolved, hence the wait.
    await waitFor(() => expect(crashDetails()).toEqual(['could not register push token']));
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST']);
  });

  it('logs a failed account read and sends nothing', async () => {
    server.use(http.get(`${BASE}/account`, () => HttpResponse.json({}, { status: 503 })));
    await subscribeToNotifications({ store: await readyStore() });
    expect(crashDetails()).toEqual(['could not subscribe to notifications']);
    // The failed read jumps to the outer catch, past the line that installs the handler.
    expect(platform.setForegroundPresentation).not.toHaveBeenCalled();
  });

  it('logs a failing platform and never throws', async () => {
    platform.getDevicePushToken.mockRejectedValue(new Error('no push service'));
    await expect(subscribeToNotifications({ store: await readyStore() })).resolves.toBeUndefined();
    expect(crashDetails()).toEqual(['could not subscribe to notifications']);
  });
});

describe('unsubscribeFromNotifications', () => {
  it('dismisses notifications and removes every copy of the token from the latest record', async () => {
    const seen = backend(accountWith({ topics: { social: true }, fcmTokens: [TOKEN, 'other-phone', TOKEN] }));
    // A cached copy without the other phone must not be what is sent back.
    await unsubscribeFromNotifications({ store: await readyStore(accountWith({ fcmTokens: [TOKEN] })) });
    expect(platform.dismissAllNotifications).toHaveBeenCalled();
    // Filtering [TOKEN, "other-phone", TOKEN] leaves ["other-phone"], and the topics are sent back
    // unchanged. Working from the cached list would have sent an empty one.
    expect(seen).toEqual([
      { method: 'GET', body: undefined },
      {
        method: 'POST',
        body: { notificationSettings: { topics: { social: true }, fcmTokens: ['other-phone'] } },
      },
    ]);
  });

  it.each([
    ['the token is not listed', accountWith({ fcmTokens: ['other-phone'] })],
    ['the settings are empty', accountWith({})],
  ])('sends no update when %s', async (_case, account) => {
    const seen = backend(account);
    await unsubscribeFromNotifications({ store: await readyStore() });
    expect(seen).toEqual([{ method: 'GET', body: undefined }]);
  });

  it('reads nothing when the phone has no token', async () => {
    platform.getDevicePushToken.mockResolvedValue(undefined);
    const seen = backend(accountWith({ fcmTokens: [TOKEN] }));
    await unsubscribeFromNotifications({ store: await readyStore() });
    expect(seen).toEqual([]);
    // Dismissal is started before the token is read, so a phone without a token still has its
    // notifications cleared.
    expect(platform.dismissAllNotifications).toHaveBeenCalled();
  });

  it('waits for the update, logs a refusal and lets the sign-out go on', async () => {
    const seen = backend(accountWith({ fcmTokens: [TOKEN] }), 500);
    await expect(unsubscribeFromNotifications({ store: await readyStore() })).resolves.toBeUndefined();
    expect(seen.map(({ method }) => method)).toEqual(['GET', 'POST']);
    expect(crashDetails()).toEqual(['could not unsubscribe from notifications']);
  });
});

describe('a removal that does not go through', () => {
  // A missing item reads as null, so toBeNull means that the removal has been forgotten.
  const pending = async () =>
    JSON.parse((await AsyncStorage.getItem(PENDING_PUSH_TOKEN_REMOVAL_KEY)) ?? 'null');

  // The rows hold functions because the table is built before the tests run; each one registers
  // its handlers only when its test calls it.
  it.each([
    ['the update is refused', () => backend(accountWith({ fcmTokens: [TOKEN] }), 500)],
    [
      'the account cannot be read',
      () => server.use(http.get(`${BASE}/account`, () => HttpResponse.json({}, { status: 401 }))),
    ],
  ])('is kept for the next start when %s', async (_case, serve) => {
    serve();
    await unsubscribeFromNotifications({ store: await readyStore(accountWith({ fcmTokens: [TOKEN] })) });
    // The item is written before the account is read, and either failure skips the line that
    // deletes it. The id comes from the cached account, not from the failing request.
    expect(await pending()).toEqual({ token: TOKEN, accountId: 'acc-1' });
  });

  it('is kept already while the account read waits, so a sign-out that stops waiting loses nothing', async () => {
    let answerRead: (() => void) | undefined;
    server.use(
      http.get(
        `${BASE}/account`,
        () =>
          new Promise<Response>((resolve) => {
            // Holding back the answer keeps the removal paused in the middle of its account read.
            answerRead = () => resolve(HttpResponse.json({}, { status: 500 }));
          }),
      ),
    );
    const removal = unsubscribeFromNotifications({
      store: await readyStore(accountWith({ fcmTokens: [TOKEN] })),
    });
    // Once this is set the GET has reached the server, so the next check sees storage as it stands
    // during the read. The answer must be released before the removal is awaited, or neither would
    // finish.
    await waitFor(() => expect(answerRead).toBeDefined());
    expect(await pending()).toEqual({ token: TOKEN, accountId: 'acc-1' });
    answerRead?.();
    await removal;
    expect(await pending()).toEqual({ token: TOKEN, accountId: 'acc-1' });
  });

  it('is not kept when the removal goes through', async () => {
    backend(accountWith({ fcmTokens: [TOKEN] }));
    // The handler added last is matched first, so this success answer replaces the backend's POST
    // while its GET stays in use.
    server.use(http.post(`${BASE}/account`, () => HttpResponse.json({ response: { success: true } })));
    await unsubscribeFromNotifications({ store: await readyStore(accountWith({ fcmTokens: [TOKEN] })) });
    expect(await pending()).toBeNull();
  });

  // With "acc-1" stored, no account and "acc-2" both fail to match and retire the token once;
  // "acc-1" matches, so the token stays in use. The stored item is deleted in all three cases.
  it.each([
    ['signed out', undefined, 1],
    ['another account signed in', 'acc-2', 1],
    ['the same account signed in again', 'acc-1', 0],
  ])(
    'at the next start, %s: retires the token %i time(s) and forgets the removal',
    async (_case, id, retired) => {
      await AsyncStorage.setItem(
        PENDING_PUSH_TOKEN_REMOVAL_KEY,
        JSON.stringify({ token: TOKEN, accountId: 'acc-1' }),
      );
      await retryPendingPushTokenRemoval({ signedInAccountId: id });
      expect(platform.retireDevicePushToken).toHaveBeenCalledTimes(retired);
      expect(await pending()).toBeNull();
    },
  );

  it('stays for the start after when the token cannot be retired', async () => {
    await AsyncStorage.setItem(
      PENDING_PUSH_TOKEN_REMOVAL_KEY,
      JSON.stringify({ token: TOKEN, accountId: 'acc-1' }),
    );
    // Retiring comes before deleting the item, so a rejection here leaves the item in place for
    // another try.
    platform.retireDevicePushToken.mockRejectedValueOnce(new Error('push service unavailable'));
    await expect(retryPendingPushTokenRemoval({ signedInAccountId: undefined })).resolves.toBeUndefined();
    expect(await pending()).toEqual({ token: TOKEN, accountId: 'acc-1' });
    expect(crashDetails()).toEqual(['could not retry the push token removal']);
  });

  it('does nothing when no removal is pending', async () => {
    // Being signed out would retire the token if a removal were stored; with none, the function
    // returns before that choice.
    await retryPendingPushTokenRemoval({ signedInAccountId: undefined });
    expect(platform.retireDevicePushToken).not.toHaveBeenCalled();
  });
});

describe('clearNotificationBadgeCounter', () => {
  it('dismisses the delivered notifications', async () => {
    await clearNotificationBadgeCounter();
    expect(platform.dismissAllNotifications).toHaveBeenCalledTimes(1);
  });

  it('logs a failure', async () => {
    platform.dismissAllNotifications.mockRejectedValue(new Error('unavailable'));
    // Unlike in the sign-out path, the dismissal is awaited here, so its rejection is already
    // logged when the call resolves.
    await expect(clearNotificationBadgeCounter()).resolves.toBeUndefined();
    expect(crashDetails()).toEqual(['could not clear badge counter']);
  });
});
