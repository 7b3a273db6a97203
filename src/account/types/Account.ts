import type { PlanStatus } from '@/contract';

/** The signed-in account, as the backend answers "account"; fields are added as screens read them. */
export type Account = {
  /** Add-on plan states by application. */
  zorPluxInfo?: {
    halvex?: {
      planStatus?: PlanStatus | `${PlanStatus}`;
    };
  };
  /** The Dod Plux add-on subscription, when the account has one. */
  zorPlux?: {
    subscriptionId?: string | null;
  };
};
