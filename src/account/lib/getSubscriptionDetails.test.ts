import { getSubscriptionDetails } from './getSubscriptionDetails';

const yearly = { planTier: 'starter', billingCycle: 'year' };
const monthly = { planTier: 'zor', billingCycle: 'month' };

describe('getSubscriptionDetails', () => {
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    // plans, hasYearly, hasMonthly, hasNoPlan, hasOnlyOneCycle
    ['no plans', [], false, false, true, false],
    ['an absent list', undefined, false, false, true, false],
    ['a list that is not one', { billingCycle: 'year' }, false, false, true, false],
    ['one yearly plan', [yearly], true, false, false, true],
    ['one monthly plan', [monthly], false, true, false, true],
    ['two yearly plans', [yearly, { ...yearly, planTier: 'intermediate' }], true, false, false, true],
    ['a yearly and a monthly plan', [monthly, yearly], true, true, false, false],
    [
      'plans of unknown cycles only',
      [{ planTier: 'starter', billingCycle: 'week' }, null],
      false,
      false,
      true,
      false,
    ],
  ])('%s', (_case, plans, hasYearly, hasMonthly, hasNoPlan, hasOnlyOneCycle) => {
    expect(getSubscriptionDetails(plans)).toEqual({ hasYearly, hasMonthly, hasNoPlan, hasOnlyOneCycle });
  });
});
