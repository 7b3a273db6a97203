import dayjs from 'dayjs';

import type { AccountSubscription } from '@/account/types/Account';

/**
 * The end of a camera's billing cycle as "MM/DD/YY": the yearly cycle for a
 * camera billed by the year, the monthly one otherwise; nothing without it.
 */
export function getBillingCycleEndDate(
  subscription: AccountSubscription | null | undefined,
  billingCycle: string | null | undefined,
): string | undefined {
  const cycle = billingCycle === 'year' ? subscription?.yearlySubInfo : subscription?.monthlySubInfo;
  const end = cycle?.cycleEndTime;
  if (typeof end !== 'number' || !Number.isFinite(end)) return undefined;
  return dayjs.unix(end).format('MM/DD/YY');
}
