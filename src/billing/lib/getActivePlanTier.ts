import type { AccountSubscription } from '@/account/types/Account';
import { PlanTier } from '@/contract';

/**
 * The account's plan tier: of the tiers in their declared order, the last one
 * with a camera quota in the yearly or the monthly cycle. Nothing without a
 * subscription or when no tier has a quota.
 */
export function getActivePlanTier(
  subscription: AccountSubscription | null | undefined,
): PlanTier | undefined {
  if (!subscription) return undefined;
  let active: PlanTier | undefined;
  for (const tier of Object.values(PlanTier)) {
    const quota = (info: { cameraQuota?: Partial<Record<string, number>> } | undefined) =>
      info?.cameraQuota?.[tier] ?? 0;
    const yearly = quota(subscription.yearlySubInfo);
    const monthly = quota(subscription.monthlySubInfo);
    if (yearly !== 0 || monthly !== 0) active = tier;
  }
  return active;
}
