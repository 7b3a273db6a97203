import type { AccountResponse } from '@/account/api/accountApi';

// The cached account answer carries the subscription and its plans untyped
// (they belong to the billing screens), so they are read defensively here.

type SubInfoKey = 'yearlySubInfo' | 'monthlySubInfo';

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text, or nothing for absent, null and empty values. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The plan status of one of the subscription's billing periods: `present` is
 * true when the subscription has that key at all, whatever it holds.
 */
export function readPlanStatus(
  accountData: AccountResponse | undefined,
  key: SubInfoKey,
): { present: boolean; planStatus: string | undefined } {
  const subscription = record(accountData?.subscription);
  if (!subscription || !Object.prototype.hasOwnProperty.call(subscription, key)) {
    return { present: false, planStatus: undefined };
  }
  return { present: true, planStatus: presentText(record(subscription[key])?.planStatus) };
}

/**
 * The camera quota of the account's plan with that billing cycle, as decimal
 * text (0 when the plan has no quantity); the last such plan in the list
 * wins. Nothing when the account has no such plan.
 */
export function readCameraQuota(
  accountData: AccountResponse | undefined,
  billingCycle: 'year' | 'month',
): string | undefined {
  const plans = accountData?.subscriptionPlans;
  if (!Array.isArray(plans)) return undefined;
  let quota: string | undefined;
  for (const plan of plans) {
    const entry = record(plan);
    if (entry?.billingCycle !== billingCycle) continue;
    const quantity = Number(entry.quantity ?? 0);
    quota = String(Number.isFinite(quantity) ? quantity : 0);
  }
  return quota;
}
