import { useContext, useMemo } from 'react';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { getAccountStatus, getAccountStatusMessage } from '@/account/lib/accountStatus';
import { useAppSelector } from '@/core/store/hooks';
import type { HeaderAccountStatus } from '@/ui/frame/headerAccountStatus';

import { AuthContext } from './AuthProvider';

/**
 * The signed-in account's state as the headers show it. Outside the sign-in
 * provider it counts as signed out.
 */
export function useHeaderAccountStatus(): HeaderAccountStatus {
  const isAuthenticated = useContext(AuthContext)?.session.isAuthenticated === true;
  const { data: account } = useGetAccountQuery(undefined, { skip: !isAuthenticated });
  const isOffline = useAppSelector((state) => state.accountStatusBar.isOffline);

  // A signed-out user's last account may still be cached; it must not count.
  const current = isAuthenticated ? account : undefined;
  return useMemo(() => {
    const status = getAccountStatus(current, isOffline);
    return {
      isOffline: status.isOffline,
      isInactive: status.isInactive,
      shouldShowBar: status.shouldShowBar,
      message: getAccountStatusMessage(status),
    };
  }, [current, isOffline]);
}
