import { useContext, useEffect, useMemo } from 'react';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { AuthContext } from '@/account/session/AuthProvider';
import { setAccountStatusBarVisible } from '@/core/store/accountStatusBarSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getAccountStatus, type AccountStatus } from './accountStatus';

/**
 * The signed-in account's state for the account status bar. Every header runs
 * its own copy; each writes whether the bar shows to the store. Outside the
 * sign-in provider it counts as signed out.
 */
export function useAccountStatus(): AccountStatus {
  const isAuthenticated = useContext(AuthContext)?.session.isAuthenticated === true;
  const { data: account } = useGetAccountQuery(undefined, { skip: !isAuthenticated });
  const isOffline = useAppSelector((state) => state.accountStatusBar.isOffline);
  const dispatch = useAppDispatch();

  // A signed-out user's last account may still be cached; it must not count.
  const current = isAuthenticated ? account : undefined;
  const status = useMemo(() => getAccountStatus(current, isOffline), [current, isOffline]);

  useEffect(() => {
    dispatch(setAccountStatusBarVisible(status.shouldShowBar));
  }, [dispatch, status.shouldShowBar]);

  return status;
}
