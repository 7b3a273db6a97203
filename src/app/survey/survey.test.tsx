/*
 * Checks the survey side of the app through a recording transport: the names events go out under,
 * the stored run of open days, the account's traits and the hook that starts the survey service.
 * Event names depend on the environment in the app's own store, so the test that changes it puts
 * PROD back. The hook tests use a new store per render instead and read readiness from it. Groups
 * that depend on time run on fake timers and return to real ones after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AccountResponse } from '@/account/api/accountApi';
import { AuthContext, type AuthContextValue } from '@/account/session/AuthProvider';
import { getSurveyTraits } from '@/account/survey/surveyTraits';
import { SURVEY_READY_DELAY_MS, useSurvicate } from '@/account/survey/useSurvicate';
import { store } from '@/app/store/store';
import { Environment } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { CONSECUTIVE_DAYS_KEY } from '@/core/survey/surveyEvents';
import { getFinalEventName, triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { makeTestStore } from '@test/render';
import { installRecordingTransports } from '@test/trackingTransports';

import { checkConsecutiveDays } from './checkConsecutiveDays';

/**
 * One recorder serves all the groups below, so their call counts and not-called checks hold only
 * while its calls are cleared between tests.
 */
const { survey } = installRecordingTransports();

// The app's store is created once for the whole module, so its persistence is stopped once, after
// the last test.
afterAll(() => store.persistence.stop());

describe('survey event names', () => {
  it.each([
    ['open-app', Environment.PROD, 'hm-prod-open-app'],
    ['test-only', Environment.QA, 'hm-qa-test-only'],
    ['account-create', Environment.DEV, 'hm-dev-account-create'],
  ])('"%s" in %s goes out as %s', (name, env, sent) => {
    expect(getFinalEventName(name, env)).toBe(sent);
  });

  it("reads the store's environment when the event is fired", () => {
    store.dispatch(setEnv(Environment.QA));
    try {
      triggerSurveyEvent('open-app');
      expect(survey.invokeEvent).toHaveBeenCalledWith('hm-qa-open-app', {});
      // Switching between two events shows that the name is built per call: an environment kept
      // from the first event would give "hm-qa-plan-cancel".
      store.dispatch(setEnv(Environment.PROD));
      triggerSurveyEvent('plan-cancel', { plan_interval: 'year' });
      expect(survey.invokeEvent).toHaveBeenLastCalledWith('hm-prod-plan-cancel', { plan_interval: 'year' });
    } finally {
      // The store outlives this test and the day-run cases below expect "hm-prod-open-app", so
      // PROD must come back even when an expectation above throws.
      store.dispatch(setEnv(Environment.PROD));
    }
  });
});

describe('checkConsecutiveDays', () => {
  // Date counts months from 0, so month 2 is March and yesterday is 2026-03-01; runs in the cases
  // below therefore cross the end of February.
  beforeEach(() => {
    // Local noon, so the local date is 2026-03-02 in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds a label, the run passed in, the run expected in storage and the length
  // reported, undefined meaning no event. Three days ending 2026-03-01 become four and report "4".
  // A run ending 2026-02-28 lacks yesterday, so only 2026-03-02 is kept.
  it.each([
    ['absent', null, '2026-03-02', undefined],
    ['empty', '', '2026-03-02', undefined],
    ['ending yesterday', '2026-03-01', '2026-03-01,2026-03-02', '2'],
    [
      'a longer run ending yesterday',
      '2026-02-27,2026-02-28,2026-03-01',
      '2026-02-27,2026-02-28,2026-03-01,2026-03-02',
      '4',
    ],
    ['holding today already', '2026-03-01,2026-03-02', '2026-03-01,2026-03-02', undefined],
    ['ending two days ago', '2026-02-27,2026-02-28', '2026-03-02', undefined],
  ])('with the run %s', async (_case, stored, expectedStored, consecutiveDays) => {
    // The function takes the run as its argument and never reads storage. Seeding matters for the
    // run that holds today already: it returns without writing, so the value found afterwards must
    // be this one.
    if (stored !== null) await AsyncStorage.setItem(CONSECUTIVE_DAYS_KEY, stored);
    await checkConsecutiveDays(stored);
    expect(await AsyncStorage.getItem(CONSECUTIVE_DAYS_KEY)).toBe(expectedStored);
    // Starting a run sends nothing, although its length is 1; only a run that grows is reported.
    if (consecutiveDays === undefined) expect(survey.invokeEvent).not.toHaveBeenCalled();
    else
      expect(survey.invokeEvent).toHaveBeenCalledWith('hm-prod-open-app', {
        consecutive_days: consecutiveDays,
      });
  });

  it('passes a storage failure on to the caller', async () => {
    // Rejects a single write, so later writes are unaffected. With no stored run the function goes
    // straight to that write, and no event comes before the failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(checkConsecutiveDays(undefined)).rejects.toThrow('disk full');
  });
});

/**
 * The quantities differ (2 yearly, 5 monthly) so that swapped quotas would show, and
 * monthlySubInfo is empty so that a plan without a status is covered too.
 */
const accountData: AccountResponse = {
  account: {
    accountId: 'acc-1',
    email: 'hunter@example.com',
    createdTimestamp: '2026-01-15T12:00:00Z',
    profile: { firstName: 'Ada', lastName: 'Lind' },
  },
  subscription: { yearlySubInfo: { planStatus: 'active' }, monthlySubInfo: {} },
  subscriptionPlans: [
    { billingCycle: 'year', quantity: 2 },
    { billingCycle: 'month', quantity: 5 },
  ],
};

describe('getSurveyTraits', () => {
  it('gives every trait in order, with both quotas for a yearly and a monthly plan', () => {
    const traits = getSurveyTraits(accountData);
    expect(traits.map(([name]) => name)).toEqual([
      'user_id',
      'account_id',
      'first_name',
      'last_name',
      'app_name',
      'app_version',
      'platform_os',
      'platform_version',
      'account_created_timestamp',
      'yearly_plan_status',
      'monthly_plan_status',
      'yearly_camera_quota',
      'monthly_camera_quota',
    ]);
    // Values are checked by name from here on; the order had to be checked on the list, because
    // toEqual ignores the key order of objects.
    const byName = Object.fromEntries(traits);
    expect(byName).toEqual(
      expect.objectContaining({
        user_id: 'hunter@example.com',
        account_id: 'acc-1',
        app_name: 'Halvex Mobile',
        platform_os: 'android',
        yearly_plan_status: 'active',
        monthly_plan_status: '',
        yearly_camera_quota: '2',
        monthly_camera_quota: '5',
      }),
    );
    // The hour and minutes are left open and a numeric offset is required, so a time ending in "Z"
    // would not match.
    expect(byName.account_created_timestamp).toMatch(/^2026-01-1[45]T\d\d:\d\d:00[+-]\d\d:\d\d$/);
  });

  it('leaves the texts empty for a bare account and an unreadable creation time empty', () => {
    const byName = Object.fromEntries(getSurveyTraits({ account: { createdTimestamp: 'yesterday' } }));
    expect(byName).toEqual(
      expect.objectContaining({ user_id: '', account_id: '', first_name: '', account_created_timestamp: '' }),
    );
    // Without subscription data the plan traits are left out altogether, whereas the full
    // account's missing monthly status was still given as an empty text.
    expect(byName).not.toHaveProperty('yearly_plan_status');
    expect(byName).not.toHaveProperty('yearly_camera_quota');
  });
});

describe('useSurvicate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sign-in state as the auth context gives it; the operations are not used here.
  const authWith = (isAuthenticated: boolean) =>
    ({ session: { isAuthenticated, isLoadingSession: false } }) as AuthContextValue;

  // The first three are the hook's inputs. isSignedIn goes to the auth context instead and is read
  // from the initial props alone, so a rerender cannot change it.
  type Props = {
    data?: AccountResponse;
    enabled?: boolean;
    allowBeforeSignIn?: boolean;
    isSignedIn?: boolean;
  };

  // Gives each render its own store, so readiness cannot carry over between tests. An omitted
  // `enabled` passes no flag object at all, which keeps "absent" apart from "off". isReady reads
  // the store when called, so it can be asked again after each clock step.
  function renderSurvicate(initialProps: Props) {
    const testStore = makeTestStore();
    const hook = renderHook(
      ({ data, enabled, allowBeforeSignIn }: Props) =>
        useSurvicate(
          data,
          enabled === undefined ? undefined : { HALVEX_MOBILE_SURVICATE_ENABLED: enabled },
          allowBeforeSignIn,
        ),
      {
        initialProps,
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={testStore}>
            <AuthContext.Provider value={authWith(initialProps.isSignedIn === true)}>
              {children}
            </AuthContext.Provider>
          </Provider>
        ),
      },
    );
    return { ...hook, isReady: () => testStore.getState().survey.isSurveyReady };
  }

  it('starts the survey service, sets the traits and is ready 2000 ms later', async () => {
    const { isReady } = renderSurvicate({ data: accountData, enabled: true, isSignedIn: true });
    await act(async () => {
      // Stops at 1999 ms, when the service is started and the traits are set but readiness is
      // still due; the 1 ms step below then proves the exact boundary.
      await jest.advanceTimersByTimeAsync(SURVEY_READY_DELAY_MS - 1);
    });
    expect(survey.initialize).toHaveBeenCalledTimes(1);
    expect(survey.setUserTrait).toHaveBeenCalledWith('account_id', 'acc-1');
    expect(isReady()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(isReady()).toBe(true);
    // Turning ready changes the store, and that must not start the service a second time.
    expect(survey.initialize).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition from the setup that starts in the test above, so a failure
  // points to that condition.
  it.each<[string, Props]>([
    ['the flag is absent', { data: accountData, isSignedIn: true }],
    ['the flag is off', { data: accountData, enabled: false, isSignedIn: true }],
    ['the account has no record', { data: { subscription: {} }, enabled: true, isSignedIn: true }],
    ['the account record is empty', { data: { account: {} }, enabled: true, isSignedIn: true }],
    ['nobody is signed in', { data: accountData, enabled: true }],
  ])('never starts while %s', async (_case, props) => {
    const { isReady } = renderSurvicate(props);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SURVEY_READY_DELAY_MS * 2);
    });
    expect(survey.initialize).not.toHaveBeenCalled();
    expect(isReady()).toBe(false);
  });

  it('starts before sign-in when allowed, and starts over when the inputs change before it is ready', async () => {
    const { rerender, isReady } = renderSurvicate({
      data: accountData,
      enabled: true,
      allowBeforeSignIn: true,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // The copy has equal content but a new identity, which is enough to start over. The first
    // wait, 500 ms short of its end, is dropped: at 3000 ms in total only 1500 ms count, so it is
    // not ready until 500 ms more have passed.
    rerender({ data: { ...accountData }, enabled: true, allowBeforeSignIn: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(survey.initialize).toHaveBeenCalledTimes(2);
    expect(isReady()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(isReady()).toBe(true);
  });
});
