/*
 * Checks the analytics code from single events up to the user's identity, against recording
 * transports in place of the real services. Account data is turned into an id and a list of
 * properties, which are applied when the flag allows it and cleared again on request. The tests
 * read the calls the transports recorded, and the crash reports for failures, which are logged and
 * never thrown to the caller.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { AccountResponse } from '@/account/api/accountApi';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { installRecordingTransports } from '@test/trackingTransports';

import { getAnalyticsUser } from './analyticsUserProperties';
import { clearAnalyticsAndSurveyUser } from './clearAnalyticsAndSurveyUser';
import { trackNavigation } from './trackNavigation';
import { applyAnalyticsUser, useFirebaseAnalytics } from './useFirebaseAnalytics';

/**
 * Installed once for the file; the mocks returned here are the ones the tests inspect or make
 * fail.
 */
const { analytics, survey } = installRecordingTransports();

beforeEach(() => clearCrashReports());

/**
 * Fills all seven user properties, which the call counts below rely on. The two yearly plans
 * differ on purpose: the first has a quantity and the last has none.
 */
const accountData: AccountResponse = {
  account: {
    accountId: 'acc-1',
    email: 'hunter@example.com',
    createdTimestamp: '1767225600000',
    profile: { firstName: 'Ada', lastName: 'Lind' },
  },
  subscription: {
    yearlySubInfo: { planStatus: 'active' },
    monthlySubInfo: { planStatus: 'canceled' },
  },
  subscriptionPlans: [
    { planTier: 'starter', billingCycle: 'year', quantity: 2 },
    { planTier: 'intermediate', billingCycle: 'month', quantity: 3 },
    { planTier: 'intermediate', billingCycle: 'year' },
  ],
};

describe('trackCustomEvent', () => {
  // Hyphens become underscores and the name is cut to 40 characters. The last row has 38 + 7 = 45,
  // so only "_z" survives after the y's.
  it.each([
    ['plan-cancel', 'plan_cancel'],
    ['account_delete', 'account_delete'],
    ['a-b-c', 'a_b_c'],
    ['x'.repeat(45), 'x'.repeat(40)],
    [`${'y'.repeat(38)}-z-tail`, `${'y'.repeat(38)}_z`],
  ])('logs "%s" as "%s"', (name, sent) => {
    trackCustomEvent(name, { source: 'inbox' });
    expect(analytics.logEvent).toHaveBeenCalledWith(sent, { source: 'inbox' });
  });

  it.each([[undefined], [null]])('sends an empty parameter object for %p', (params) => {
    trackCustomEvent('camera_delete', params);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_delete', {});
  });
});

it('trackNavigation logs the screen name as both class and name', () => {
  trackNavigation('DrawerMenuComponent');
  expect(analytics.logScreenView).toHaveBeenCalledWith({
    screenClass: 'DrawerMenuComponent',
    screenName: 'DrawerMenuComponent',
  });
});

describe('a failing analytics service', () => {
  // Each row holds a factory, so every call to failing() makes a fresh mock and the two transports
  // do not share one.
  it.each([
    [
      'throws at once',
      () =>
        jest.fn(() => {
          throw new Error('now');
        }),
    ],
    ['rejects later', () => jest.fn(() => Promise.reject(new Error('later')))],
  ])('that %s never reaches the caller and is logged', async (_case, failing) => {
    analytics.logEvent.mockImplementation(failing());
    analytics.logScreenView.mockImplementation(failing());
    expect(() => trackCustomEvent('plan_cancel')).not.toThrow();
    expect(() => trackNavigation('HomeScreen')).not.toThrow();
    // One report for the event and one for the screen view. The wait is for the rejecting case,
    // whose failure is logged only after the calls have returned.
    await waitFor(() => expect(getCrashReports()).toHaveLength(2));
  });
});

describe('getAnalyticsUser', () => {
  it('gives the user id and every property the account has, in order', () => {
    expect(getAnalyticsUser(accountData)).toEqual({
      userId: 'acc-1',
      properties: [
        ['email', 'hunter@example.com'],
        ['name', 'Ada Lind'],
        ['accountCreatedTimestamp', '1767225600000'],
        ['yearlyPlanStatus', 'active'],
        ['monthlyPlanStatus', 'canceled'],
        // The last yearly plan wins, and it has no quantity.
        ['yearlyCameraQuota', '0'],
        ['monthlyCameraQuota', '3'],
      ],
    });
  });

  it('leaves out what the account lacks', () => {
    // An empty email counts as absent, a first name without a last name gives no name, and a
    // subscription without plan details adds no status, not even a null one.
    expect(
      getAnalyticsUser({ account: { email: '', profile: { firstName: 'Ada' } }, subscription: {} }),
    ).toEqual({ userId: undefined, properties: [] });
    expect(getAnalyticsUser(undefined)).toEqual({ userId: undefined, properties: [] });
  });
});

describe('applyAnalyticsUser', () => {
  // A flag that has not loaded counts as on; only an explicit false switches collection off.
  it.each([
    ['on', true],
    ['not loaded yet', undefined],
  ])('with the flag %s switches collection on and sets the user', async (_case, flag) => {
    await applyAnalyticsUser(accountData, flag);
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(analytics.setUserId).toHaveBeenCalledWith('acc-1');
    expect(analytics.setUserProperty).toHaveBeenCalledTimes(7);
  });

  it('with the flag exactly false switches collection off and sets nothing', async () => {
    await applyAnalyticsUser(accountData, false);
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(false);
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('logs a failure and keeps the properties set before it', async () => {
    // The first property is accepted and the second rejected. Two calls out of seven show that
    // properties are set one after another and that the first failure ends the run.
    analytics.setUserProperty.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('quota'));
    await applyAnalyticsUser(accountData, true);
    expect(analytics.setUserProperty).toHaveBeenCalledTimes(2);
    expect(getCrashReports()).toEqual([
      expect.objectContaining({ extra: { toastMessage: 'useFirebaseAnalytics' } }),
    ]);
  });

  it('runs again through the hook when the flag changes', async () => {
    const { rerender } = renderHook(
      ({ enabled }: { enabled?: boolean }) =>
        useFirebaseAnalytics(accountData, { HALVEX_MOBILE_FIREBASE_ANALYTICS_ENABLED: enabled }),
      { initialProps: { enabled: undefined } },
    );
    // Looks at the last call because the effect runs once per flag value, and the earlier call
    // stays in the record.
    await waitFor(() => expect(analytics.setCollectionEnabled).toHaveBeenLastCalledWith(true));
    rerender({ enabled: false });
    await waitFor(() => expect(analytics.setCollectionEnabled).toHaveBeenLastCalledWith(false));
  });
});

describe('clearAnalyticsAndSurveyUser', () => {
  it('forgets the analytics user, every user property and the survey user', async () => {
    await clearAnalyticsAndSurveyUser();
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    // Null removes a property. The list covers every name the app can set, whether or not the
    // current account had a value for it.
    expect(analytics.setUserProperty.mock.calls).toEqual([
      ['email', null],
      ['name', null],
      ['accountCreatedTimestamp', null],
      ['yearlyPlanStatus', null],
      ['monthlyPlanStatus', null],
      ['yearlyCameraQuota', null],
      ['monthlyCameraQuota', null],
    ]);
    expect(survey.reset).toHaveBeenCalledTimes(1);
  });

  it('so a property the next account lacks is not left from the previous one', async () => {
    await applyAnalyticsUser(accountData, true);
    await clearAnalyticsAndSurveyUser();
    await applyAnalyticsUser({ account: { accountId: 'acc-2' } }, true);
    // Later entries overwrite earlier ones in a Map, leaving the final value per name.
    // monthlyPlanStatus goes from "canceled" to null, and the second account does not set it
    // again.
    const lastValues = new Map(analytics.setUserProperty.mock.calls.map(([name, value]) => [name, value]));
    expect(lastValues.get('monthlyPlanStatus')).toBeNull();
    expect(analytics.setUserId).toHaveBeenLastCalledWith('acc-2');
  });

  it('goes on past a failing service and logs the failure', async () => {
    // One service rejects and the other throws synchronously. Both are logged, giving two reports,
    // and the seven property removals still happen.
    analytics.setUserId.mockRejectedValue(new Error('offline'));
    survey.reset.mockImplementation(() => {
      throw new Error('not started');
    });
    await expect(clearAnalyticsAndSurveyUser()).resolves.toBeUndefined();
    expect(analytics.setUserProperty).toHaveBeenCalledTimes(7);
    expect(getCrashReports()).toHaveLength(2);
  });
});
