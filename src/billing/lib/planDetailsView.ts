import type { AccountSubscription, SubscriptionCycleInfo } from '@/account/types/Account';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { DeleteSubscriptionV2Interval, PlanTier } from '@/contract';
import { i18n } from '@/locales/i18n';

import { formatCycleEnd, isNumber } from './planShared';
import { formatPrice, type PlansDetails } from './planPriceTexts';

export type PlanDetailsCycle = 'yearly' | 'monthly';

/** One column of the plan information panel: every value already in upper case. */
export type PlanDetailsColumn = {
  cycle: PlanDetailsCycle;
  title: string;
  renews: string;
  price: string;
  additionalCameras: string;
  photoQuota: string;
};

export type PlanDetailsView = {
  title: string;
  /** Yearly first; a column only for a sub-plan the subscription carries. */
  columns: PlanDetailsColumn[];
  /** The cancel tiles, in the order monthly, yearly, all. */
  cancelIntervals: DeleteSubscriptionV2Interval[];
};

export type PlanDetailsInput = {
  planTier?: string | null;
  subscription?: AccountSubscription | null;
  plansDetails?: PlansDetails | null;
};

const CURRENCY = 'USD';

const COLUMN_TITLES: Record<PlanDetailsCycle, string> = {
  yearly: 'plan_details_screen.text.yearly_plan',
  monthly: 'plan_details_screen.text.monthly_plan',
};

/** A cycle end in seconds as "MM/DD/YY"; blank without one (or at 0). */
function renewalDate(info: SubscriptionCycleInfo): string {
  return isNumber(info.cycleEndTime) && info.cycleEndTime !== 0 ? formatCycleEnd(info.cycleEndTime) : '';
}

/** "{price}/{per}" of a price in dollars, 0 when the plan lacks it. */
function pricePer(price: number | undefined, per: string): string {
  return `${formatPrice(isNumber(price) ? price : 0, CURRENCY)}/${per}`;
}

/** The tier's monthly photo allowance: unlimited for "zor", else the number its monthly plan states. */
function photoQuotaText(tier: string, monthly: PlanPrice | undefined): string {
  if (tier === PlanTier.Dod) return i18n.t('common.text.unlimited');
  const count = Number(monthly?.metadata?.photoMonthlyQuota ?? 0);
  return i18n.t('common.text.photos_with_count', { count: Number.isFinite(count) ? count : 0 });
}

/**
 * What the plan details screen shows for a tier of the account's plans, or
 * nothing when the parameters are missing or the tier is not among the plans.
 */
export function getPlanDetailsView({
  planTier,
  subscription,
  plansDetails,
}: PlanDetailsInput): PlanDetailsView | undefined {
  if (!planTier || !subscription || !plansDetails || !Object.hasOwn(plansDetails, planTier)) return undefined;
  const tierPlans = plansDetails[planTier];
  const quota = photoQuotaText(planTier, tierPlans?.monthly).toUpperCase();
  const yearly = subscription.yearlySubInfo ?? undefined;
  const monthly = subscription.monthlySubInfo ?? undefined;

  const column = (
    cycle: PlanDetailsCycle,
    info: SubscriptionCycleInfo,
    plan: PlanPrice | undefined,
    per: string,
  ): PlanDetailsColumn => ({
    cycle,
    title: i18n.t(COLUMN_TITLES[cycle]).toUpperCase(),
    renews: renewalDate(info),
    price: pricePer(plan?.firstUnitPrice, per).toUpperCase(),
    additionalCameras: pricePer(plan?.nextUnitPrice, per).toUpperCase(),
    photoQuota: quota,
  });
  const columns: PlanDetailsColumn[] = [];
  if (yearly) columns.push(column('yearly', yearly, tierPlans?.yearly, i18n.t('common.text.year')));
  if (monthly) columns.push(column('monthly', monthly, tierPlans?.monthly, i18n.t('common.text.month')));

  const cancelIntervals: DeleteSubscriptionV2Interval[] = [];
  if (monthly) cancelIntervals.push(DeleteSubscriptionV2Interval.Monthly);
  if (yearly) cancelIntervals.push(DeleteSubscriptionV2Interval.Yearly);
  if (monthly && yearly) cancelIntervals.push(DeleteSubscriptionV2Interval.Dual);

  return {
    title: `${planTier} ${i18n.t('common.text.plan')}`.toUpperCase(),
    columns,
    cancelIntervals,
  };
}
