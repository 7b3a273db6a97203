/*
 * Checks the billing helpers with literal fixtures: which tier is active, quota limits, cycle
 * ends, plan lookups, add-on state and price texts. Small builders produce subscriptions and
 * offers, and tables of rows feed them to the helpers, with the expected answer in each row. Where
 * `subscriptionHelpers` and `planHelpers` export a function of the same name, the cases run both,
 * because some pairs must agree while others differ in arguments or logging. The quota cases share
 * the crash report store, which has to be emptied before each of them.
 */
import type { Account, AccountSubscription } from '@/account/types/Account';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import type { PlanOffer } from '@/billing/types/PlanPrice';

import * as planHelpers from './planHelpers';
import {
  calculatePhotoUsage,
  calculateUsage,
  formatPrice,
  getCameraPrice,
  getCameraSubscriptionFee,
  getPlansDetails,
} from './planPriceTexts';
import * as subscriptionHelpers from './subscriptionHelpers';

/**
 * A map that is not passed leaves its sub-plan key out altogether, while `{}` yields a sub-plan
 * with an empty quota map, so the two situations can be tested apart.
 */
const quota = (yearly?: Record<string, number>, monthly?: Record<string, number>): AccountSubscription => ({
  ...(yearly && { yearlySubInfo: { cameraQuota: yearly } }),
  ...(monthly && { monthlySubInfo: { cameraQuota: monthly } }),
});

/**
 * Each pair is the first-unit price followed by the next-unit price. Plan ids are the name plus
 * "-m" or "-y", which the lookups by id rely on.
 */
const offer = (name: string, month: [number, number], year: [number, number]): PlanOffer => ({
  monthlyPlan: {
    planId: `${name}-m`,
    planName: name,
    interval: 'month',
    firstUnitPrice: month[0],
    nextUnitPrice: month[1],
  },
  yearlyPlan: {
    planId: `${name}-y`,
    planName: name,
    interval: 'year',
    firstUnitPrice: year[0],
    nextUnitPrice: year[1],
  },
});

const PLANS = [
  offer('Starter', [5, 4.5], [50, 45]),
  offer('Intermediate', [9.5, 8], [95, 80]),
  offer('Zor Max', [15, 13], [150, 130]),
];

// Runs the whole block once per module, so a change to the active-plan rules in only one of them
// fails here.
describe.each([
  ['subscriptionHelpers', subscriptionHelpers],
  ['planHelpers', planHelpers],
])('the active plan (%s)', (_module, helpers) => {
  // The larger slot count does not decide: in the second row 1 "zor" slot wins over 3
  // "intermediate" ones. A count of 0 and an unknown tier both leave the account without an active
  // tier.
  it.each<[string, AccountSubscription | undefined, string | undefined]>([
    ['slots in "zor" and "starter"', quota({ zor: 1 }, { starter: 2 }), 'starter'],
    ['slots in "intermediate" and "zor"', quota({ intermediate: 3 }, { zor: 1 }), 'zor'],
    ['a tier with 0 slots only', quota({ starter: 0 }), undefined],
    ['slots only under an unknown tier', quota({ gold: 4 }), undefined],
    ['no subscription', undefined, undefined],
  ])('%s gives the tier %p', (_case, subscription, tier) => {
    expect(helpers.getActivePlanTier(subscription)).toBe(tier);
  });

  it('details the active tier with 2 yearly slots and no monthly map', () => {
    // The absent monthly sub-plan must come out as the number 0 and `false`, not as missing
    // fields.
    expect(helpers.getActivePlanDetails(quota({ zor: 2 }))).toEqual({
      planType: 'zor',
      yearlyQuota: 2,
      monthlyQuota: 0,
      hasYearlyPlan: true,
      hasMonthlyPlan: false,
      hasPlan: true,
    });
    // With no slots the answer is nothing at all, rather than details whose `hasPlan` is false.
    expect(helpers.getActivePlanDetails(quota({}))).toBeUndefined();
  });

  // The secret must be a text inside an object: the number 12 and the bare text "pi_1_secret" both
  // fail, and null must not throw.
  it.each([
    [{ paymentIntentClientSecret: 'pi_1_secret' }, true],
    [{ paymentIntentClientSecret: '' }, false],
    [{ paymentIntentClientSecret: 12 }, false],
    [{}, false],
    [null, false],
    ['pi_1_secret', false],
  ])('tells a payment waiting for 3-D Secure in %p: %p', (response, expected) => {
    expect(helpers.isIncompleteSubscriptionResponse(response)).toBe(expected);
  });
});

describe('isAccountPastQuota', () => {
  // Reports accumulate across cases; without this reset the second row that logs would find 2
  // reports instead of 1.
  beforeEach(() => clearCrashReports());
  const usage = (photoUsage: Record<string, unknown>, photoQuota: Record<string, unknown>) =>
    ({ photoUsage, photoQuota }) as AccountSubscription;

  // The last column is the number of crash reports expected. Reaching the quota already counts as
  // past it (250 of 250), but 0 of 0 does not. "zor" is exempt even at 999 of 1, and a missing
  // tier is quietly false, whereas unusable numbers give false and one report.
  it.each<[string, AccountSubscription | undefined, string | undefined, boolean, number]>([
    ['usage reaching the quota exactly', usage({ starter: 250 }, { starter: 250 }), 'starter', true, 0],
    ['usage under the quota', usage({ starter: 249 }, { starter: 250 }), 'starter', false, 0],
    ['usage and quota both 0', usage({ starter: 0 }, { starter: 0 }), 'starter', false, 0],
    ['any "zor" input', usage({ zor: 999 }, { zor: 1 }), 'zor', false, 0],
    ['no tier', usage({ starter: 999 }, { starter: 1 }), undefined, false, 0],
    ['a usage written as text', usage({ starter: '12' }, { starter: 10 }), 'starter', false, 1],
    ['no quota', usage({ starter: 12 }, {}), 'starter', false, 1],
    ['no subscription with a tier', undefined, 'starter', false, 1],
  ])('%s gives %p and logs %p times', (_case, subscription, tier, expected, logged) => {
    expect(subscriptionHelpers.isAccountPastQuota(subscription, tier as never)).toBe(expected);
    expect(getCrashReports()).toHaveLength(logged);
  });

  it('in the plan module counts absent values as 0 and logs nothing', () => {
    // The missing quota becomes 0, so 5 - 0 >= 0 makes the account past its quota; the other
    // module answers false and logs for the same kind of input.
    expect(planHelpers.isAccountPastQuota(usage({ starter: 5 }, {}), 'starter')).toBe(true);
    // Needs its own early return in the helper, since 0 - 0 >= 0 would otherwise be true.
    expect(planHelpers.isAccountPastQuota(usage({ starter: 0 }, { starter: 0 }), 'starter')).toBe(false);
    expect(planHelpers.isAccountPastQuota(undefined, 'starter')).toBe(false);
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('billing cycle end', () => {
  // Noon UTC, so the date is the same in any time zone the tests run in.
  const yearlyEnd = Date.UTC(2027, 2, 9, 12) / 1000;
  // `Date.UTC` counts months from 0, so 11 is December and the 2 above is March. Dividing by 1000
  // turns its milliseconds into the seconds the helpers expect.
  const monthlyEnd = Date.UTC(2026, 11, 31, 12) / 1000;
  const subscription: AccountSubscription = {
    yearlySubInfo: { cycleEndTime: yearlyEnd },
    monthlySubInfo: { cycleEndTime: monthlyEnd },
  };

  // Any cycle word other than "year" falls back to the monthly end, but an absent cycle gives
  // nothing.
  it.each([
    ['year', '03/09/27'],
    ['month', '12/31/26'],
    ['anything else', '12/31/26'],
    [undefined, undefined],
  ])('for the cycle %p is %p', (cycle, expected) => {
    expect(subscriptionHelpers.getBillingCycleEndDate(subscription, cycle as never)).toBe(expected);
  });

  it('is nothing when the end is not a number', () => {
    expect(subscriptionHelpers.getBillingCycleEndDate({ yearlySubInfo: {} }, 'year')).toBeUndefined();
    // This module's function takes the end time itself, where its namesake takes the subscription
    // and a cycle.
    expect(planHelpers.getBillingCycleEndDate('soon')).toBeUndefined();
    expect(planHelpers.getBillingCycleEndDate(yearlyEnd)).toBe('03/09/27');
  });
});

describe('plan lookups', () => {
  // "zor" misses "zor max" as a whole name but is found as a part of it. "Starter" fails because
  // only the plan's name is lower-cased, not the name asked for. `toBe` also requires the very
  // plan object from the list.
  it('matches a plan only by its whole lower-cased name, where the tier lookup takes a part', () => {
    expect(subscriptionHelpers.getPlanChoice(PLANS, 'starter', 'month')).toBe(PLANS[0].monthlyPlan);
    expect(subscriptionHelpers.getPlanChoice(PLANS, 'starter', 'year')).toBe(PLANS[0].yearlyPlan);
    expect(subscriptionHelpers.getPlanChoice(PLANS, 'zor', 'year')).toBeUndefined();
    expect(subscriptionHelpers.getPlanChoice(PLANS, 'Starter', 'year')).toBeUndefined();
    expect(planHelpers.getPlanChoiceByTier(PLANS, 'zor')).toBe(PLANS[2]);
  });

  it('finds a plan and its tier by plan id, the yearly plan first', () => {
    expect(planHelpers.getPlanInfoByPlanId(PLANS, 'Intermediate-m')).toBe(PLANS[1].monthlyPlan);
    expect(planHelpers.getPlanTierByPlanId(PLANS, 'Zor Max-y')).toBe('zor max');
    expect(planHelpers.getPlanTierByPlanId(PLANS, undefined)).toBeUndefined();
  });

  // "STARTER" lower-cases to an existing key, so its prices replace the earlier ones (1 instead of
  // 5) while the key keeps its first position.
  it('keys the plan details by the lower-cased yearly plan name, a later offer winning', () => {
    const details = getPlansDetails([...PLANS, offer('STARTER', [1, 1], [2, 2])]);
    expect(Object.keys(details ?? {})).toEqual(['starter', 'intermediate', 'zor max']);
    expect(details?.starter.monthly.firstUnitPrice).toBe(1);
    expect(getPlansDetails([])).toBeUndefined();
  });
});

describe('add-on state', () => {
  // The incomplete state may sit in either of two places on the account, and in both it counts
  // only together with a subscription id.
  it.each<[string, Partial<Account>, boolean]>([
    [
      'an incomplete add-on plan with its subscription',
      { zorPluxInfo: { halvex: { planStatus: 'incomplete', subscriptionId: 's' } } },
      true,
    ],
    [
      'an incomplete add-on subscription',
      { zorPlux: { planStatus: 'incomplete', subscriptionId: 's' } },
      true,
    ],
    [
      'an incomplete one without a subscription id',
      { zorPlux: { planStatus: 'incomplete', subscriptionId: '' } },
      false,
    ],
    ['an active one', { zorPlux: { planStatus: 'active', subscriptionId: 's' } }, false],
  ])('%s: an incomplete Plux purchase or not', (_case, account, expected) => {
    expect(subscriptionHelpers.isIncompletePluxSubscription(account as Account)).toBe(expected);
  });

  // An empty `tiers` list is enough once `todaysTier` is present; the list without `todaysTier` is
  // not.
  it.each([
    [
      { plux: { pricingId: 'plux', todaysTier: { pluxTier: '1 camera', displayPrice: '$5' }, tiers: [] } },
      true,
    ],
    [{ plux: { pricingId: 'plux', tiers: [] } }, false],
    [{ hdPhotos: { pricingId: 'hdPhotos' } }, false],
    [null, false],
  ])('tells whether the pricing %p has the Plux camera tiers', (pricing, expected) => {
    expect(planHelpers.hasNewPluxTiers(pricing as never)).toBe(expected);
  });
});

describe('usage and price texts', () => {
  // The text shows the remainder within the current bucket: 51 % 50 gives "1/50". Multiples of 50
  // leave 0 and read as full, so a use of 0 has to be handled before that test.
  it.each([
    [0, false, '0/0'],
    [1, false, '1/50'],
    [50, false, '50/50'],
    [100, false, '50/50'],
    [51, false, '1/50'],
    [99, false, '49/50'],
    [7, true, 'UNLIMITED'],
  ])('bucket usage of %p (unlimited %p) reads %p', (used, unlimited, text) => {
    expect(calculateUsage(used, 50, unlimited)).toBe(text);
  });

  // Overage photos are added to the quota, 250 + 250 = 500, and count as 0 when absent. "zor"
  // never reads a quota, so its row has none.
  it.each<[string, object | undefined, string | undefined, string]>([
    [
      '"starter" without overage',
      { photoUsage: { starter: 10 }, photoQuota: { starter: 100 } },
      'starter',
      '10/100',
    ],
    [
      '"intermediate" with overage photos',
      { photoUsage: { intermediate: 180 }, photoQuota: { intermediate: 250, intermediateOverage: 250 } },
      'intermediate',
      '180/500',
    ],
    ['"zor"', { photoUsage: { zor: 1234 } }, 'zor', '1234/unlimited'],
    ['no subscription', undefined, 'starter', 'unknown'],
    ['no tier', { photoUsage: {} }, undefined, 'unknown'],
  ])('photo usage of %s reads its text', (_case, subscription, tier, text) => {
    expect(calculatePhotoUsage(subscription as AccountSubscription, tier as never)).toBe(text);
  });

  const details = getPlansDetails(PLANS);
  // Place 0 pays the first-unit price and every later place the next-unit one, so places 1 and 3
  // both read the second number of the pair.
  it.each([
    ['starter', 'month', 0, '$5/month'],
    ['starter', 'month', 1, '$4.50/month'],
    ['starter', 'year', 3, '$45/year'],
    ['intermediate', 'month', 0, '$9.50/month'],
  ])('a %s camera on the %s cycle at place %p costs %p', (tier, cycle, index, text) => {
    expect(
      getCameraPrice({
        plansDetails: details,
        cameraPlanTier: tier,
        cameraBillingCycle: cycle,
        index,
        currency: 'USD',
      }),
    ).toBe(text);
  });

  it('gives no camera price without plan details', () => {
    expect(
      getCameraPrice({
        plansDetails: undefined,
        cameraPlanTier: 'starter',
        cameraBillingCycle: 'month',
        index: 0,
        currency: 'USD',
      }),
    ).toBe('');
    expect(
      getCameraPrice({
        plansDetails: {},
        cameraPlanTier: 'starter',
        cameraBillingCycle: 'month',
        index: 0,
        currency: 'USD',
      }),
    ).toBe('');
  });

  it('writes a camera fee per cycle word, and nothing for a negative place', () => {
    expect(getCameraSubscriptionFee(details, 'intermediate', 'yearly', 1, 'USD')).toBe('$80 / Year');
    expect(getCameraSubscriptionFee(details, 'intermediate', 'monthly', 0, 'USD')).toBe('$9.50 / Month');
    // A negative place gives undefined, unlike the empty text returned when plan details are
    // missing.
    expect(getCameraSubscriptionFee(details, 'intermediate', 'monthly', -1, 'USD')).toBeUndefined();
  });

  it.each([
    [5, '$5'],
    [4.5, '$4.50'],
    [9.5, '$9.50'],
    [1234.56, '$1,234.56'],
  ])('writes %p dollars as %p', (price, text) => {
    expect(formatPrice(price, 'USD')).toBe(text);
  });
});
