import type { AccountSubscription } from '@/account/types/Account';
import { BillingCycle, PlanTier } from '@/contract';
import { i18n } from '@/locales/i18n';
import type { PlanOffer, PlanPrice } from '@/billing/types/PlanPrice';

import { countOf, daysUntil } from './planShared';

/** Each tier's monthly and yearly plans, keyed by the lower-cased plan name (the tier). */
export type PlansDetails = Record<string, { monthly: PlanPrice; yearly: PlanPrice }>;

type CycleKey = 'monthly' | 'yearly';

export function getPlansDetails(plans: PlanOffer[] | null | undefined): PlansDetails | undefined {
  if (!plans || plans.length === 0) return undefined;
  const details: PlansDetails = {};
  for (const offer of plans) {
    const key = offer?.yearlyPlan?.planName?.toLowerCase();
    if (key !== undefined) details[key] = { monthly: offer.monthlyPlan, yearly: offer.yearlyPlan };
  }
  return details;
}

/** Whole days until a cycle end given in seconds. */
export function getDaysRemainingInCycle(endSeconds: number): string {
  return daysUntil(endSeconds);
}

/** A dollar amount in the currency: no decimals for a whole amount, else two. */
export function formatPrice(price: number | undefined, currency: string): string {
  const whole = price === undefined || Number.isInteger(price);
  return i18n.t('common.text.currency_price', {
    price,
    currency,
    minimumFractionDigits: whole ? 0 : 2,
  });
}

function unitPrice(plan: PlanPrice | undefined, index: number): number | undefined {
  return index === 0 ? plan?.firstUnitPrice : plan?.nextUnitPrice;
}

function hasTier(details: PlansDetails, tier: string | null | undefined): tier is string {
  return typeof tier === 'string' && Object.prototype.hasOwnProperty.call(details, tier);
}

export type CameraPriceArgs = {
  plansDetails: PlansDetails | null | undefined;
  cameraPlanTier: string | null | undefined;
  cameraBillingCycle: BillingCycle | `${BillingCycle}` | string | null | undefined;
  /** The camera's place among the cameras of its cycle, from 0: the first is charged the first-unit price. */
  index: number;
  currency: string;
};

/** What one camera costs per cycle, as "$5/month". */
export function getCameraPrice({
  plansDetails,
  cameraPlanTier,
  cameraBillingCycle,
  index,
  currency,
}: CameraPriceArgs): string {
  if (!plansDetails || Object.keys(plansDetails).length === 0) return '';
  const cycleKey: CycleKey = cameraBillingCycle === BillingCycle.Yearly ? 'yearly' : 'monthly';
  const plan = hasTier(plansDetails, cameraPlanTier) ? plansDetails[cameraPlanTier][cycleKey] : undefined;
  return `${formatPrice(unitPrice(plan, index), currency)}/${String(cameraBillingCycle)}`;
}

/** A camera's fee as "$5 / Month"; nothing for a negative index. */
export function getCameraSubscriptionFee(
  plansDetails: PlansDetails | null | undefined,
  tier: string | null | undefined,
  cycleKey: CycleKey,
  index: number,
  currency: string,
): string | undefined {
  if (!plansDetails || Object.keys(plansDetails).length === 0 || !tier) return '';
  if (index < 0) return undefined;
  const plan = hasTier(plansDetails, tier) ? plansDetails[tier][cycleKey] : undefined;
  const per = i18n.t(cycleKey === 'monthly' ? 'common.text.month' : 'common.text.year');
  return `${formatPrice(unitPrice(plan, index), currency)} / ${per}`;
}

/** The cameras of every entry, monthly and yearly together. */
export function sumTotalCamerasPerMonth(
  record: Record<string, { monthly?: { quantity?: number }; yearly?: { quantity?: number } }>,
): number {
  return Object.values(record).reduce(
    (sum, entry) => sum + (entry?.monthly?.quantity ?? 0) + (entry?.yearly?.quantity ?? 0),
    0,
  );
}

/** The tier's photos used against what it may use, as "180/500"; "zor" counts against "unlimited". */
export function calculatePhotoUsage(
  subscription: AccountSubscription | null | undefined,
  tier: PlanTier | `${PlanTier}` | null | undefined,
): string {
  if (!subscription || Object.keys(subscription).length === 0 || !tier) return i18n.t('common.text.unknown');
  if (tier === PlanTier.Dod)
    return `${String(countOf(subscription.photoUsage, PlanTier.Dod))}/${i18n.t('confirm_plan.tile_unlimited')}`;
  const quota = Number(countOf(subscription.photoQuota, tier) ?? 0);
  const overage = Number(countOf(subscription.photoQuota, `${tier}Overage`) ?? 0);
  return `${String(countOf(subscription.photoUsage, tier))}/${quota + overage}`;
}

/**
 * The use of the current bucket of an add-on sold in buckets, as "1/50"; a
 * full bucket reads "50/50", and an account with the add-on unlimited "UNLIMITED".
 */
export function calculateUsage(used: number, bucketSize: number, isUnlimited: boolean): string {
  if (isUnlimited) return i18n.t('confirm_plan.tile_unlimited').toUpperCase();
  if (used <= 0) return '0/0';
  if (used % bucketSize === 0) return '50/50';
  return `${used % bucketSize}/${bucketSize}`;
}
