import { BillingCycle } from '@/contract';
import type { SubscriptionDetails } from '@/account/types/Account';

/** What the account's plans say about its billing cycles; anything that is not a list counts as no plans. */
export function getSubscriptionDetails(subscriptionPlans: unknown): SubscriptionDetails {
  const cycles = Array.isArray(subscriptionPlans)
    ? subscriptionPlans.map((plan: unknown) =>
        typeof plan === 'object' && plan !== null
          ? (plan as { billingCycle?: unknown }).billingCycle
          : undefined,
      )
    : [];
  const hasYearly = cycles.includes(BillingCycle.Yearly);
  const hasMonthly = cycles.includes(BillingCycle.Monthly);
  return {
    hasYearly,
    hasMonthly,
    hasNoPlan: !hasYearly && !hasMonthly,
    hasOnlyOneCycle: hasYearly !== hasMonthly,
  };
}
