import type { BillingCycle, PlanTier, UpdateSubscriptionV2Action } from '@/contract';

/** One change of camera slots sent in `updateRequests`. */
export type SubscriptionUpdateRequest = {
  billingCycle: BillingCycle | `${BillingCycle}`;
  planTier: PlanTier | `${PlanTier}`;
  action: UpdateSubscriptionV2Action | `${UpdateSubscriptionV2Action}`;
  /** Camera slots to add or remove. */
  quantity: number;
};
