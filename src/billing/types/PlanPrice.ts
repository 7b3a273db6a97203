import type { BillingCycle } from '@/contract';

/** One monthly or yearly plan of a plan pair, as the plans endpoint lists it. */
export type PlanPrice = {
  /** Display name of the plan, such as "Dod"; its lower case names the plan tier. */
  planName: string;
  interval: BillingCycle | `${BillingCycle}`;
};
