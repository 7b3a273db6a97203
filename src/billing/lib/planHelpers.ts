import type { AccountAddress, AccountSubscription } from '@/account/types/Account';
import { BillingCycle, PlanStatus, PlanTier, PricingId } from '@/contract';
import type { AddonPricing } from '@/billing/types/AddonPricing';
import type { PlanOffer, PlanPrice } from '@/billing/types/PlanPrice';

import { countOf, daysUntil, formatCycleEnd, getPlanChoice, isNumber } from './planShared';

export {
  getActivePlanDetails,
  getActivePlanTier,
  hasIncompleteSubscriptionPayment,
  isIncompleteSubscriptionResponse,
  type ActivePlanDetails,
} from './planShared';

type Subscription = AccountSubscription | null | undefined;
type Plans = PlanOffer[] | null | undefined;
type Cycle = BillingCycle | `${BillingCycle}` | string | null | undefined;

/** Whole days until a cycle end given in seconds; nothing when it is not a number. */
export function getDaysRemaining(endSeconds: unknown): string | undefined {
  return isNumber(endSeconds) ? daysUntil(endSeconds) : undefined;
}

/** A cycle end given in seconds as "MM/DD/YY"; nothing when it is not a number. */
export function getBillingCycleEndDate(endSeconds: unknown): string | undefined {
  return isNumber(endSeconds) ? formatCycleEnd(endSeconds) : undefined;
}

/** The rule of `getPlanChoice`. */
export function getPlanInfo(plans: Plans, name: string | null | undefined, cycle: Cycle) {
  if (!plans || !name) return undefined;
  return getPlanChoice(plans, name, cycle);
}

/** The cycle's plan exists and is neither waiting for payment nor cancelled. */
export function shouldUpdateSubscription(subscription: Subscription, cycle: Cycle): boolean {
  const info = cycle === BillingCycle.Yearly ? subscription?.yearlySubInfo : subscription?.monthlySubInfo;
  return !!info && info.planStatus !== PlanStatus.Incomplete && info.planStatus !== PlanStatus.Canceled;
}

/** The plan with that id, the yearly plan of each offer looked at before its monthly one. */
export function getPlanInfoByPlanId(plans: Plans, planId: string | null | undefined): PlanPrice | undefined {
  if (!plans || !planId) return undefined;
  for (const offer of plans) {
    if (offer?.yearlyPlan?.planId === planId) return offer.yearlyPlan;
    if (offer?.monthlyPlan?.planId === planId) return offer.monthlyPlan;
  }
  return undefined;
}

/** The lower-cased tier name of the plan with that id. */
export function getPlanTierByPlanId(plans: Plans, planId: string | null | undefined): string | undefined {
  return getPlanInfoByPlanId(plans, planId)?.planName?.toLowerCase();
}

/** The first offer whose yearly plan's name holds the tier anywhere (any letter case). */
export function getPlanChoiceByTier(plans: Plans, tier: string | null | undefined): PlanOffer | undefined {
  if (!tier || !plans) return undefined;
  const wanted = tier.toLowerCase();
  return plans.find((offer) => offer?.yearlyPlan?.planName?.toLowerCase().includes(wanted));
}

/** Whether the tier has used up its photos, without logging anything. */
export function isAccountPastQuota(
  subscription: Subscription,
  tier: PlanTier | `${PlanTier}` | null | undefined,
): boolean {
  if (!subscription || !tier) return false;
  if (tier === PlanTier.Dod) return false;
  const usage = countOf(subscription.photoUsage, tier);
  const quota = countOf(subscription.photoQuota, tier);
  if (usage === 0 && quota === 0) return false;
  return Number(usage ?? 0) - Number(quota ?? 0) >= 0;
}

/** Whether the pricing carries the Plux add-on's camera tiers. */
export function hasNewPluxTiers(pricing: AddonPricing | null | undefined): boolean {
  const plux = pricing?.[PricingId.Plux];
  return !!plux && plux.todaysTier !== undefined && plux.todaysTier !== null && plux.tiers != null;
}

const ADDRESS_FIELDS = ['line1', 'line2', 'city', 'state', 'zip', 'country'] as const;

/** The address with the sign-up's "0" placeholders (and absent fields) as empty texts. */
export function filterZerosFromAddress(address: AccountAddress | null | undefined) {
  const result = {} as Record<(typeof ADDRESS_FIELDS)[number], string>;
  for (const field of ADDRESS_FIELDS) {
    const value = address?.[field];
    result[field] = typeof value === 'string' && value !== '0' ? value : '';
  }
  return result;
}

/** A price text without its cents: the part before the first ".". */
export function getDisplayPriceWithoutCents(text: string): string {
  return text.split('.')[0];
}
