import dayjs from 'dayjs';

import type { AccountSubscription, SubscriptionCycleInfo } from '@/account/types/Account';
import { BillingCycle, PlanStatus, PlanTier } from '@/contract';
import type { PlanOffer, PlanPrice } from '@/billing/types/PlanPrice';

// Rules that the two plan helper modules share word for word.

/** The tiers in their declaration order, which the active-tier rule walks. */
const TIERS_IN_ORDER = Object.values(PlanTier);

/** The subscription's active plan: its tier and camera slots in each cycle. */
export type ActivePlanDetails = {
  planType: PlanTier;
  monthlyQuota: number;
  yearlyQuota: number;
  hasMonthlyPlan: boolean;
  hasYearlyPlan: boolean;
  hasPlan: boolean;
};

type Subscription = AccountSubscription | null | undefined;
type CycleText = BillingCycle | `${BillingCycle}` | string | null | undefined;

/** One tier's count in a map keyed by tier (slots, photos used, photos included). */
export function countOf(map: object | null | undefined, key: string): unknown {
  return map ? (map as Record<string, unknown>)[key] : undefined;
}

function slots(info: SubscriptionCycleInfo | undefined, tier: PlanTier): number {
  const count = countOf(info?.cameraQuota, tier);
  return typeof count === 'number' ? count : 0;
}

/**
 * The last tier, in declaration order, with camera slots in either cycle; so
 * slots in both "zor" and "starter" give "starter". Nothing without slots.
 */
export function getActivePlanTier(subscription: Subscription): PlanTier | undefined {
  if (!subscription) return undefined;
  let active: PlanTier | undefined;
  for (const tier of TIERS_IN_ORDER) {
    if (slots(subscription.yearlySubInfo, tier) !== 0 || slots(subscription.monthlySubInfo, tier) !== 0)
      active = tier;
  }
  return active;
}

export function getActivePlanDetails(subscription: Subscription): ActivePlanDetails | undefined {
  const planType = getActivePlanTier(subscription);
  if (!planType) return undefined;
  const monthlyQuota = slots(subscription?.monthlySubInfo, planType);
  const yearlyQuota = slots(subscription?.yearlySubInfo, planType);
  return {
    planType,
    monthlyQuota,
    yearlyQuota,
    hasMonthlyPlan: monthlyQuota !== 0,
    hasYearlyPlan: yearlyQuota !== 0,
    hasPlan: monthlyQuota !== 0 || yearlyQuota !== 0,
  };
}

/** Whether a billing answer's `response` holds a payment waiting for 3-D Secure. */
export function isIncompleteSubscriptionResponse(response: unknown): boolean {
  if (typeof response !== 'object' || response === null) return false;
  const secret = (response as Record<string, unknown>).paymentIntentClientSecret;
  return typeof secret === 'string' && secret !== '';
}

/** The cycle's payment is waiting for confirmation ("month": monthly; any other: yearly). */
export function hasIncompleteSubscriptionPayment(subscription: Subscription, cycle: CycleText): boolean {
  const info = cycle === BillingCycle.Monthly ? subscription?.monthlySubInfo : subscription?.yearlySubInfo;
  return info?.planStatus === PlanStatus.Incomplete;
}

/** The plan of that cycle whose whole lower-cased name is `name` (given in lower case). */
export function getPlanChoice(
  plans: PlanOffer[] | null | undefined,
  name: string | null | undefined,
  cycle: CycleText,
): PlanPrice | undefined {
  if (!plans || !name) return undefined;
  for (const offer of plans) {
    const plan = cycle === BillingCycle.Monthly ? offer?.monthlyPlan : offer?.yearlyPlan;
    if (typeof plan?.planName === 'string' && plan.planName.toLowerCase() === name) return plan;
  }
  return undefined;
}

/** Whole days from now until a cycle end given in seconds, toward zero; negative once it has passed. */
export function daysUntil(endSeconds: number): string {
  return String(Math.trunc(dayjs(endSeconds * 1000).diff(dayjs(), 'day', true)));
}

/** A cycle end given in seconds, as "MM/DD/YY" in the phone's time zone. */
export function formatCycleEnd(endSeconds: number): string {
  return dayjs(endSeconds * 1000).format('MM/DD/YY');
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
