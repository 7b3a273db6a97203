import { createContext } from 'react';

/** Which text the bar shows, the first that applies. */
export type AccountStatusMessage =
  | { kind: 'offline' }
  | { kind: 'inactive' }
  | { kind: 'overQuotaUsingOverage'; photosUsed: number; limit: number }
  | { kind: 'overQuota' }
  | { kind: 'none' };

/** What a header shows of the signed-in account: the red bar, its text and where a press leads. */
export type HeaderAccountStatus = {
  /** The main backend cannot be reached. */
  isOffline: boolean;
  /** The account has no plan at all. */
  isInactive: boolean;
  /** The bar takes over the headers that allow it. */
  shouldShowBar: boolean;
  message: AccountStatusMessage;
};

/** Signed out, or no account known: no bar. */
export const NO_ACCOUNT_STATUS: HeaderAccountStatus = {
  isOffline: false,
  isInactive: false,
  shouldShowBar: false,
  message: { kind: 'none' },
};

/** A hook that reads the account's status for a header. */
export type UseHeaderAccountStatus = () => HeaderAccountStatus;

const useNoAccountStatus: UseHeaderAccountStatus = () => NO_ACCOUNT_STATUS;

/**
 * Hands the headers the hook that reads the account's status. The design
 * system knows no account: the app provides the account's own hook here, once,
 * for the life of the app (a hook, so each header runs its own copy of it).
 */
export const AccountStatusSourceContext = createContext<UseHeaderAccountStatus>(useNoAccountStatus);
