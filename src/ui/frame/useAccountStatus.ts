import { useContext, useEffect } from 'react';

import { setAccountStatusBarVisible } from '@/core/store/accountStatusBarSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { AccountStatusSourceContext, type HeaderAccountStatus } from './headerAccountStatus';

/**
 * The signed-in account's state for the account status bar, read through the
 * hook the app provides. Every header runs its own copy; each writes whether
 * the bar shows to the store.
 */
export function useAccountStatus(): HeaderAccountStatus {
  const useSourceStatus = useContext(AccountStatusSourceContext);
  const status = useSourceStatus();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setAccountStatusBarVisible(status.shouldShowBar));
  }, [dispatch, status.shouldShowBar]);

  return status;
}
