/*
 * Checks the order and the outcome of the log-out confirmation: the push token's removal, the
 * sign-out, and what follows a sign-out that fails. The tests take their fakes from `setUp`, whose
 * shared `events` list shows which step ran before which. Toasts and crash reports are collected
 * apart and start empty for each test. The last group runs on fake timers, to measure how the
 * removal and the sign-out divide one time limit.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import type { AuthContextValue } from './AuthProvider';
import { confirmLogout, PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS } from './confirmLogout';

let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  clearCrashReports();
  // Answers the account request that the failure path makes before it registers the token again.
  server.use(
    http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'acc-1', notificationSettings: { fcmTokens: [] } } },
      }),
    ),
  );
});
afterEach(() => {
  // The listener pushes into whatever list `toasts` holds at the time, so one left subscribed
  // would add later tests' toasts a second time.
  stopToasts();
  jest.restoreAllMocks();
});

/** The flow's collaborators, each recording when it ran and when it finished. */
async function setUp(logoutOutcome: 'ok' | Error) {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  const events: string[] = [];
  const logout = jest.fn<ReturnType<AuthContextValue['logout']>, Parameters<AuthContextValue['logout']>>(
    async () => {
      // Recorded before the throw, so that a failed sign-out also has its place in the order.
      events.push('logout');
      if (logoutOutcome !== 'ok') throw logoutOutcome;
    },
  );
  const reRegistered: (Account | undefined)[] = [];
  const deps = {
    logout,
    dispatch: store.dispatch,
    unsubscribeFromNotifications: async () => {
      events.push('unsubscribe started');
      // Splits the start from the end: were the removal not awaited, 'logout' would be recorded
      // before 'unsubscribe done'.
      await Promise.resolve();
      events.push('unsubscribe done');
    },
    subscribeToNotifications: async ({ account }: { account: Account | undefined }) => {
      events.push('subscribe');
      reRegistered.push(account);
    },
    onLogoutComplete: jest.fn(async () => undefined),
  };
  return { deps, events, reRegistered, store };
}

describe('confirmLogout', () => {
  it('removes the push token first, then signs out with the clean-up, showing nothing', async () => {
    const { deps, events } = await setUp('ok');
    await expect(confirmLogout(deps)).resolves.toBe(true);
    expect(events).toEqual(['unsubscribe started', 'unsubscribe done', 'logout']);
    expect(deps.logout).toHaveBeenCalledWith(
      deps.dispatch,
      expect.objectContaining({ onComplete: deps.onLogoutComplete }),
    );
    expect(toasts).toEqual([]);
  });

  it('shows a failed sign-out, logs it, and registers the removed push token again', async () => {
    // A user who is still found after the failure is what leads to the new registration.
    jest.spyOn(identityClient, 'getCurrentUser').mockResolvedValue({ userId: 'sub-1', username: 'ann' });
    const failure = Object.assign(new Error('Could not reach the identity service.'), {
      name: 'NetworkError',
    });
    const { deps, events, reRegistered } = await setUp(failure);

    await expect(confirmLogout(deps)).resolves.toBe(false);
    // In the background: the modal does not wait for the push token's return.
    await waitFor(() => expect(events).toContain('subscribe'));
    expect(events).toEqual(['unsubscribe started', 'unsubscribe done', 'logout', 'subscribe']);
    expect(reRegistered[0]?.account?.accountId).toBe('acc-1');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Could not reach the identity service.',
      }),
    ]);
    // The very same error object and nothing else: neither the removal nor the new registration
    // logged a failure.
    expect(getCrashReports().map((report) => report.subject)).toEqual([failure]);
  });

  it('does not register the token again when the session ended despite the failure', async () => {
    const { deps, events } = await setUp(new Error('clean-up failed'));
    // A rejection counts as signed out. The event is recorded first, so the test can wait for a
    // check whose result shows nowhere else.
    jest.spyOn(identityClient, 'getCurrentUser').mockImplementation(async () => {
      events.push('session checked');
      throw new Error('no user');
    });
    await confirmLogout(deps);
    await waitFor(() => expect(events).toContain('session checked'));
    // What the check's answer leads to has run by the next turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).not.toContain('subscribe');
    expect(toasts).toHaveLength(1);
  });

  describe('with a push token removal that takes its time', () => {
    // The clock is faked along with `setTimeout`, so the elapsed time that `confirmLogout`
    // subtracts grows only as the test advances it. The calls left real let promises settle
    // without moving that clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Each row holds the name, the removal's duration, the moment the sign-out is due and the
    // number of crash reports.
    it.each([
      ['never ends', undefined, PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS, 1],
      ['ends within its share', 2_000, 2_000, 0],
    ])(
      'that %s, signs out once it ends or its share is spent, the sign-out given the rest of the one limit',
      async (_case, removalMs, signOutAtMs, logged) => {
        const { deps } = await setUp('ok');
        deps.unsubscribeFromNotifications = () =>
          new Promise<void>((resolve) => {
            // Without a duration the promise stays pending, and only the time limit can end the
            // wait.
            if (removalMs !== undefined) setTimeout(resolve, removalMs);
          });
        const done = confirmLogout(deps);

        // Stops one millisecond short, at 1,999 of 2,000 or 4,999 of 5,000; the next millisecond
        // must start the sign-out.
        await jest.advanceTimersByTimeAsync(signOutAtMs - 1);
        expect(deps.logout).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await expect(done).resolves.toBe(true);
        expect(deps.logout).toHaveBeenCalledWith(deps.dispatch, {
          onComplete: deps.onLogoutComplete,
          signOutTimeLimitMs: identityClient.IDENTITY_CALL_TIME_LIMIT_MS - signOutAtMs,
        });
        // Running out of time is logged once, though the log-out still succeeds.
        expect(getCrashReports()).toHaveLength(logged);
      },
    );
  });
});
