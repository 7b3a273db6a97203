import type { Account, AccountSubscription, PlanTierValue } from '@/account/types/Account';
import { PlanTier } from '@/contract';
import type { AccountStatusMessage } from '@/ui/frame/headerAccountStatus';

/** What the account status bar knows about the signed-in account. */
export type AccountStatus = {
  /** The cached account; absent while signed out or not loaded. */
  account?: Account;
  /** The tier of the account's first plan. */
  planTier?: PlanTierValue;
  /** The main backend cannot be reached. */
  isOffline: boolean;
  /** The account has no plan at all. */
  isInactive: boolean;
  /** The account has used up the photos of its plan. */
  isOverQuota: boolean;
  /** The bar takes over the headers that allow it. */
  shouldShowBar: boolean;
};

// The top tier has unlimited photos, so only these tiers can run out.
const TIERS_WITH_PHOTO_LIMIT: readonly string[] = [PlanTier.Starter, PlanTier.Intermediate];

/** The tier of the account's first plan. */
export function getPlanTier(account: Account | undefined): PlanTierValue | undefined {
  return account?.subscriptionPlans?.[0]?.planTier;
}

/** A loaded account without any plan (a missing plan list counts as empty). */
export function isAccountInactive(account: Account | undefined): boolean {
  if (!account?.account?.accountId) return false;
  return (account.subscriptionPlans ?? []).length === 0;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A per-tier figure of the subscription; 0 when missing. */
const figure = (table: object | undefined, key: string): number =>
  count((table as Record<string, unknown> | undefined)?.[key]);

/**
 * Whether the photos used this cycle reached the tier's quota. A tier without
 * a quota (none known, or 0) is never over it: a missing figure must not turn
 * the header red.
 */
export function isAccountOverQuota(
  account: Account | undefined,
  planTier: PlanTierValue | undefined,
): boolean {
  if (!account?.account?.accountId || !planTier || !TIERS_WITH_PHOTO_LIMIT.includes(planTier)) return false;
  const quota = figure(account.subscription?.photoQuota, planTier);
  const used = figure(account.subscription?.photoUsage, planTier);
  return quota > 0 && used >= quota;
}

/** Photos used and the limit with the overage allowance, as the overage text shows them. */
export function getOverageUsage(
  subscription: AccountSubscription | undefined,
  planTier: PlanTierValue,
): { photosUsed: number; limit: number } {
  const quota = subscription?.photoQuota;
  return {
    photosUsed: figure(subscription?.photoUsage, planTier),
    limit: figure(quota, planTier) + figure(quota, `${planTier}Overage`),
  };
}

export function getAccountStatusMessage(status: AccountStatus): AccountStatusMessage {
  if (status.isOffline) return { kind: 'offline' };
  if (status.isInactive) return { kind: 'inactive' };
  if (status.isOverQuota && status.planTier) {
    const subscription = status.account?.subscription;
    if ((subscription?.overageProtection ?? []).length > 0) {
      return { kind: 'overQuotaUsingOverage', ...getOverageUsage(subscription, status.planTier) };
    }
    return { kind: 'overQuota' };
  }
  return { kind: 'none' };
}

/** Puts the account's state together; the bar needs a signed-in, loaded account. */
export function getAccountStatus(account: Account | undefined, isOffline: boolean): AccountStatus {
  const planTier = getPlanTier(account);
  const isInactive = isAccountInactive(account);
  const isOverQuota = isAccountOverQuota(account, planTier);
  const hasAccount = Boolean(account?.account?.accountId);
  return {
    account,
    planTier,
    isOffline,
    isInactive,
    isOverQuota,
    shouldShowBar: hasAccount && (isOffline || isInactive || isOverQuota),
  };
}
