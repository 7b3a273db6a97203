import type { Account, AccountSubscription } from '@/account/types/Account';
import { BillingCycle, PlanStatus, PlanTier } from '@/contract';
import { logError } from '@/core/errors/logError';
import type { PlanOffer } from '@/billing/types/PlanPrice';

import { countOf, daysUntil, formatCycleEnd, getPlanChoice, isNumber } from './planShared';

export {
  getActivePlanDetails,
  getActivePlanTier,
  getPlanChoice,
  hasIncompleteSubscriptionPayment,
  isIncompleteSubscriptionResponse,
  type ActivePlanDetails,
} from './planShared';

type Subscription = AccountSubscription | null | undefined;
type Tier = PlanTier | `${PlanTier}` | null | undefined;
type Cycle = BillingCycle | `${BillingCycle}` | null | undefined;

/** An account of the old billing, whose plan status sits on the value itself. */
export function isOldBillingAccount(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>).planStatus === PlanStatus.Active
  );
}

/** The cycle's end in seconds ("year": yearly; any other: monthly). */
export function getBillingCycleEndEpoch(subscription: Subscription, cycle: Cycle): unknown {
  return cycle === BillingCycle.Yearly
    ? subscription?.yearlySubInfo?.cycleEndTime
    : subscription?.monthlySubInfo?.cycleEndTime;
}

/** The cycle's end as "MM/DD/YY"; nothing without a subscription, a cycle or an end. */
export function getBillingCycleEndDate(subscription: Subscription, cycle: Cycle): string | undefined {
  if (!subscription || !cycle) return undefined;
  const end = getBillingCycleEndEpoch(subscription, cycle);
  return isNumber(end) ? formatCycleEnd(end) : undefined;
}

export function getDaysRemainingInCycle(subscription: Subscription, cycle: Cycle): string | undefined {
  if (!subscription) return undefined;
  const end = getBillingCycleEndEpoch(subscription, cycle);
  return isNumber(end) ? daysUntil(end) : undefined;
}

export function getPlanTierPhotoUsage(subscription: Subscription, tier: PlanTier | `${PlanTier}`) {
  return countOf(subscription?.photoUsage, tier);
}

/** The tier's included photos; -1 for "zor", whose photos are unlimited. */
export function getPlanTierPhotoQuota(subscription: Subscription, tier: PlanTier | `${PlanTier}`) {
  return tier === PlanTier.Dod ? -1 : countOf(subscription?.photoQuota, tier);
}

/** The tier's bought overage photos; -1 for "zor". */
export function getPlanTierPhotoQuotaOverage(subscription: Subscription, tier: Tier) {
  if (tier === PlanTier.Dod) return -1;
  if (tier === PlanTier.Intermediate) return subscription?.photoQuota?.intermediateOverage;
  if (tier === PlanTier.Starter) return subscription?.photoQuota?.starterOverage;
  return undefined;
}

/**
 * Whether the tier has used up its photos; reaching the quota exactly counts.
 * "zor" never is. Values that are not numbers are reported and answer false.
 */
export function isAccountPastQuota(subscription: Subscription, tier: Tier): boolean {
  if (!tier) return false;
  if (tier === PlanTier.Dod) return false;
  const usage = countOf(subscription?.photoUsage, tier);
  const quota = countOf(subscription?.photoQuota, tier);
  if (usage === 0 && quota === 0) return false;
  if (!isNumber(usage)) {
    logError('could not check if account is past quota, photoUsage is not a number');
    return false;
  }
  if (isNumber(quota)) return usage - quota >= 0;
  logError('could not check if account is past quota, quota is not a number');
  return false;
}

/** The first- and next-unit prices of the plan `getPlanChoice` finds. */
export function getBillingCyclePricing(plans: PlanOffer[] | null | undefined, name: string, cycle: Cycle) {
  if (!plans || !name) return undefined;
  const plan = getPlanChoice(plans, name, cycle);
  return plan ? { firstUnitPrice: plan.firstUnitPrice, nextUnitPrice: plan.nextUnitPrice } : undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A Plux purchase whose payment never completed, in either place the add-on's state can stand. */
export function isIncompletePluxSubscription(account: Account | null | undefined): boolean {
  const halvex = account?.zorPluxInfo?.halvex;
  const plux = account?.zorPlux;
  return (
    (halvex?.planStatus === PlanStatus.Incomplete && isSet(halvex.subscriptionId)) ||
    (plux?.planStatus === PlanStatus.Incomplete && isSet(plux.subscriptionId))
  );
}
