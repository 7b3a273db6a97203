import type { BillingCycle } from '@/contract';

/** One plan tier in one billing cycle, as the plans endpoint lists it. */
export type PlanPrice = {
  /** Identifies this tier and cycle. */
  planId?: string;
  /** Display name of the plan; lower-cased it is the plan tier ("starter", "intermediate", "zor"). */
  planName: string;
  interval: BillingCycle | `${BillingCycle}`;
  /** Dollars per cycle for the first camera on this plan (cents as a fraction). */
  firstUnitPrice?: number;
  /** Dollars per cycle for each further camera. */
  nextUnitPrice?: number;
  metadata?: {
    /** The tier's photos per month; a number, or a text holding one. */
    photoMonthlyQuota?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One element of the plans list: a tier's monthly and yearly plans. */
export type PlanOffer = {
  monthlyPlan: PlanPrice;
  yearlyPlan: PlanPrice;
};
