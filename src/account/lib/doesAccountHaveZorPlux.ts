import type { Account } from '@/account/types/Account';
import { PlanStatus } from '@/contract';

/** True when the account holds the Dod Plux add-on: an active add-on plan, or an add-on subscription. */
export function doesAccountHaveZorPlux(account: Account | null | undefined): boolean {
  return (
    account?.zorPluxInfo?.halvex?.planStatus === PlanStatus.Active ||
    (account?.zorPlux?.subscriptionId !== undefined && account?.zorPlux?.subscriptionId !== null)
  );
}
