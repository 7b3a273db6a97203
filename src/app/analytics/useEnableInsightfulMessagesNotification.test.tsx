/*
 * Mounts the hook in a fresh store and counts the account updates that reach a mock server.
 * `recordUpdates` has to run before the hook is rendered, since it installs the handler and hands
 * back the array the handler fills. Cases that expect no further request wait 20 ms before
 * counting, because there is no event to wait for.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AccountResponse } from '@/account/api/accountApi';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import {
  ENABLE_INSIGHTFUL_MESSAGES_FAILED,
  useEnableInsightfulMessagesNotification,
} from './useEnableInsightfulMessagesNotification';

// The failure case compares the whole report list, so a report left by an earlier test would break
// it.
beforeEach(() => clearCrashReports());

type Props = { accountData?: AccountResponse; trend?: boolean };

/**
 * Leaving `trend` out passes `flags` as undefined, meaning not loaded, which differs from passing
 * `false`.
 */
function renderTopicHook(initialProps: Props) {
  const store = makeTestStore();
  return renderHook(
    ({ accountData, trend }: Props) =>
      useEnableInsightfulMessagesNotification({
        accountData,
        flags: trend === undefined ? undefined : { HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED: trend },
      }),
    {
      initialProps,
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    },
  );
}

/**
 * The returned array is live: requests that arrive later still show up in it. The body is pushed
 * before the response is built, so an update answered with 500 counts too.
 */
function recordUpdates(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${TEST_API_BASE_URL}/account`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ response: {} }, { status });
    }),
  );
  return bodies;
}

const settings = { fcmTokens: ['t-1'], topics: { newImages: true } };

it('switches the topic on once, keeping the other settings and topics', async () => {
  const bodies = recordUpdates();
  const { rerender } = renderTopicHook({
    accountData: { account: { notificationSettings: settings } },
    trend: true,
  });
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toEqual({
    notificationSettings: { fcmTokens: ['t-1'], topics: { newImages: true, insightfulMessages: true } },
  });
  // These are new objects with the topic still unset, so the effect runs again and only the hook's
  // once-per-mount guard prevents a second request.
  rerender({ accountData: { account: { notificationSettings: settings } }, trend: true });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(bodies).toHaveLength(1);
});

it.each<[string, Props]>([
  [
    'the user turned the topic off',
    {
      accountData: { account: { notificationSettings: { topics: { insightfulMessages: false } } } },
      trend: true,
    },
  ],
  ['the trend flag is off', { accountData: { account: { notificationSettings: settings } }, trend: false }],
  ['the flags are not loaded', { accountData: { account: { notificationSettings: settings } } }],
  ['the account is not loaded', { trend: true }],
])('sends nothing when %s', async (_case, props) => {
  const bodies = recordUpdates();
  renderTopicHook(props);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(bodies).toHaveLength(0);
});

it('logs a failed update and does not try again in the same mount', async () => {
  const bodies = recordUpdates(500);
  const { rerender } = renderTopicHook({ accountData: { account: {} }, trend: true });
  await waitFor(() =>
    expect(getCrashReports()).toEqual([
      expect.objectContaining({ extra: { toastMessage: ENABLE_INSIGHTFUL_MESSAGES_FAILED } }),
    ]),
  );
  // The new account still holds no choice for the topic, so a retry would be possible here if the
  // failed attempt had not used up the mount's single try.
  rerender({ accountData: { account: { accountId: 'a' } }, trend: true });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(bodies).toHaveLength(1);
});
