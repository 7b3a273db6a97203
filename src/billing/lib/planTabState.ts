import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import type { Account, PlanTierValue } from '@/account/types/Account';
import type { Accessory } from '@/cameras/types/Accessory';
import { BillingCycle, PaymentStatus, PlanTier } from '@/contract';

import { isIncompletePluxSubscription } from './subscriptionHelpers';

/** What the plan tab shows, worked out from the cached account on every render. */
export type PlanTabState = {
  hasPlans: boolean;
  /** The tier of the account's first plan; none without plans. */
  planTier: PlanTierValue | undefined;
  isOverageOnForTier: boolean;
  hasAnyOverage: boolean;
  isOveragePaymentPending: boolean;
  hasPlux: boolean;
  isPluxPaymentPending: boolean;
  hasWindSensorPlan: boolean;
  /** Section shown to an account without plans that still holds an add-on. */
  showsAddonsWithoutPlan: boolean;
  /** The overage tile of the plan section; never for "zor", whose photos are unlimited. */
  showsTierOverage: boolean;
};

export function getPlanTabState(
  accountData: Account | null | undefined,
  accessories: readonly Accessory[] | null | undefined,
  showWindSensorPlan: boolean,
): PlanTabState {
  const plans = accountData?.subscriptionPlans;
  const hasPlans = Array.isArray(plans) && plans.length > 0;
  const planTier = hasPlans ? plans[0]?.planTier : undefined;
  const protectedTiers = accountData?.subscription?.overageProtection ?? [];
  const hasAnyOverage = protectedTiers.length > 0;
  const hasPlux = doesAccountHaveZorPlux(accountData);
  const hasWindSensorPlan =
    showWindSensorPlan &&
    (accessories ?? []).some(
      (accessory) =>
        accessory.billingCycle === BillingCycle.Monthly || accessory.billingCycle === BillingCycle.Yearly,
    );
  return {
    hasPlans,
    planTier,
    isOverageOnForTier: planTier !== undefined && protectedTiers.includes(planTier),
    hasAnyOverage,
    isOveragePaymentPending: accountData?.account?.payment?.overagePaymentStatus === PaymentStatus.Incomplete,
    hasPlux,
    isPluxPaymentPending: isIncompletePluxSubscription(accountData),
    hasWindSensorPlan,
    showsAddonsWithoutPlan: !hasPlans && (hasPlux || hasAnyOverage),
    showsTierOverage: hasPlans && planTier !== PlanTier.Dod,
  };
}
