import { BillingCycle, type PlanTier } from '@/contract';
import type { PlanPrice } from '@/billing/types/PlanPrice';

type Cycle = BillingCycle | `${BillingCycle}`;
type Tier = PlanTier | `${PlanTier}`;

/** What the resume screen is opened with (from the service overview). */
export type ResumeServiceInput = {
  cameraBillingCycle?: Cycle | null;
  cameraPlanTier?: Tier | null;
  isCameraPendingCancellation?: boolean;
  accountPlanType?: Tier | null;
  hasMonthlyPlan?: boolean;
  hasYearlyPlan?: boolean;
};

/** The cycle and tier a resume works towards; `userChoosesCycle` when the account holds both cycles. */
export type ResumePlanTerms = {
  billingCycle?: Cycle;
  planTier?: Tier;
  userChoosesCycle: boolean;
};

/** First matching row: pending cancellation keeps the camera's cycle; else the account's plan decides. */
export function getResumePlanTerms(input: ResumeServiceInput): ResumePlanTerms {
  if (input.isCameraPendingCancellation) {
    return {
      billingCycle: input.cameraBillingCycle ?? undefined,
      planTier: input.accountPlanType ?? input.cameraPlanTier ?? undefined,
      userChoosesCycle: false,
    };
  }
  if (input.accountPlanType) {
    const both = input.hasMonthlyPlan === true && input.hasYearlyPlan === true;
    return {
      billingCycle: both ? undefined : input.hasMonthlyPlan ? BillingCycle.Monthly : BillingCycle.Yearly,
      planTier: input.accountPlanType,
      userChoosesCycle: both,
    };
  }
  return { userChoosesCycle: false };
}

/** The record first chosen for a resume: monthly for a "month" cycle, yearly otherwise (also when the user chooses). */
export function initialResumePlan(
  candidates: { monthly?: PlanPrice; yearly?: PlanPrice } | undefined,
  billingCycle: Cycle | undefined,
): PlanPrice | undefined {
  if (!candidates?.monthly || !candidates.yearly) return undefined;
  return billingCycle === BillingCycle.Monthly ? candidates.monthly : candidates.yearly;
}

export type ReactivationInput = {
  isCameraPendingCancellation?: boolean;
  cameraBillingCycle?: Cycle | null;
  cameraPlanTier?: Tier | null;
  chosenPlan?: PlanPrice | null;
  /** The active tier of the account as fetched just now. */
  accountTier?: Tier | null;
};

export type ReactivationTerms = { billingCycle: Cycle; planTier: Tier };

/** The terms of the reactivation request; nothing when there is no plan to reactivate under. */
export function getReactivationTerms(input: ReactivationInput): ReactivationTerms | undefined {
  if (input.isCameraPendingCancellation) {
    const planTier = input.accountTier ?? input.cameraPlanTier;
    const billingCycle = input.cameraBillingCycle;
    return planTier && billingCycle ? { billingCycle, planTier } : undefined;
  }
  if (input.chosenPlan && input.accountTier) {
    return { billingCycle: input.chosenPlan.interval, planTier: input.accountTier };
  }
  return undefined;
}
