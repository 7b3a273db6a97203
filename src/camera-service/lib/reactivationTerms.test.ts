/*
 * Checks which cycle and tier a resume starts from, which price record is chosen first, and which
 * terms the reactivation request carries. A pending cancellation keeps the camera's cycle but
 * prefers the account's tier; otherwise the account's plan or the chosen record decides. The price
 * records come from a shared fixture.
 */
import { makePlanOffer } from '../../../local-backend/world/fixtures';

import { getReactivationTerms, getResumePlanTerms, initialResumePlan } from './reactivationTerms';

const { monthlyPlan, yearlyPlan } = makePlanOffer('Intermediate');

describe('getResumePlanTerms', () => {
  // The camera tier is used only while a cancellation is pending, so in the last case "starter"
  // alone yields neither a cycle nor a tier.
  it.each([
    [
      'pending cancellation takes the camera cycle and the account tier',
      {
        isCameraPendingCancellation: true,
        cameraBillingCycle: 'month',
        cameraPlanTier: 'starter',
        accountPlanType: 'intermediate',
      },
      { billingCycle: 'month', planTier: 'intermediate', userChoosesCycle: false },
    ],
    [
      'pending cancellation without an account tier keeps the camera tier',
      { isCameraPendingCancellation: true, cameraBillingCycle: 'year', cameraPlanTier: 'starter' },
      { billingCycle: 'year', planTier: 'starter', userChoosesCycle: false },
    ],
    [
      'both cycles let the user choose',
      { accountPlanType: 'zor', hasMonthlyPlan: true, hasYearlyPlan: true },
      { billingCycle: undefined, planTier: 'zor', userChoosesCycle: true },
    ],
    [
      'only monthly',
      { accountPlanType: 'zor', hasMonthlyPlan: true },
      { billingCycle: 'month', planTier: 'zor', userChoosesCycle: false },
    ],
    [
      'only yearly',
      { accountPlanType: 'zor', hasYearlyPlan: true },
      { billingCycle: 'year', planTier: 'zor', userChoosesCycle: false },
    ],
    ['no account plan', { cameraPlanTier: 'starter' }, { userChoosesCycle: false }],
  ] as const)('%s', (_, input, expected) => {
    // toEqual treats a key set to undefined like a missing key, so the case with both cycles
    // passes whether or not billingCycle is present.
    expect(getResumePlanTerms(input)).toEqual(expected);
  });

  it.each([
    ['month', monthlyPlan],
    ['year', yearlyPlan],
    [undefined, yearlyPlan],
  ] as const)('starts a %s cycle on its record', (cycle, plan) => {
    // Both records are supplied because the function returns undefined if either is missing. An
    // undefined cycle, as when the user still has to choose, starts on the yearly record.
    expect(initialResumePlan({ monthly: monthlyPlan, yearly: yearlyPlan }, cycle)).toBe(plan);
  });
});

describe('getReactivationTerms', () => {
  // Terms are returned only when both cycle and tier are known. Without a pending cancellation the
  // cycle is the chosen record's interval and the tier must come from the account, so either one
  // alone gives undefined.
  it.each([
    [
      'pending: the account tier wins, with no plan chosen',
      {
        isCameraPendingCancellation: true,
        cameraBillingCycle: 'month',
        cameraPlanTier: 'starter',
        accountTier: 'intermediate',
      },
      { billingCycle: 'month', planTier: 'intermediate' },
    ],
    [
      'pending without an account tier: the camera tier',
      { isCameraPendingCancellation: true, cameraBillingCycle: 'month', cameraPlanTier: 'starter' },
      { billingCycle: 'month', planTier: 'starter' },
    ],
    [
      'chosen monthly record and a known tier',
      { chosenPlan: monthlyPlan, accountTier: 'intermediate' },
      { billingCycle: 'month', planTier: 'intermediate' },
    ],
    ['a chosen record but no tier on the fresh account', { chosenPlan: yearlyPlan }, undefined],
    ['a tier but no chosen record', { accountTier: 'zor' }, undefined],
  ] as const)('%s', (_, input, expected) => {
    expect(getReactivationTerms(input)).toEqual(expected);
  });
});
